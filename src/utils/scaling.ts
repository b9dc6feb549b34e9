// Every size of the interface is written in units of a 360 × 690 design screen. Lengths scale
// with the screen height, text with the smaller of the two ratios. The splash screen sets the
// screen size once from its first frame.

export const designWidth = 360;
export const designHeight = 690;

export enum DeviceType {
  mobile = 'mobile',
  tablet = 'tablet',
  desktop = 'desktop',
  watch = 'watch',
}

export interface ScreenSize {
  width: number;
  height: number;
}

let screen: ScreenSize | undefined;

// Views drawn before the splash has measured the screen (and the galleries) use the design size.
const designScreen: ScreenSize = { width: designWidth, height: designHeight };

function current(): ScreenSize {
  return screen ?? designScreen;
}

/** Lengths: x × H / 690, horizontal ones included. */
export class BlockConfiguration {
  init(size: ScreenSize): void {
    screen = { width: size.width, height: size.height };
  }

  get screenWidth(): number {
    return current().width;
  }

  get screenHeight(): number {
    return current().height;
  }

  /** One per cent of the screen width. */
  get blockSizeHorizontal(): number {
    return current().width / 100;
  }

  size(x: number): number {
    return (x * current().height) / designHeight;
  }
}

/** Text and a few icons: x × min(W / 360, H / 690); also the device class. */
export class ScalingConfiguration {
  init(size: ScreenSize): void {
    screen = { width: size.width, height: size.height };
  }

  size(x: number): number {
    const { width, height } = current();
    return x * Math.min(width / designWidth, height / designHeight);
  }

  deviceType(): DeviceType {
    const { width, height } = current();
    const shorter = Math.min(width, height);
    if (shorter >= 950) return DeviceType.desktop;
    if (shorter >= 600) return DeviceType.tablet;
    if (shorter >= 300) return DeviceType.mobile;
    return DeviceType.watch;
  }
}

export const blocks = new BlockConfiguration();
export const scale = new ScalingConfiguration();

/** Sets both scalers from the window (the splash screen's first frame). */
export function initScaling(size: ScreenSize): void {
  blocks.init(size);
  scale.init(size);
}
