// The permission controller's texts, read from the catalogue's COMMON group in the current language
// (English when the language lacks one).
import type { COMMON } from '../../l10n';
import { I18n } from '../../l10n/localeSetup';

export type PermissionTextKey =
  | 'BLUETOOTH'
  | 'CAMERA'
  | 'CONTACTS'
  | 'LOCATION'
  | 'LOCATION_BACKGROUND'
  | 'MICROPHONE'
  | 'PHONE'
  | 'PERMISSIONS_REQUEST'
  | 'IGNORE'
  | 'OPEN_SETTINGS';

// Their catalogue keys, written out and checked against the key table, which loads with the code
// that shows the texts: the controller starts with the app.
const PERMISSION_TEXT_KEYS = {
  BLUETOOTH: 'bluetooth',
  CAMERA: 'camera',
  CONTACTS: 'contacts',
  LOCATION: 'location',
  LOCATION_BACKGROUND: 'location_background',
  MICROPHONE: 'microphone',
  PHONE: 'phone',
  PERMISSIONS_REQUEST: 'permissions_request',
  IGNORE: 'ignore',
  OPEN_SETTINGS: 'open_settings',
} as const satisfies Pick<typeof COMMON, PermissionTextKey>;

export function permissionText(key: PermissionTextKey): string {
  const value = I18n.t([PERMISSION_TEXT_KEYS[key]]);
  return typeof value === 'string' ? value : String(value);
}
