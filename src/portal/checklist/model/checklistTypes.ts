// The checklist's vocabulary: the task kinds as the core service names them, what each kind shows
// and logs, and the view models the checklist screen hands to the cards, panels and task screens.
import { assets } from '../../assets';
import { HLResidentChecklistTypesEvents } from '../../analytics';

/** Task kind → the GraphQL type name the core service gives its record. */
export const TaskType = {
  SIGN_YOUR_LEASE: 'SignYourLeaseResidentChecklistTask',
  MOVE_IN: 'ChangeYourAddressResidentChecklistTask',
  ONLINE_PAYMENT: 'OnlinePaymentResidentChecklistTask',
  RENTERS_INSURANCE: 'RenterInsuranceResidentChecklistTask',
  RENT_REPORTING: 'RentReportingResidentChecklistTask',
  UNIT_INSPECTION: 'AccessMyUnitResidentChecklistTask',
  // The checklist itself, not a task.
  RESIDENT_CHECKLIST: 'ResidentChecklist',
  EMERGENCY_CONTACT: 'EmergencyContactResidentChecklistTask',
  AMENITIES: 'AmenitiesResidentChecklistTask',
  PETS_INFORMATION: 'PetsResidentChecklistTask',
  VEHICLES_INFORMATION: 'VehiclesResidentChecklistTask',
  PROOF_OF_UTILITIES: 'ProofOfUtilitiesResidentChecklistTask',
} as const;

export type TaskTypeMember = keyof typeof TaskType;
export type TaskTypeName = (typeof TaskType)[TaskTypeMember];

/** What a task kind shows and logs. */
export interface ChecklistEntry {
  /** The kind's portal page; no screen navigates by it, the task screens name their pages. */
  target: string;
  /** SVG text of the kind's icon. */
  icon: string;
  /** SVG text of the kind's mascot picture; the checklist itself has none. */
  mascot_icon?: string;
  /** The short action text the card shows. */
  navTitle: string;
  isParent: boolean;
  /** First half of every analytics event of the kind ("rc_payments"). */
  analyticsKey: string;
}

export const RESIDENT_CHECKLIST: Readonly<Record<TaskTypeName, ChecklistEntry>> = {
  [TaskType.RESIDENT_CHECKLIST]: {
    target: 'portal/resident-dashboard',
    icon: assets.CheckList,
    navTitle: 'Pick up where you left off',
    isParent: true,
    analyticsKey: HLResidentChecklistTypesEvents.RESIDENT_CHECKLIST,
  },
  [TaskType.SIGN_YOUR_LEASE]: {
    target: 'portal/lease-renewal',
    icon: assets.SignYourLease,
    navTitle: 'view your lease',
    mascot_icon: assets.SignMyLeaseImage,
    isParent: false,
    analyticsKey: HLResidentChecklistTypesEvents.SIGN_YOUR_LEASE,
  },
  [TaskType.MOVE_IN]: {
    target: 'portal/resident-dashboard',
    icon: assets.MovePlanning,
    navTitle: 'review',
    mascot_icon: assets.ChangeOfAddressImage,
    isParent: false,
    analyticsKey: HLResidentChecklistTypesEvents.MOVE_IN,
  },
  [TaskType.ONLINE_PAYMENT]: {
    target: 'portal/resident-dashboard',
    icon: assets.MobilePayment,
    navTitle: 'review, add or edit',
    mascot_icon: assets.PaymentsImage,
    isParent: false,
    analyticsKey: HLResidentChecklistTypesEvents.ONLINE_PAYMENT,
  },
  [TaskType.RENTERS_INSURANCE]: {
    target: 'portal/resident-dashboard',
    icon: assets.RentersInsurance,
    navTitle: 'view your policy info',
    mascot_icon: assets.RentersInsuranceImage,
    isParent: false,
    analyticsKey: HLResidentChecklistTypesEvents.RENTERS_INSURANCE,
  },
  [TaskType.RENT_REPORTING]: {
    target: 'portal/resident-dashboard',
    icon: assets.RentReporting,
    navTitle: 'review',
    mascot_icon: assets.RentReportingImage,
    isParent: false,
    analyticsKey: HLResidentChecklistTypesEvents.RENT_REPORTING,
  },
  [TaskType.UNIT_INSPECTION]: {
    target: 'portal/resident-dashboard',
    icon: assets.MoveInInspection,
    navTitle: 'review',
    mascot_icon: assets.AccessImage,
    isParent: false,
    analyticsKey: HLResidentChecklistTypesEvents.UNIT_INSPECTION,
  },
  [TaskType.EMERGENCY_CONTACT]: {
    target: 'portal/resident-private-profile/emergency-contacts',
    icon: assets.EmergencyContact,
    navTitle: 'add or edit',
    mascot_icon: assets.EmergencyContactImage,
    isParent: false,
    analyticsKey: HLResidentChecklistTypesEvents.EMERGENCY_CONTACT,
  },
  [TaskType.AMENITIES]: {
    target: 'portal/amenities',
    icon: assets.Amenities,
    navTitle: 'review',
    mascot_icon: assets.AmenitiesImage,
    isParent: false,
    analyticsKey: HLResidentChecklistTypesEvents.AMENITIES,
  },
  [TaskType.PETS_INFORMATION]: {
    target: 'portal/resident-private-profile/pets',
    icon: assets.PetsInfo,
    navTitle: 'review',
    mascot_icon: assets.PetsInfoImage,
    isParent: false,
    analyticsKey: HLResidentChecklistTypesEvents.PETS_INFORMATION,
  },
  [TaskType.VEHICLES_INFORMATION]: {
    target: 'portal/resident-private-profile/vehicles',
    icon: assets.VehicleInfo,
    navTitle: 'review',
    mascot_icon: assets.VehicleInfoImage,
    isParent: false,
    analyticsKey: HLResidentChecklistTypesEvents.VEHICLES_INFORMATION,
  },
  [TaskType.PROOF_OF_UTILITIES]: {
    // The one target written with a leading slash.
    target: '/portal/resident-private-profile/utilities',
    icon: assets.ProofOfUtilities,
    navTitle: 'review',
    mascot_icon: assets.ProofOfUtilitiesImage,
    isParent: false,
    analyticsKey: HLResidentChecklistTypesEvents.PROOF_OF_UTILITIES,
  },
};

