/*
 * Chooses what fills one picture slot: a gallery picture when there is an address, otherwise an
 * icon in a box of the same style, so the surrounding layout is the same either way.
 */
import type { ImageContentFit } from 'expo-image';
import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { SvgIcon } from '@/widgets/SvgIcon';
import { colors } from '@/widgets/theme';

import { GalleryPicture } from './GalleryPicture';

const NO_PICTURE_ICON = require('@/../assets/icons/broken_image_icon.svg');

/** A gallery picture from its address, or the broken-picture icon when it has none. */
export function PictureOrIcon({
  url,
  contentFit,
  style,
  iconSize,
  tint = colors.white,
  testID,
  accessibilityLabel,
}: {
  url: string | undefined;
  contentFit: ImageContentFit;
  style?: StyleProp<ImageStyle>;
  iconSize: number;
  tint?: string;
  testID?: string;
  accessibilityLabel?: string;
}): React.JSX.Element {
  // A truthiness test, so an empty string takes the icon branch just as undefined does.
  if (url)
    return (
      <GalleryPicture
        url={url}
        contentFit={contentFit}
        style={style}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    );
  // The centring style comes last so that it wins over the caller's alignment. The test ID gains
  // "-none", which lets a test tell the two outcomes apart.
  return (
    <View style={[style, styles.centre]} testID={testID ? `${testID}-none` : undefined}>
      <SvgIcon source={NO_PICTURE_ICON} width={iconSize} height={iconSize} tint={tint} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
