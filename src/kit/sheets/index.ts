export { BottomSheet, SHEET_CLOSE_MS, SHEET_OPEN_MS, type BottomSheetProps } from './BottomSheet';
export {
  SheetEmitter,
  type SheetCloseSubscriber,
  type SheetEvent,
  type SheetSubscription,
} from './sheetEmitter';
