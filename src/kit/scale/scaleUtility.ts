// Size scaling against a reference phone. The window size is read once, when the kit loads:
// a later change of window size does not resize the kit.
import { Dimensions } from 'react-native';

const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 812;
const DEFAULT_MODERATION = 0.5;

const { width, height } = Dimensions.get('window');

/** n scaled by the window width. */
export function scale(n: number): number {
  return (width / REFERENCE_WIDTH) * n;
}

/** n scaled by the window height. */
export function verticalScale(n: number): number {
  return (height / REFERENCE_HEIGHT) * n;
}

/** n scaled by the window width, only by `factor` of the difference (0 keeps n, 1 is scale(n)). */
export function moderateScale(n: number, factor: number = DEFAULT_MODERATION): number {
  return n + (scale(n) - n) * factor;
}
