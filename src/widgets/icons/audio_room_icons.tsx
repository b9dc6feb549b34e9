/*
 * Maps asset paths to functions that return bare SVG shapes. kitIcons spreads this map into its
 * own, AssetIcon looks a path up there, and DrawnIcon supplies the surrounding svg, whose CSS
 * color is what currentColor resolves to. The shapes therefore need that 24-unit viewBox and do
 * not work outside an svg element.
 */
import type { ReactElement } from 'react';

// The audio rooms' drawings, made for this app on the kit's 24 × 24 grid in `currentColor`.

const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * A closed capsule from x 9 to 15 and y 3 to 15, so the same path serves both as a solid fill and
 * as an outline.
 */
const microphone = 'M12 3a3 3 0 0 0-3 3v6a3 3 0 0 0 6 0V6a3 3 0 0 0-3-3Z';
/**
 * The cradle is a half circle of radius 6.5 starting at y 11, so its lowest point is 17.5, exactly
 * where the stem begins. Changing the radius or the start means moving the stem too. The path is
 * open and meant to be stroked.
 */
const microphoneStand = 'M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M8.5 21h7';

/**
 * The microphone entries differ by three features: a filled or outlined capsule, the stand, and
 * the slash. For example, mute is filled with stand and slash, mute_2 is the same but outlined,
 * and disable is outlined with a slash and no stand. In the audio wave, the zero-length v0
 * segments show as dots only because the line style has round caps.
 */
export const audioRoomIcons: Readonly<Record<string, () => ReactElement>> = {
  'assets/icons/ic_user_voice.webp': () => (
    <>
      <circle cx="9" cy="8" r="3.5" fill="currentColor" />
      <path d="M2.5 20c.6-3.6 3.2-5.5 6.5-5.5s5.9 1.9 6.5 5.5Z" fill="currentColor" />
      <path {...line} d="M17 5.5a4 4 0 0 1 0 5M19.5 3a7.5 7.5 0 0 1 0 10" />
    </>
  ),
  'assets/icons/ic_lock.webp': () => (
    <>
      <rect x="5" y="10.5" width="14" height="10" rx="2" fill="currentColor" />
      <path {...line} d="M8 10.5V8a4 4 0 0 1 8 0v2.5" />
    </>
  ),
  'assets/icons/ic_hand.webp': () => (
    <path
      {...line}
      d="M8 12V5.5a1.5 1.5 0 0 1 3 0V11m0-6.5a1.5 1.5 0 0 1 3 0V11m0-5a1.5 1.5 0 0 1 3 0v7.5c0 4-2.5 7-6.5 7-2.6 0-4.2-1.3-5.5-3.4L3.8 14a1.5 1.5 0 0 1 2.6-1.5L8 15"
    />
  ),
  'assets/icons/ic_user_plus.webp': () => (
    <>
      <circle cx="9" cy="8" r="3.5" fill="currentColor" />
      <path d="M2.5 20c.6-3.6 3.2-5.5 6.5-5.5s5.9 1.9 6.5 5.5Z" fill="currentColor" />
      <path {...line} d="M19 8v6M16 11h6" />
    </>
  ),
  'assets/icons/ic_mic_enable.webp': () => (
    <>
      <path d={microphone} fill="currentColor" />
      <path {...line} d={microphoneStand} />
    </>
  ),
  'assets/icons/ic_mic_mute.webp': () => (
    <>
      <path d={microphone} fill="currentColor" />
      <path {...line} d={microphoneStand} />
      <path {...line} d="M4 4l16 16" />
    </>
  ),
  'assets/icons/ic_mic_disable.webp': () => (
    <>
      <path {...line} d={microphone} />
      <path {...line} d="M4 4l16 16" />
    </>
  ),
  'assets/icons/ic_mic_mute_2.webp': () => (
    <>
      <path {...line} d={microphone} />
      <path {...line} d={microphoneStand} />
      <path {...line} d="M4 4l16 16" />
    </>
  ),
  'assets/icons/ic_mic_speak.webp': () => (
    <>
      <path {...line} d={microphone} />
      <path {...line} d={microphoneStand} />
    </>
  ),
  'assets/icons/ic_heart_outline.webp': () => (
    <path
      {...line}
      d="M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0 1 12 7.4 4.3 4.3 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10Z"
    />
  ),
  'assets/icons/ic_audio_wave.webp': () => (
    <path {...line} strokeWidth={2.6} d="M3 12v0M7.5 8v8M12 4v16M16.5 8v8M21 12v0" />
  ),
  'assets/icons/ic_headphones.webp': () => (
    <>
      <path {...line} d="M4 15v-3a8 8 0 0 1 16 0v3" />
      <rect x="3" y="13.5" width="5" height="7" rx="2" fill="currentColor" />
      <rect x="16" y="13.5" width="5" height="7" rx="2" fill="currentColor" />
    </>
  ),
  'assets/icons/ic_clock_outline.webp': () => (
    <>
      <circle {...line} cx="12" cy="12" r="8.5" />
      <path {...line} d="M12 7.5V12l3 2" />
    </>
  ),
};
