export { controlProps, hiddenProps } from './controlProps';
export type { ControlAccessibility, ControlProps } from './controlProps';
export { ModalScreen } from './ModalScreen';
export type { ModalScreenProps } from './ModalScreen';
export { useEscapeToClose, useFocusWhenLost, useModalFocus } from './useModalFocus';
