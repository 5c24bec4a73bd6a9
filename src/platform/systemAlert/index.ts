// Under Jest: alerts are recorded instead of shown, and tests press their buttons through
// ./simulator; opening the settings is counted there.
export { openAppSettings, showSystemAlert } from './simulator';
export type { SystemAlertButton, SystemAlertOptions } from './types';
