import { cssColor, toHexColor, type Color } from '@/utils/hex_color';
import { brandStart, darkPlum } from '@/widgets/kit_colors';

/** Colours are 0xAARRGGBB numbers, taken from the kit's palette. */
export const primaryColor: Color = toHexColor(darkPlum);
export const primaryDarkColor: Color = toHexColor(darkPlum);

export type SwatchShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The accent 0xFFC03BFF at ten alpha steps (the whole part of 25.5 × k for k = 1 … 10). */
export const color: Readonly<Record<SwatchShade, Color>> = {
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

export const colorCustom = { primary: toHexColor(brandStart), shades: color } as const;

export const fontFamily = 'Montserrat';

/** The theme as CSS custom properties, set once on the app's frame. */
export const themeProperties: Readonly<Record<string, string>> = {
  '--color-primary': cssColor(primaryColor),
  '--color-primary-dark': cssColor(primaryDarkColor),
  '--color-accent': cssColor(colorCustom.primary),
  ...Object.fromEntries(
    Object.entries(color).map(([shade, value]) => [`--color-accent-${shade}`, cssColor(value)]),
  ),
  '--font-family': `${fontFamily}, sans-serif`,
};
