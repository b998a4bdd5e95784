// The app's palette. Every colour the kit and the screens draw comes from here, by scale and step (`CR50` lightest
// to `CR900` deepest) or by semantic name; components reach for `theme.colors` first and use these entries for the
// one-off cases a design names directly.

/** One hue in ten steps, lightest to deepest. */
export interface ColorScale {
  CR50: string;
  CR100: string;
  CR200: string;
  CR300: string;
  CR400: string;
  CR500: string;
  CR600: string;
  CR700: string;
  CR800: string;
  CR900: string;
}

const Neutral: ColorScale = {
  CR50: '#F6F5F7',
  CR100: '#ECEBEE',
  CR200: '#DEDCE1',
  CR300: '#C7C4CB',
  CR400: '#A7A3AC',
  CR500: '#88848E',
  CR600: '#6B6771',
  CR700: '#4F4B55',
  CR800: '#34313A',
  CR900: '#1C1A21',
};

// The accent: buttons, spinners, badges and links of the house look.
const FrenchRose: ColorScale = {
  CR50: '#FFF0F5',
  CR100: '#FFDCE8',
  CR200: '#FFC2D7',
  CR300: '#FFA3C2',
  CR400: '#FF85AD',
  CR500: '#FA6B9A',
  CR600: '#F4578C',
  CR700: '#EE4580',
  CR800: '#E73575',
  CR900: '#E0286A',
};

const Capri: ColorScale = {
  CR50: '#EAF7FD',
  CR100: '#CDEBFA',
  CR200: '#A3DAF5',
  CR300: '#74C6EF',
  CR400: '#4BB3E8',
  CR500: '#27A2E1',
  CR600: '#1790CF',
  CR700: '#117AB3',
  CR800: '#0D6494',
  CR900: '#094D73',
};

const Amethyst: ColorScale = {
  CR50: '#F5F0FC',
  CR100: '#E9DDF8',
  CR200: '#D6C0F1',
  CR300: '#BE9DE8',
  CR400: '#A77BDE',
  CR500: '#9461D4',
  CR600: '#824DC5',
  CR700: '#6E3EAD',
  CR800: '#5A3290',
  CR900: '#452670',
};

const DeepSaffron: ColorScale = {
  CR50: '#FFF5EA',
  CR100: '#FFE6C9',
  CR200: '#FFD09C',
  CR300: '#FFB86B',
  CR400: '#FFA23F',
  CR500: '#FF9020',
  CR600: '#F27E0C',
  CR700: '#D96B06',
  CR800: '#B85804',
  CR900: '#934503',
};

const Sunglow: ColorScale = {
  CR50: '#FFFBEA',
  CR100: '#FFF4C7',
  CR200: '#FFEA96',
  CR300: '#FFDE63',
  CR400: '#FFD23A',
  CR500: '#FFC61A',
  CR600: '#F0B400',
  CR700: '#CC9700',
  CR800: '#A37A00',
  CR900: '#7A5B00',
};

// The strong colours of gift actions; a button on one of them draws a bold label.
const Gift = {
  Blue: '#2F6BFF',
  Green: '#22B573',
} as const;

const Semantic = {
  Negative: '#E5393B',
  /** The negative red deep enough for words on white and on the light greys (5.5:1 on white, 5.1:1 on CR50). */
  NegativeText: '#C8292B',
  Positive: '#1FA463',
  Information: '#2F6BFF',
} as const;

export const Color = {
  Neutral,
  FrenchRose,
  Capri,
  Amethyst,
  DeepSaffron,
  Sunglow,
  Gift,
  Semantic,
  White: 'white',
  Black: 'black',
  Transparent: 'transparent',
  /** Links inside the service's HTML texts, in the plain blue those texts have always had. */
  Link: 'blue',
} as const;

/** True when `color` is one of the `Color.Gift` colours (compared without regard to letter case). */
export function isGiftColor(color: string | undefined): boolean {
  if (color === undefined) return false;
  const wanted = color.toLowerCase();
  return Object.values(Color.Gift).some((gift) => gift.toLowerCase() === wanted);
}
