// The one place sheet bodies are listed: sheet name → body. A subsystem adds its bodies here when
// it builds them; a name without an entry opens an empty sheet.
//
// How each body takes the host's close function:
// - as `closeActionSheet` only: the body itself;
// - as `closeActionSheet` and `onClose`: withCloseAs(Body);
// - as `closeActionSheet` and `onSelect`: withCloseAs(Body, 'onSelect').
// Import bodies from their own modules (not through src/kit/navigation's index) so the map does
// not load the host it is loaded by.
import type { ComponentType } from 'react';

import type { ActionSheetName } from './navigationTypes';
import type { SheetBodyProps } from './withCloseAs';

export type SheetBody = ComponentType<SheetBodyProps & Record<string, unknown>>;

export const SHEET_NAME_TO_COMPONENT_MAP: Readonly<Partial<Record<ActionSheetName, SheetBody>>> =
  Object.freeze({});
