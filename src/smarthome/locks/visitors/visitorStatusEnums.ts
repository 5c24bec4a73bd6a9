// The back end's visitor statuses.
export const VisitorAccessStatus = Object.freeze({
  FUTURE: 'future',
  CURRENT: 'current',
  REVOKED: 'revoked',
  NA: 'n/a',
} as const);

/**
 * Values are upper case: `REVOKED` here never equals the lower-case `VisitorAccessStatus.REVOKED`,
 * so each status must be compared with its own set.
 */
export const RodarActivationStatus = Object.freeze({
  ACTIVATED: 'ACTIVATED',
  EXPIRED: 'EXPIRED',
  PENDING_ACTIVATION: 'PENDING_ACTIVATION',
  REVOKED: 'REVOKED',
} as const);

export const ConfigMode = Object.freeze({
  CREATE: 'Create',
  CREATE_EDIT: 'CreateEdit',
  UPDATE_EXISTING: 'UpdateExisting',
} as const);
