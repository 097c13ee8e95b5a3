/*
 * Shows adverts as full-width pictures in the shared carousel frame and hands a tapped advert's
 * link to openAdLink. Prefetching and drawing use the same MyCacheManager instance, which is what
 * lets a picture fetched ahead serve its slide.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeAds } from '../../data/models/HomeAds';
import { CachedImage } from '@/platform/images';
import { useScale } from '@/platform/scale';
import { MyCacheManager } from '@/strong/MyCacheManager';

import { CarouselFrame } from './CarouselFrame';
import { ERROR_PICTURE } from '@/widgets/NetworkPicture';
import { openAdLink } from './openAdLink';

export const SLIDE_BACKGROUND = '#E6F4F1';

/** The advert carousel: each slide is the advertiser's picture; a tap opens their link. */
export function SliderAdsImage({ ads }: { ads: readonly HomeAds[] }): React.JSX.Element {
  const { h, r } = useScale();
  // The pictures of the list the carousel starts with are fetched ahead, once.
  const [first] = useState(ads);
  // The state never changes after mount, so this runs once even if a new list comes in. Adverts
  // without a picture are skipped, and a failed prefetch is ignored because the slide asks for its
  // picture itself.
  useEffect(() => {
    for (const ad of first)
      if (ad.image2) void MyCacheManager.instance.prefetch(ad.image2).catch(() => undefined);
  }, [first]);

  return (
    <CarouselFrame
      items={ads}
      slideName="الإعلان"
      testID="home-ads"
      onSlidePress={(ad) => {
        // An advert without a link ignores the tap.
        if (ad.link) void openAdLink(ad.link);
      }}
      renderSlide={(ad) => (
        <View style={[styles.box, { height: h(180), borderRadius: r(16) }]}>
          <CachedImage
            cache={MyCacheManager.instance}
            url={ad.image2 ?? ''}
            fallback={ERROR_PICTURE}
            style={styles.picture}
            contentFit="cover"
            testID={`home-ad-${ad.id ?? 'none'}`}
          />
        </View>
      )}
    />
  );
}

/**
 * The hidden overflow clips the picture to the box's rounded corners.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: SLIDE_BACKGROUND, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
