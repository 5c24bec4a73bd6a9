// Keys that activate a control. Phones (and Jest, which stands for them) have no such keys: a
// hardware keyboard there goes through the platform's accessibility actions, which press the control.

import type { KeyActivationProps } from './types';

export type { KeyActivationProps } from './types';

/** Space presses the control inside the wrapper; nothing to add where there is no keyboard. */
export function spaceActivates(_onPress: () => void): KeyActivationProps {
  return {};
}
