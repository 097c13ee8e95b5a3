import type { TextStyle } from 'react-native';

/** Native text inputs already look like the field frame wants. */
export const browserInput: TextStyle = {};
