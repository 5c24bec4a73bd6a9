// Default font on the phone: React Native's Text and TextInput are plain function components
// here, so the patch swaps the module exports that `import { Text } from 'react-native'` reads
// (react-native's index resolves them lazily on every access).
import type { ComponentType } from 'react';

import { getLogger } from '../logging';
import { DEFAULT_TEXT_STYLE, wrapWithDefaultFont } from './defaultFontWrapper';

export { DEFAULT_TEXT_STYLE };

const log = getLogger('fonts');

type ComponentModule = { default: ComponentType<Record<string, unknown>> };

let applied = false;

function patchModule(module: ComponentModule, nested: boolean): void {
  const original = module.default;
  const wrapped = wrapWithDefaultFont(original, nested);
  try {
    module.default = wrapped;
  } catch (error) {
    log.warn('The default font could not be applied', error);
  }
}

/** Makes "Roboto" the font of every Text and TextInput without a font family of its own. Safe to call again. */
export function applyDefaultFont(): void {
  if (applied) return;
  applied = true;
  /* eslint-disable @typescript-eslint/no-require-imports -- the module objects themselves are patched */
  patchModule(require('react-native/Libraries/Text/Text') as ComponentModule, true);
  patchModule(
    require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule,
    false,
  );
  /* eslint-enable @typescript-eslint/no-require-imports */
}