/** The table entry of a type name, or undefined for a name the table does not know. */
export function checklistEntryOf(typename: unknown): ChecklistEntry | undefined {
  if (typeof typename !== 'string' || !Object.hasOwn(RESIDENT_CHECKLIST, typename)) {
    return undefined;
  }
  return RESIDENT_CHECKLIST[typename as TaskTypeName];
}

/** Payment pages of the payment widget that a panel can ask for. */
export type PaymentType = 'OneTimePayments' | 'SchedulePayments';

/**
 * The checklist screen's task routing: the panels and completed rows call it with a type name, the
 * task's mail-forwarding link and, for the payment task, the payment page to open.
 */
export type OnTargeAction = (typename: string, link?: string, paymentType?: PaymentType) => void;

export interface SubTask {
  subTaskId: string;
  subtaskType: string | null;
  completedAt: string | null;
}

/** The view model of one checklist card (the checklist's parent card or one task's card). */
export interface ChecklistItem {
  /** The task's type name; for the parent item the merged record's type name. */
  key: string;
  title: string;
  subTitle: string | null;
  totalTaskCount: number;
  completedTaskCount: number;
  icon?: string;
  mascot_icon?: string;
  navTitle: string;
  target: string;
  isParent: boolean;
  analyticsKey: string;
  /** Whole days until the lease start; 0 when it is unknown. */
  leaseDate: number;
  onTargeAction: OnTargeAction;
  uspsLink?: string | null;
  widgetUrl?: string | null;
  externalLink?: string | null;
  /** Absent when the record carries no subtask list. */
  subTasks?: SubTask[];
  leaseRenewalEnabled: boolean;
  /** The checklist's completion time (also on task items), null until it was once completed. */
  completedAt: string | null;
}

/** What the rent-reporting widget needs to know of the resident. */
export interface RentReportingData {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  residentId?: string | null;
  siteId?: string | null;
  pmcId?: string | null;
  isERentersInsuranceAvailable?: boolean | null;
  isRentReportingEnabled?: boolean | null;
}

// Records as the services send them. Every field is optional: the builders check what they read.

export interface TaskRecord {
  __typename?: unknown;
  id?: unknown;
  totalTaskCount?: unknown;
  completedTaskCount?: unknown;
  title?: unknown;
  subtitle?: unknown;
  completedAt?: unknown;
  widgetUrl?: unknown;
  uspsLink?: unknown;
  externalUrl?: unknown;
  subtasks?: unknown;
}

export interface ChecklistRecord {
  __typename?: unknown;
  id?: unknown;
  residentId?: unknown;
  completedAt?: unknown;
  totalTaskCount?: unknown;
  completedTaskCount?: unknown;
  lastSeenAt?: unknown;
  title?: unknown;
  subtitle?: unknown;
  tasks?: unknown;
}

export interface ResidentRecord {
  id?: string | null;
  leaseStartDate?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  tempUnit?: { id?: string | null; name?: string | null } | null;
  unit?: { id?: string | null; name?: string | null } | null;
  site?: {
    id?: string | null;
    isERentersInsuranceAvailable?: boolean | null;
    qmxSiteId?: string | null;
    isRentReportingEnabled?: boolean | null;
    qmxPmcId?: string | null;
  } | null;
}

export interface UserDetailsRecord {
  __typename?: unknown;
  id?: unknown;
  email?: string | null;
  resident?: ResidentRecord | null;
}

/** The user's fields laid over the checklist's: where both have one (id, type name) the user's wins. */
export type MergedRecord = ChecklistRecord & UserDetailsRecord;

/** What the checklist reads of the community configuration of ListEnabledModules. */
export interface EnabledModulesData {
  configuration?: {
    name?: string | null;
    hasExternalLeaseRenewal?: boolean | null;
    enabledModules?: ({ name?: string | null } | null)[] | null;
  } | null;
}
