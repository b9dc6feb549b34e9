/*
 * Recomputes the written-out accent table from the primary colour and checks the CSS text made
 * from it.
 */
import { color, colorCustom, themeProperties } from './theme';

describe('theme', () => {
  it('builds every accent shade from the primary swatch value with alpha ⌊25.5 × k⌋', () => {
    Object.values(color).forEach((value, index) => {
      const alpha = Math.floor(25.5 * (index + 1));
      // Multiplying by 0x1000000 puts alpha in the top byte without signed 32-bit shifts: the
      // first shade has alpha 25, or 0x19, giving 0x19c03bff.
      expect(value).toBe(alpha * 0x1000000 + (colorCustom.primary % 0x1000000));
    });
  });

  it('publishes the primary colour and the palest shade to the style sheet', () => {
    expect(themeProperties['--color-primary']).toBe('rgba(51, 10, 109, 1)');
    expect(themeProperties['--color-accent-50']).toBe('rgba(192, 59, 255, 0.098)');
  });
});
