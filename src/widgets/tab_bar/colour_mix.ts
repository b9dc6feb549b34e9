/** Mixes two "#RRGGBB" colours: share 0 gives `from`, 1 gives `to`. */
export function mixHex(from: string, to: string, share: number): string {
  const a = channels(from);
  const b = channels(to);
  // Channels move separately: 0 to 255 at share 0.5 gives 127.5, rounded to 128.
  const mixed = a.map((channel, i) => Math.round(channel + ((b[i] ?? 0) - channel) * share));
  return `rgb(${mixed.join(', ')})`;
}

function channels(hex: string): number[] {
  // The # is optional, but a short form such as #fff does not match and throws.
  const match = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex.trim());
  if (match === null) throw new Error(`Not a #RRGGBB colour: ${hex}`);
  return match.slice(1, 4).map((part) => parseInt(part, 16));
}
