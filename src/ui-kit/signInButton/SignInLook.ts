import { IconType } from '../icon/Icon';
import { Color } from '../theme/Color';

export type SignInLookName = 'google' | 'email' | 'appleLight' | 'appleDark' | 'facebook';

export interface SignInLook {
  /** Translation key of the label. */
  labelKey: 'continue_with_google' | 'continue_with_email' | 'continue_with_apple' | 'continue_with_facebook';
  iconName: string;
  iconType: IconType;
  iconSize: number;
  /** None keeps the artwork's own colours. */
  iconColor?: string;
  background: string;
  /** None draws no border. */
  border?: string;
  label: string;
}

// The providers' marks on white (or Apple's on black), as their sign-in guidelines ask. The palette's near-black
// stands in for the labels' ink, its light grey for the borders and its strong blue for Facebook's.
export const SignInLooks: Readonly<Record<SignInLookName, SignInLook>> = {
  google: {
    labelKey: 'continue_with_google',
    iconName: 'google',
    iconType: IconType.COLOURED,
    iconSize: 16,
    background: Color.White,
    border: Color.Neutral.CR200,
    label: Color.Neutral.CR900,
  },
  email: {
    labelKey: 'continue_with_email',
    iconName: 'email',
    iconType: IconType.COLOURED,
    iconSize: 22,
    background: Color.White,
    border: Color.Neutral.CR200,
    label: Color.Neutral.CR900,
  },
  appleLight: {
    labelKey: 'continue_with_apple',
    iconName: 'apple',
    iconType: IconType.REGULAR,
    iconSize: 16,
    iconColor: Color.Black,
    background: Color.White,
    border: Color.Neutral.CR200,
    label: Color.Neutral.CR900,
  },
  appleDark: {
    labelKey: 'continue_with_apple',
    iconName: 'apple',
    iconType: IconType.REGULAR,
    iconSize: 16,
    iconColor: Color.White,
    background: Color.Black,
    label: Color.White,
  },
  facebook: {
    labelKey: 'continue_with_facebook',
    iconName: 'facebook',
    iconType: IconType.REGULAR,
    iconSize: 16,
    iconColor: Color.Gift.Blue,
    background: Color.White,
    border: Color.Neutral.CR200,
    label: Color.Neutral.CR900,
  },
};
