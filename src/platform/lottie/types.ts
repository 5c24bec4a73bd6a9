import type { StyleProp, ViewStyle } from 'react-native';

/** An animation file (Lottie JSON) played once or in a loop. */
export interface AnimationPlayerProps {
  /** The parsed animation file. */
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  /** Called when a run ends; `cancelled` is true when it was stopped before its end. */
  onAnimationFinish?: (cancelled: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
