import { blocks, designWidth, isScalingReady, scale } from '@/utils/scaling';

// Views drawn before the splash has measured the screen (and the gallery) use the design size.

/** A length in design units, scaled with the screen height. */
export function len(x: number): number {
  return isScalingReady() ? blocks.size(x) : x;
}

/** A text size in design units, scaled with the smaller screen ratio. */
export function txt(x: number): number {
  return isScalingReady() ? scale.size(x) : x;
}

/** The screen's width in pixels (the design width before the splash has measured it). */
export function screenWidth(): number {
  return isScalingReady() ? blocks.screenWidth : designWidth;
}
