import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector, useAppStore } from '../../core/store/hooks';
import { verticalScale } from '../scale';
import { SheetEmitter } from '../sheets/sheetEmitter';
import { SheetView } from '../sheets/SheetView';
import { useTheme } from '../theme';
import { setActionSheet } from './navigationActions';
import { selectors } from './navigationSelectors';
import type { ActionSheetName, SheetProps } from './navigationTypes';
import { SHEET_NAME_TO_COMPONENT_MAP } from './sheetNameToComponentMap';

/** Time the bottom sheet has to animate away before the host removes it. */
export const SHEET_REMOVAL_DELAY_MS = 200;

// Each opening stores a props record of its own (see navigationReducer), so the record tells one
// opening from the next even when name and properties are the same.
const openingKeys = new WeakMap<object, number>();
let nextOpeningKey = 1;
function keyOf(opening: object): number {
  let key = openingKeys.get(opening);
  if (key === undefined) {
    key = nextOpeningKey++;
    openingKeys.set(opening, key);
  }
  return key;
}

/** The bottom-sheet host: shows the sheet the navigation slice names, above every screen. */
export function SheetController() {
  const store = useAppStore();
  const isOpen = useAppSelector(selectors.isActionSheetOpen);
  const actionSheet = useAppSelector(selectors.getActionSheet);
  const actionSheetProps = useAppSelector(selectors.getActionSheetProps);
  const theme = useTheme();
  const [emitter] = useState(() => new SheetEmitter());
  // At most one removal is pending; it names the opening it was scheduled for.
  const pendingRemoval = useRef<{ timer: ReturnType<typeof setTimeout>; closing: object } | null>(
    null,
  );

  useEffect(() => () => emitter.removeAllListeners(), [emitter]);

  const cancelPendingRemoval = () => {
    if (pendingRemoval.current !== null) clearTimeout(pendingRemoval.current.timer);
    pendingRemoval.current = null;
  };

  // A sheet opened while an earlier one is still closing keeps its place. Only a removal meant
  // for another opening goes: this runs after the body's own effects, and a body may close
  // itself while it mounts.
  useEffect(() => {
    if (isOpen && pendingRemoval.current?.closing !== actionSheetProps) cancelPendingRemoval();
  }, [isOpen, actionSheetProps]);

  const closeActionSheet = useCallback(() => {
    const closing = selectors.getActionSheetProps(store.getState());
    emitter.emit('onClose');
    cancelPendingRemoval();
    // Not cleared when the host unmounts: the slice must still end up without a sheet.
    const timer = setTimeout(() => {
      pendingRemoval.current = null;
      if (selectors.getActionSheetProps(store.getState()) !== closing) return;
      store.dispatch(setActionSheet(null));
    }, SHEET_REMOVAL_DELAY_MS);
    pendingRemoval.current = { timer, closing };
  }, [emitter, store]);

  if (!isOpen || actionSheet === null) return null;

  const Body = Object.hasOwn(SHEET_NAME_TO_COMPONENT_MAP, actionSheet)
    ? SHEET_NAME_TO_COMPONENT_MAP[actionSheet as ActionSheetName]
    : undefined;
  const bodyProps: SheetProps & { closeActionSheet: () => void } = {
    closeActionSheet,
    ...actionSheetProps,
  };

  return (
    <SheetView
      key={keyOf(actionSheetProps)}
      onClose={closeActionSheet}
      onCloseSubscriber={emitter}
      accessibilityLabel={actionSheet}
    >
      <View
        testID="sheet-container"
        style={[styles.container, { backgroundColor: theme.background }]}
      >
        {Body ? <Body {...bodyProps} /> : null}
      </View>
    </SheetView>
  );
}

const styles = StyleSheet.create({
  container: {
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
    paddingBottom: verticalScale(40),
  },
});
