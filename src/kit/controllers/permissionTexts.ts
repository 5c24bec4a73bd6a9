// The permission controller's texts, read from the catalogue's COMMON group in the current language
// (English when the language lacks one).
import { I18n, translationKeys } from '../../l10n';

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

export function permissionText(key: PermissionTextKey): string {
  const value = I18n.t([translationKeys.COMMON[key]]);
  return typeof value === 'string' ? value : String(value);
}
