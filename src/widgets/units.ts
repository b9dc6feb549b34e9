import { blocks, DeviceType, scale } from '@/utils/scaling';

// The kit's short names for the two scalers, used in every style.

/** A length in design units, scaled with the screen height (`BlockConfiguration.size`). */
export function len(x: number): number {
  return blocks.size(x);
}

/** A text size in design units, scaled with the smaller screen ratio (`ScalingConfiguration.size`). */
export function txt(x: number): number {
  return scale.size(x);
}

/** The screen's width in pixels. */
export function screenWidth(): number {
  return blocks.screenWidth;
}

/** Whether the screen is a tablet's (`ScalingConfiguration.deviceType`). */
export function onTablet(): boolean {
  return scale.deviceType() === DeviceType.tablet;
}
