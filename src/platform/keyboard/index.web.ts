// Keys that activate a control in the browser. The web renderer's touchables take Enter, but Space
// only on a button: a control of another role (a tab) needs it added, as the keyboard pattern of that
// role asks for both.
import type { KeyActivationProps } from './types';

export type { KeyActivationProps } from './types';

interface KeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
}

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * Space presses the control inside the wrapper that spreads these props (the key event bubbles up
 * from the focused control). The page does not scroll, and a held key presses once.
 */
export function spaceActivates(onPress: () => void): KeyActivationProps {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (!isSpace(event.key)) return;
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}
