// Under Jest: an in-process permission service. Tests set what each permission reports and how
// the simulated user answers the system dialogs through ./simulator.
import type { PermissionService } from './permissionNames';
import { simulatedPermissionService } from './simulator';

export * from './permissionNames';

export const permissionService: PermissionService = simulatedPermissionService;
