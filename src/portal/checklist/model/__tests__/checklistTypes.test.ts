/*
 * Pins the checklist's vocabulary to literal values: the type name of each kind, the table entry
 * stored under that name, and the lookup for names that may be unknown. Each row starts from a
 * TaskType member, turns it into its type name and reads the table with that, so the table tests
 * rest on the mapping checked first. The tests only read constants, so they share no changing
 * state and can run in any order.
 */
import { assets } from '../../../assets';
import { RESIDENT_CHECKLIST, TaskType, checklistEntryOf } from '../checklistTypes';

describe('TaskType', () => {
  it('maps each member to the type name the core service sends', () => {
    // The whole object is compared, so a member added to TaskType fails here until it is listed,
    // as does a renamed one.
    expect(TaskType).toEqual({
      SIGN_YOUR_LEASE: 'SignYourLeaseResidentChecklistTask',
      MOVE_IN: 'ChangeYourAddressResidentChecklistTask',
      ONLINE_PAYMENT: 'OnlinePaymentResidentChecklistTask',
      RENTERS_INSURANCE: 'RenterInsuranceResidentChecklistTask',
      RENT_REPORTING: 'RentReportingResidentChecklistTask',
      UNIT_INSPECTION: 'AccessMyUnitResidentChecklistTask',
      RESIDENT_CHECKLIST: 'ResidentChecklist',
      EMERGENCY_CONTACT: 'EmergencyContactResidentChecklistTask',
      AMENITIES: 'AmenitiesResidentChecklistTask',
      PETS_INFORMATION: 'PetsResidentChecklistTask',
      VEHICLES_INFORMATION: 'VehiclesResidentChecklistTask',
      PROOF_OF_UTILITIES: 'ProofOfUtilitiesResidentChecklistTask',
    });
  });
});

// The last column is written out as text while the table takes it from
// HLResidentChecklistTypesEvents, so a changed event constant fails here too.
describe('RESIDENT_CHECKLIST', () => {
  // prettier-ignore
  const rows = [
    [
      'RESIDENT_CHECKLIST',
      'portal/resident-dashboard',
      assets.CheckList,
      'Pick up where you left off',
      undefined,
      true,
      'rc',
    ],
    [
      'SIGN_YOUR_LEASE',
      'portal/lease-renewal',
      assets.SignYourLease,
      'view your lease',
      assets.SignMyLeaseImage,
      false,
      'rc_sign_your_lease',
    ],
    [
      'MOVE_IN',
      'portal/resident-dashboard',
      assets.MovePlanning,
      'review',
      assets.ChangeOfAddressImage,
      false,
      'rc_change_address',
    ],
    [
      'ONLINE_PAYMENT',
      'portal/resident-dashboard',
      assets.MobilePayment,
      'review, add or edit',
      assets.PaymentsImage,
      false,
      'rc_payments',
    ],
    [
      'RENTERS_INSURANCE',
      'portal/resident-dashboard',
      assets.RentersInsurance,
      'view your policy info',
      assets.RentersInsuranceImage,
      false,
      'rc_insurance',
    ],
    [
      'RENT_REPORTING',
      'portal/resident-dashboard',
      assets.RentReporting,
      'review',
      assets.RentReportingImage,
      false,
      'rc_rent_reporting',
    ],
    [
      'UNIT_INSPECTION',
      'portal/resident-dashboard',
      assets.MoveInInspection,
      'review',
      assets.AccessImage,
      false,
      'rc_access_my_unit',
    ],
    [
      'EMERGENCY_CONTACT',
      'portal/resident-private-profile/emergency-contacts',
      assets.EmergencyContact,
      'add or edit',
      assets.EmergencyContactImage,
      false,
      'rc_emergency_contact',
    ],
    [
      'AMENITIES',
      'portal/amenities',
      assets.Amenities,
      'review',
      assets.AmenitiesImage,
      false,
      'rc_amenities',
    ],
    [
      'PETS_INFORMATION',
      'portal/resident-private-profile/pets',
      assets.PetsInfo,
      'review',
      assets.PetsInfoImage,
      false,
      'rc_pets_information',
    ],
    [
      'VEHICLES_INFORMATION',
      'portal/resident-private-profile/vehicles',
      assets.VehicleInfo,
      'review',
      assets.VehicleInfoImage,
      false,
      'rc_vehicles_info',
    ],
    [
      'PROOF_OF_UTILITIES',
      '/portal/resident-private-profile/utilities',
      assets.ProofOfUtilities,
      'review',
      assets.ProofOfUtilitiesImage,
      false,
      'rc_proof_of_utilities',
    ],
  ] as const;

  it.each(rows)('%s', (member, target, icon, navTitle, mascot, isParent, analyticsKey) => {
    // The rows are declared as const, which keeps member a union of literal names; as a plain
    // string it could not index TaskType under strict typing.
    const entry = RESIDENT_CHECKLIST[TaskType[member]];
    // The parent row has no mascot, so its expected object omits mascot_icon; toEqual would also
    // accept that key holding undefined.
    expect(entry).toEqual({
      target,
      icon,
      navTitle,
      ...(mascot === undefined ? {} : { mascot_icon: mascot }),
      isParent,
      analyticsKey,
    });
    // Row and table read the same asset, so if it were missing both sides would be undefined and
    // still match; this check catches that.
    expect(typeof entry.icon).toBe('string');
  });

  it('holds the twelve kinds, and only the last target begins with a slash', () => {
    // Eleven tasks plus the checklist itself. An entry added without a row above would pass the
    // row tests but fail this count.
    expect(Object.keys(RESIDENT_CHECKLIST)).toHaveLength(12);
    const slashed = Object.values(RESIDENT_CHECKLIST).filter((e) => e.target.startsWith('/'));
    expect(slashed).toEqual([RESIDENT_CHECKLIST[TaskType.PROOF_OF_UTILITIES]]);
  });

  // A plain index would find toString and __proto__ through the object's prototype; Object.hasOwn
  // rejects them. 42 and undefined already stop at the string check.
  it.each(['UnknownResidentChecklistTask', 'toString', '__proto__', 42, undefined])(
    'knows no entry for %p',
    (name) => expect(checklistEntryOf(name)).toBeUndefined(),
  );
});
