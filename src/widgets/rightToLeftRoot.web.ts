import type { ViewProps } from 'react-native';

/**
 * Web: `<html dir="rtl">` flips flex rows, but react-native-web resolves start/end styles from
 * its own locale context, which only a view with `dir` sets. Spread on the root view.
 */
export const rightToLeftRoot = { dir: 'rtl', lang: 'ar' } as unknown as ViewProps;
