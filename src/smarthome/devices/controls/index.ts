// The device control rows, their wrappers and the unit-of-measure sheet. The sheets over the
// selected device are registered from src/smarthome/flows/sheets.

export * from './modeTables';
export { ModeButton, ThemedModeButton, RoundModeButton, type ModeButtonProps } from './ModeButton';
export { FanModeButton, TooltipFanModeButton } from './FanModeButton';
export {
  ModeControls,
  FanControls,
  WrappedModeControls,
  WrappedFanControls,
  type ModeDevice,
  type FanModeDevice,
} from './ModeControls';
export { withDevice } from './withDevice';
export { withErrorBanner, showError, showInfo } from './withErrorBanner';
export { withEventErrorHandling, withGlobalEventErrorHandling } from './eventErrorHandling';
export * from './UnitOfMeasureSheet';
