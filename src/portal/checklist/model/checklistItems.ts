// Pure builders from the services' records to the checklist's view models. What the services send is
// checked here: a task the cards cannot draw (unknown kind, no id, no counts) is dropped and logged
// by kind, and the rest keep the server's order.
import { getLogger } from '../../../core/logging';

import {
  RESIDENT_CHECKLIST,
  TaskType,
  checklistEntryOf,
  type ChecklistEntry,
  type ChecklistItem,
  type ChecklistRecord,
  type EnabledModulesData,
  type MergedRecord,
  type OnTargeAction,
  type RentReportingData,
  type SubTask,
  type TaskRecord,
  type UserDetailsRecord,
} from './checklistTypes';

const log = getLogger('residentChecklist');

/** What the screen gives every item: its routing, the lease countdown and the community flag. */
export interface ItemContext {
  onTargeAction: OnTargeAction;
  /** Whole days from today to a lease start (0 for none); the screen owns the clock and time zone. */
  leaseDaysUntil: (leaseStartDate: string | null | undefined) => number;
  leaseRenewalEnabled: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function isId(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/** The user's fields over the checklist's; undefined while neither has arrived. */
export function mergeRecords(
  checklist: ChecklistRecord | null | undefined,
  user: UserDetailsRecord | null | undefined,
): MergedRecord | undefined {
  const hasChecklist = isRecord(checklist);
  const hasUser = isRecord(user);
  if (!hasChecklist && !hasUser) return undefined;
  return { ...(hasChecklist ? checklist : {}), ...(hasUser ? user : {}) };
}

/** On when the community renews leases outside the portal and has the payment centre. */
export function leaseRenewalEnabled(data: EnabledModulesData | null | undefined): boolean {
  const configuration = data?.configuration;
  if (!configuration?.hasExternalLeaseRenewal) return false;
  const modules = Array.isArray(configuration.enabledModules) ? configuration.enabledModules : [];
  return modules.some((module) => module?.name === 'PAYMENT_CENTER');
}

function leaseDateOf(merged: MergedRecord, context: ItemContext): number {
  const days = context.leaseDaysUntil(merged.resident?.leaseStartDate ?? null);
  return Number.isFinite(days) ? days : 0;
}

function common(entry: ChecklistEntry, merged: MergedRecord, context: ItemContext) {
  return {
    icon: entry.icon,
    mascot_icon: entry.mascot_icon,
    navTitle: entry.navTitle,
    target: entry.target,
    isParent: entry.isParent,
    analyticsKey: entry.analyticsKey,
    leaseDate: leaseDateOf(merged, context),
    onTargeAction: context.onTargeAction,
    leaseRenewalEnabled: context.leaseRenewalEnabled,
    // Every item carries the checklist's completion time, not its task's.
    completedAt: text(merged.completedAt),
  };
}

/** The parent card's item; undefined while there is no merged record. */
export function buildParentItem(
  merged: MergedRecord | undefined,
  context: ItemContext,
): ChecklistItem | undefined {
  if (!merged) return undefined;
  const entry = RESIDENT_CHECKLIST[TaskType.RESIDENT_CHECKLIST];
  return {
    ...common(entry, merged, context),
    // The user's type name wins in the merge, so no task ever shares this key.
    key: text(merged.__typename) ?? TaskType.RESIDENT_CHECKLIST,
    title: text(merged.title) ?? '',
    subTitle: text(merged.subtitle),
    totalTaskCount: isCount(merged.totalTaskCount) ? merged.totalTaskCount : 0,
    completedTaskCount: isCount(merged.completedTaskCount) ? merged.completedTaskCount : 0,
  };
}

function buildSubTasks(value: unknown): SubTask[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const subTasks: SubTask[] = [];
  for (const subtask of value) {
    if (!isRecord(subtask) || !isId(subtask.id)) {
      log.warn('Dropped a checklist subtask without an id');
      continue;
    }
    subTasks.push({
      subTaskId: String(subtask.id),
      subtaskType: text(subtask.subtaskType),
      completedAt: text(subtask.completedAt),
    });
  }
  return subTasks;
}

type DropReason = 'not an object' | 'unknown kind' | 'no id' | 'no counts';

function dropReason(task: unknown): DropReason | undefined {
  if (!isRecord(task)) return 'not an object';
  const record = task as TaskRecord;
  if (!checklistEntryOf(record.__typename)) return 'unknown kind';
  if (!isId(record.id)) return 'no id';
  if (!isCount(record.totalTaskCount) || !isCount(record.completedTaskCount)) return 'no counts';
  return undefined;
}

/** One item per drawable task, in the server's order. */
export function buildTaskItems(
  merged: MergedRecord | undefined,
  context: ItemContext,
): ChecklistItem[] {
  if (!merged || !Array.isArray(merged.tasks)) return [];
  const items: ChecklistItem[] = [];
  for (const task of merged.tasks as unknown[]) {
    const reason = dropReason(task);
    if (reason) {
      log.warn(`Dropped a checklist task: ${reason}`);
      continue;
    }
    const record = task as TaskRecord;
    const key = record.__typename as string;
    const entry = checklistEntryOf(key)!;
    const item: ChecklistItem = {
      ...common(entry, merged, context),
      key,
      title: text(record.title) ?? '',
      subTitle: text(record.subtitle),
      totalTaskCount: record.totalTaskCount as number,
      completedTaskCount: record.completedTaskCount as number,
    };
    if (key === TaskType.MOVE_IN) item.uspsLink = text(record.uspsLink);
    if (key === TaskType.ONLINE_PAYMENT) item.widgetUrl = text(record.widgetUrl);
    if (key === TaskType.RENTERS_INSURANCE) item.externalLink = text(record.externalUrl);
    const subTasks = buildSubTasks(record.subtasks);
    if (subTasks) item.subTasks = subTasks;
    items.push(item);
  }
  return items;
}

function flag(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

/** What the rent-reporting widget reads of the resident; undefined without one. */
export function buildRentReportingData(
  merged: MergedRecord | undefined,
): RentReportingData | undefined {
  const resident: unknown = merged?.resident;
  if (!isRecord(resident)) return undefined;
  const site = isRecord(resident.site) ? resident.site : {};
  return {
    firstName: text(resident.firstName),
    lastName: text(resident.lastName),
    email: text(resident.email),
    residentId: isId(resident.id) ? String(resident.id) : null,
    siteId: isId(site.qmxSiteId) ? String(site.qmxSiteId) : null,
    pmcId: isId(site.qmxPmcId) ? String(site.qmxPmcId) : null,
    isERentersInsuranceAvailable: flag(site.isERentersInsuranceAvailable),
    isRentReportingEnabled: flag(site.isRentReportingEnabled),
  };
}
