import type { TextStyle } from 'react-native';

/**
 * The listing's own texts (titles, values, descriptions) follow the page's right-to-left
 * direction whatever their first letters: a value made only of digits or Latin letters would
 * otherwise be laid out, and aligned, left to right.
 */
export const pageDirection: TextStyle = { writingDirection: 'rtl' };
