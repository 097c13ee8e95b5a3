import React from 'react';
import { StyleSheet, type TextProps } from 'react-native';

import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

import { useIsSkeleton } from './SkeletonScope';

/** A text of the detail body; under the placeholder listing it is a bone of its own size. */
export function DetailText({ style, ...props }: TextProps): React.JSX.Element {
  const skeleton = useIsSkeleton();
  return <AppText {...props} style={skeleton ? [style, styles.bone] : style} />;
}

const styles = StyleSheet.create({
  bone: {
    color: 'transparent',
    backgroundColor: colors.shimmerBase,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
