import type { TextStyle } from 'react-native';

/**
 * What a browser's text input needs to look like the native field: no focus ring of its own
 * (the frame's black outline shows focus), and hint and text from the right edge, where an
 * input of undetermined direction would put an empty field's hint on the left.
 */
export const browserInput = { outlineStyle: 'none', textAlign: 'right' } as unknown as TextStyle;
