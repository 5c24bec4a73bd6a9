// The kit's scale functions. Unlike the utility, the kit's moderateScale scales fully unless
// the caller gives a factor.
import * as utility from './scaleUtility';

export const scale = (n: number): number => utility.scale(n);

export const verticalScale = (n: number): number => utility.verticalScale(n);

export const moderateScale = (n: number, factor: number = 1): number =>
  utility.moderateScale(n, factor);
