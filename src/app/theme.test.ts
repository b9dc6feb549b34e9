import { argbToCss, color, colorCustom } from './theme';

describe('theme', () => {
  it('builds every accent shade from the primary swatch value with alpha ⌊25.5 × k⌋', () => {
    Object.values(color).forEach((value, index) => {
      const alpha = Math.floor(25.5 * (index + 1));
      expect(value).toBe(alpha * 0x1000000 + (colorCustom.primary % 0x1000000));
    });
  });

  it.each([
    [0xff330a6d, 'rgba(51, 10, 109, 1)'],
    [0x19c03bff, 'rgba(192, 59, 255, 0.098)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('writes %s as %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
