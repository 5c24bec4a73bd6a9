// The sheet the bottom-sheet host draws. In the browser its code (the sheet's animation, its drag
// gesture and the modal it draws in) arrives with the signed-in chunk, which the app names
// (`provideSheetView`), not with the login screen: a chunk of its own would share the modal with
// the signed-in chunk, and the bundler loads what two chunks share with the page. A sheet whose code
// cannot be fetched is not shown and is logged; the load is tried again when the connection returns.
import { useEffect, type ComponentType } from 'react';

import { getLogger } from '../../core/logging';
import { providedLoader, useLoaded } from '../../platform/chunks';
import type { BottomSheetProps } from './BottomSheet';

const log = getLogger('SheetView');

type SheetViewProps = Omit<BottomSheetProps, 'theme'>;
type Sheet = ComponentType<SheetViewProps>;

const loadSheet = providedLoader<Sheet>('the sheet');

/** Names where the sheet's code comes from; set once at start, before a sheet opens. */
export const provideSheetView = loadSheet.provide;

export function SheetView(props: SheetViewProps) {
  const { value: Loaded, error } = useLoaded(loadSheet);
  useEffect(() => {
    if (error !== undefined)
      log.error(`The sheet failed to load: ${(error as Error)?.message ?? 'error'}`);
  }, [error]);
  return Loaded ? <Loaded {...props} /> : null;
}
