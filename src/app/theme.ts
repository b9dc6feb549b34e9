/** Colours are 0xAARRGGBB numbers, as the design gives them. */
export const primaryColor = 0xff330a6d;
export const primaryDarkColor = 0xff330a6d;

export type SwatchShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The accent 0xFFC03BFF at ten alpha steps (the whole part of 25.5 × k for k = 1 … 10). */
export const color: Readonly<Record<SwatchShade, number>> = {
  50: 0x19c03bff,
  100: 0x33c03bff,
  200: 0x4cc03bff,
  300: 0x66c03bff,
  400: 0x7fc03bff,
  500: 0x99c03bff,
  600: 0xb2c03bff,
  700: 0xccc03bff,
  800: 0xe5c03bff,
  900: 0xffc03bff,
};

export const colorCustom = { primary: 0xffc03bff, shades: color } as const;

export const fontFamily = 'Montserrat';

/** CSS form of a 0xAARRGGBB colour. */
export function argbToCss(argb: number): string {
  const alpha = Math.floor(argb / 0x1000000) & 0xff;
  const red = (argb >> 16) & 0xff;
  const green = (argb >> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${+(alpha / 255).toFixed(3)})`;
}

/** The theme as CSS custom properties, set once on the app's frame. */
export const themeProperties: Readonly<Record<string, string>> = {
  '--color-primary': argbToCss(primaryColor),
  '--color-primary-dark': argbToCss(primaryDarkColor),
  '--color-accent': argbToCss(colorCustom.primary),
  ...Object.fromEntries(
    Object.entries(color).map(([shade, value]) => [`--color-accent-${shade}`, argbToCss(value)]),
  ),
  '--font-family': `${fontFamily}, sans-serif`,
};
