// Default font in the browser: react-native-web's Text and TextInput are forwardRef objects,
// so the patch wraps their render functions in place.
import { Text, TextInput } from 'react-native';

import { getLogger } from '../logging';
import { DEFAULT_TEXT_STYLE, wrapRenderWithDefaultFont } from './defaultFontWrapper';

export { DEFAULT_TEXT_STYLE };

const log = getLogger('fonts');

type WithRender = { render?: Parameters<typeof wrapRenderWithDefaultFont>[0] };

let applied = false;

function patchRender(component: unknown, nested: boolean): void {
  const target = component as WithRender;
  if (typeof target.render !== 'function') {
    log.warn('The default font could not be applied');
    return;
  }
  target.render = wrapRenderWithDefaultFont(target.render, nested);
}

/** Makes "Roboto" the font of every Text and TextInput without a font family of its own. Safe to call again. */
export function applyDefaultFont(): void {
  if (applied) return;
  applied = true;
  patchRender(Text, true);
  patchRender(TextInput, false);
}
