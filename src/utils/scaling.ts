// Every size of the interface is written in units of a 360 × 690 design screen. Lengths scale
// with the screen height, text with the smaller of the two ratios times the user's text size.
// The splash screen sets the screen size from its first frame; the app's frame measures it again
// whenever it changes (a resize, a zoom), and the screens are drawn anew.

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
/** The user's text size against the browser's default: 1 unless a larger one is set. */
let textScale = 1;
let revision = 0;
const listeners = new Set<() => void>();

/** The size browsers give text by default; a root font size above it is the user's choice. */
const browserDefaultFontSize = 16;

/**
 * The user's text-size preference: the root font size, which the browser's or the system's text
 * size setting raises, against the browser's default.
 */
export function textSizePreference(root: Element = document.documentElement): number {
  const size = Number.parseFloat(getComputedStyle(root).fontSize);
  return Number.isFinite(size) && size > 0 ? size / browserDefaultFontSize : 1;
}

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
    return x * Math.min(width / designWidth, height / designHeight) * textScale;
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

/**
 * Sets both scalers from the window (the splash screen's first frame, then every change of the
 * app's frame) and the user's text size; a change tells the screens to draw again.
 */
export function initScaling(size: ScreenSize, textSize = 1): void {
  const changed =
    screen?.width !== size.width || screen.height !== size.height || textScale !== textSize;
  blocks.init(size);
  scale.init(size);
  textScale = textSize;
  if (!changed) return;
  revision += 1;
  for (const listener of listeners) listener();
}

/** Grows at every change of the measured screen (for `useSyncExternalStore`). */
export function screenRevision(): number {
  return revision;
}

export function subscribeScreen(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
