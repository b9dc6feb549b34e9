import { blocks } from './scaling';

/** A length in design units scaled by the screen height (not by the text scaler). */
export function toFontScale(x: number): number {
  return blocks.size(x);
}
