// The in-process permission service that Jest runs on (index.ts), and the controls tests set it with:
// what each permission reports and how the simulated user answers the system dialogs. Only tests
// import this module.
import type {
  PermissionAnswer,
  PermissionService,
  PermissionStatus,
  PlatformPermission,
} from './permissionNames';

type Outcome = PermissionStatus | Error;

const statuses = new Map<PlatformPermission, PermissionStatus>();
const checkFailures = new Map<PlatformPermission, Error>();
const userAnswers = new Map<PlatformPermission, PermissionStatus>();
let requestFailure: Error | undefined;
const requests: PlatformPermission[][] = [];

function statusOf(permission: PlatformPermission): PermissionStatus {
  return statuses.get(permission) ?? 'denied';
}

export const simulatedPermissionService: PermissionService = {
  async checkMultiple(permissions) {
    const answer: PermissionAnswer = {};
    for (const permission of permissions) {
      const failure = checkFailures.get(permission);
      if (failure) throw failure;
      answer[permission] = statusOf(permission);
    }
    return answer;
  },
  async requestMultiple(permissions) {
    requests.push([...permissions]);
    if (requestFailure) throw requestFailure;
    const answer: PermissionAnswer = {};
    for (const permission of permissions) {
      // A permission that is not "denied" is not asked again; the user answers only the others.
      const answered = statusOf(permission) === 'denied' ? userAnswers.get(permission) : undefined;
      if (answered) statuses.set(permission, answered);
      answer[permission] = statusOf(permission);
    }
    return answer;
  },
};

/** Sets what the service reports for permissions (a permission never set reports "denied"). */
export function setPermissionStatuses(set: Partial<Record<PlatformPermission, Outcome>>): void {
  for (const [permission, outcome] of Object.entries(set) as [PlatformPermission, Outcome][]) {
    if (outcome instanceof Error) {
      checkFailures.set(permission, outcome);
    } else {
      checkFailures.delete(permission);
      statuses.set(permission, outcome);
    }
  }
}

/** How the simulated user answers the system dialog of each permission. */
export function setUserAnswers(set: Partial<Record<PlatformPermission, PermissionStatus>>): void {
  for (const [permission, status] of Object.entries(set) as [
    PlatformPermission,
    PermissionStatus,
  ][])
    userAnswers.set(permission, status);
}

/** Makes every later request fail with `error` (undefined: requests work again). */
export function failPermissionRequests(error: Error | undefined): void {
  requestFailure = error;
}

/** The permission lists of every request made so far, in order. */
export function permissionRequests(): readonly PlatformPermission[][] {
  return requests;
}

export function resetPermissionSimulator(): void {
  statuses.clear();
  checkFailures.clear();
  userAnswers.clear();
  requestFailure = undefined;
  requests.length = 0;
}
