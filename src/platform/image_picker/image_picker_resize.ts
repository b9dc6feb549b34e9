/** The size a picture is drawn at so that it is no taller than `maxHeight`, keeping its shape. */
export function fittedSize(
  width: number,
  height: number,
  maxHeight: number | undefined,
): { width: number; height: number } {
  if (maxHeight === undefined || height <= maxHeight || height === 0) return { width, height };
  const ratio = maxHeight / height;
  return { width: Math.max(1, Math.round(width * ratio)), height: Math.round(maxHeight) };
}

/** Pictures keep their format when they carry transparency; everything else becomes JPEG. */
export function encodedType(type: string): string {
  return type === 'image/png' || type === 'image/webp' ? type : 'image/jpeg';
}
