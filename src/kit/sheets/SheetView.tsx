// The sheet the bottom-sheet host draws. On a phone the app is one bundle: the sheet itself, and
// nothing to provide.
import type { ComponentType } from 'react';

import type { BottomSheetProps } from './BottomSheet';

export { BottomSheet as SheetView } from './BottomSheet';

export function provideSheetView(
  _load: () => Promise<ComponentType<Omit<BottomSheetProps, 'theme'>>>,
): void {}
