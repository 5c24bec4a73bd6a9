// Sheet name → body. The kit knows no sheet body: each half registers its own through the shell's
// ordered sheet table at start-up; a name without an entry opens an empty sheet.
//
// How each body takes the host's close function (the half wraps it before registering):
// - as `closeActionSheet` only: the body itself;
// - as `closeActionSheet` and `onClose`: withCloseAs(Body);
// - as `closeActionSheet` and `onSelect`: withCloseAs(Body, 'onSelect').
import type { ComponentType } from 'react';

import { getLogger } from '../../core/logging';
import type { ActionSheetName } from './navigationTypes';
import type { SheetBodyProps } from './withCloseAs';

export type SheetBody = ComponentType<SheetBodyProps & Record<string, unknown>>;

const logger = getLogger('SheetRegistry');
const bodies: Partial<Record<ActionSheetName, SheetBody>> = {};

/** What the host shows for each sheet name; filled by `registerSheetBody` only. */
export const SHEET_NAME_TO_COMPONENT_MAP: Readonly<Partial<Record<ActionSheetName, SheetBody>>> =
  bodies;

/** Makes `body` the sheet shown for `name`. A second, different body for one name replaces the first. */
export function registerSheetBody(name: ActionSheetName, body: SheetBody): void {
  const previous = bodies[name];
  if (previous && previous !== body) logger.warn(`Sheet body for "${name}" replaced`);
  bodies[name] = body;
}
