// On phones: run-time permissions through react-native-permissions.
import { checkMultiple, requestMultiple, type Permission } from 'react-native-permissions';

import {
  ANDROID_PERMISSIONS,
  IOS_PERMISSIONS,
  type PermissionService,
  type PlatformPermission,
} from './permissionNames';

export * from './permissionNames';

// Fails to compile if one of our names is not a permission the library knows.
const libraryNames: readonly Permission[] = [
  ...Object.values(ANDROID_PERMISSIONS),
  ...Object.values(IOS_PERMISSIONS),
];
void libraryNames;

export const permissionService: PermissionService = {
  checkMultiple: (permissions) => checkMultiple([...permissions] as PlatformPermission[]),
  requestMultiple: (permissions) => requestMultiple([...permissions] as PlatformPermission[]),
};
