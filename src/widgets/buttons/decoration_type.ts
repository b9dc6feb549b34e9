import {
  brandGradient,
  darkPlum,
  ink,
  lightGray,
  plumFill,
  purple,
  white,
} from '@/widgets/kit_colors';

export enum DecorationType {
  gradiant = 'gradiant',
  darkPlum = 'darkPlum',
  gray = 'gray',
  white = 'white',
  purple = 'purple',
  whiteStroke = 'whiteStroke',
  disable = 'disable',
}

export interface ButtonLook {
  /** CSS background (a colour or a gradient). */
  fill: string;
  /** Colour of the 1-pixel outline; none for the gradient looks. */
  border: string | undefined;
  label: string;
}

const diagonalGradient = brandGradient('to bottom right');

const looks: Readonly<Record<DecorationType, ButtonLook>> = {
  [DecorationType.gradiant]: { fill: diagonalGradient, border: undefined, label: white },
  [DecorationType.darkPlum]: { fill: plumFill, border: darkPlum, label: white },
  [DecorationType.gray]: { fill: lightGray, border: lightGray, label: ink },
  [DecorationType.white]: { fill: white, border: white, label: ink },
  [DecorationType.purple]: { fill: purple, border: purple, label: white },
  [DecorationType.whiteStroke]: {
    fill: 'transparent',
    border: 'rgba(255, 255, 255, 0.2)',
    label: white,
  },
  [DecorationType.disable]: {
    fill: diagonalGradient,
    border: undefined,
    label: 'rgba(255, 255, 255, 0.4)',
  },
};

/** The look of a button: `disable` whenever it is not enabled, else its own. */
export function buttonLook(type: DecorationType, enabled: boolean): ButtonLook {
  return looks[enabled ? type : DecorationType.disable];
}
