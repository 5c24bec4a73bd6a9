// In the browser: none of these run-time permissions exist (every permission group is empty
// there), so nothing is ever asked; a permission named anyway reports "unavailable".
import type { PermissionAnswer, PermissionService } from './permissionNames';

export * from './permissionNames';

function unavailable(permissions: readonly string[]): Promise<PermissionAnswer> {
  return Promise.resolve(Object.fromEntries(permissions.map((p) => [p, 'unavailable'])));
}

export const permissionService: PermissionService = {
  checkMultiple: unavailable,
  requestMultiple: unavailable,
};
