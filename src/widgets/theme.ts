import type { Theme } from '@react-navigation/native';
import type { TextStyle } from 'react-native';

/** The app's colours; screens take theirs from here. */
export const colors = {
  primary: '#277F60',
  accent: '#FF8541',
  background: '#FFFFFF',
  white: '#FFFFFF',
  black: '#000000',
  /** Shown over a pressed, hovered or focused button. */
  buttonOverlay: 'rgba(39, 127, 96, 0.3)',
  /** Main texts of cards and pages. */
  textPrimary: '#1F1F1F',
  /** Secondary texts, field captions and hints. */
  textSecondary: '#666666',
  /** Black at 54 %: prompts and unselected tab labels. */
  textMuted: 'rgba(0, 0, 0, 0.54)',
  /** The home greeting. */
  textDark: '#1D1B20',
  /** Listing descriptions. */
  textBody: '#46494C',
  price: '#00B69B',
  /** Field frames while enabled and not focused; the shimmer's base. */
  border: '#E0E0E0',
  disabled: '#BDBDBD',
  lightGrey: '#CCCCCC',
  surface: '#FAFAFA',
  shimmerBase: '#E0E0E0',
  shimmerHighlight: '#F5F5F5',
  /** Splash page and onboarding panel. */
  mint: '#DDF1EC',
  /** Header bands of the account pages. */
  headerMint: '#E3F5EE',
  chipText: '#8C8C8C',
  danger: '#EE5253',
  /** Sign-out and account deletion. */
  destructive: '#CE2C20',
  /** Message bars of failures and successes. */
  errorBar: '#F44336',
  successBar: '#4CAF50',
} as const;

/** The family every text uses; each weight is its own face, named below. */
export const fontFamily = 'Rubik';

export const fontFaces = {
  regular: 'Rubik',
  medium: 'Rubik-Medium',
  semiBold: 'Rubik-SemiBold',
  bold: 'Rubik-Bold',
} as const;

const NAMED_WEIGHTS: Partial<Record<string, number>> = {
  normal: 400,
  regular: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  heavy: 800,
  black: 900,
};

/**
 * The face that draws `weight`. A loaded face has one weight of its own, so a text names its
 * face instead of asking for a weight (which would be synthesised on top of it).
 */
export function fontFaceFor(weight: TextStyle['fontWeight']): string {
  const value =
    typeof weight === 'number' ? weight : (NAMED_WEIGHTS[weight ?? 'normal'] ?? Number(weight));
  if (value >= 700) return fontFaces.bold;
  if (value >= 600) return fontFaces.semiBold;
  if (value >= 500) return fontFaces.medium;
  return fontFaces.regular;
}

/** The same colours and faces for the navigation library's own parts. */
export const navigationTheme: Theme = {
  dark: false,
  colors: {
    primary: colors.primary,
    background: colors.background,
    card: colors.background,
    text: colors.black,
    border: colors.border,
    notification: colors.accent,
  },
  fonts: {
    regular: { fontFamily: fontFaces.regular, fontWeight: 'normal' },
    medium: { fontFamily: fontFaces.medium, fontWeight: 'normal' },
    bold: { fontFamily: fontFaces.bold, fontWeight: 'normal' },
    heavy: { fontFamily: fontFaces.bold, fontWeight: 'normal' },
  },
};
