import type { ViewProps } from 'react-native';

/** Native: the direction is forced through I18nManager, so the root view needs nothing. */
export const rightToLeftRoot: ViewProps = {};
