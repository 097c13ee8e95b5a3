/*
 * Shows each tile as a picture beside its title and description, in the same carousel frame as the
 * adverts and on the same background colour. The tile list comes in ready loaded; this component
 * keeps no state and starts no requests beyond the pictures. A tap goes straight to the search
 * with the tile's subcategory name.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeImages } from '../../data/models/HomeImages';
import { CachedImage } from '@/platform/images';
import { useScale } from '@/platform/scale';
import { MyCacheManager } from '@/strong/MyCacheManager';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

import { CarouselFrame } from './CarouselFrame';
import { ERROR_PICTURE } from '@/widgets/NetworkPicture';
import { openSearch } from '@/widgets/openSearch';
import { SLIDE_BACKGROUND } from './SliderAdsImage';

/** The image-tile carousel: picture, title and text; a tap searches the tile's subcategory. */
export function SliderHomeImage({ tiles }: { tiles: readonly HomeImages[] }): React.JSX.Element {
  const { w, h, sp, r } = useScale();
  // The slide's height repeats the h(180) that CarouselFrame gives its carousel, so the two must
  // change together.
  return (
    <CarouselFrame
      items={tiles}
      slideName="الشريحة"
      testID="home-images"
      onSlidePress={(tile) => openSearch(tile.subcategory.name, '')}
      renderSlide={(tile) => (
        <View style={[styles.box, { height: h(180), borderRadius: r(16) }]}>
          <CachedImage
            cache={MyCacheManager.instance}
            url={tile.image}
            fallback={ERROR_PICTURE}
            style={{ width: w(180), height: h(180) }}
            contentFit="cover"
            testID={`home-image-${tile.id}`}
          />
          <View style={[styles.texts, { marginStart: w(5), paddingHorizontal: w(12) }]}>
            <AppText numberOfLines={3} style={[styles.title, { fontSize: sp(14) }]}>
              {tile.title}
            </AppText>
            <AppText
              numberOfLines={3}
              style={[styles.description, { fontSize: sp(10), marginTop: h(8) }]}
            >
              {tile.description}
            </AppText>
          </View>
        </View>
      )}
    />
  );
}

/**
 * The row puts the picture first in reading direction, on the right when the layout is right to
 * left, and marginStart then falls between picture and text. With flex 1 the texts take only the
 * width the picture leaves, so long ones wrap and are cut after three lines.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: SLIDE_BACKGROUND,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  title: { fontWeight: 'bold', color: colors.black },
  description: { color: colors.textSecondary },
});
