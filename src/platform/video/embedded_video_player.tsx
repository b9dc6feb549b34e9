import type { CSSProperties, ReactElement } from 'react';

// The outside player runs its own scripts on its own origin; it may not navigate the app, open
// pop-ups or reach the page, and it gets no bridge to it.
const frameSandbox = 'allow-scripts allow-same-origin';

/** The outside video player of an address made by `embedAddress`, in a sandboxed frame. */
export function EmbeddedVideoPlayer({
  address,
  style,
}: {
  address: string;
  style?: CSSProperties;
}): ReactElement {
  return (
    <iframe
      title="Video"
      src={address}
      sandbox={frameSandbox}
      allow="encrypted-media; picture-in-picture; fullscreen"
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ display: 'block', width: '100%', aspectRatio: '16 / 9', border: 'none', ...style }}
    />
  );
}
