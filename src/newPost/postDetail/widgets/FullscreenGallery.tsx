import React, { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { GalleryImage } from '@/newPost/data/models/GalleryImage';
import { navigator } from '@/platform/navigation';
import { useScale, type Scale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';
import { SvgIcon } from '@/widgets/SvgIcon';
import { colors } from '@/widgets/theme';

import { noBrowserGestures } from './browserGestures';
import { GalleryArrows } from './GalleryArrows';
import { GalleryPicture } from './GalleryPicture';
import { pictureCounterText } from './galleryText';
import { ImagePager } from './ImagePager';
import { PagerController } from './PagerController';
import { useGalleryPager } from './useGalleryPager';
import { ZoomableView } from './ZoomableView';

const CLOSE_ICON = require('@/../assets/icons/close_icon.svg');
/** How far a picture may be dragged beyond each edge of the screen. */
const PAN_MARGIN = 20;

/** The listing's pictures over the whole screen: zoom, arrows, a counter and thumbnails. */
export function FullscreenGallery({
  images,
  initialIndex,
}: {
  images: readonly GalleryImage[];
  initialIndex: number;
}): React.JSX.Element {
  const scale = useScale();
  const styles = useMemo(() => makeStyles(scale), [scale]);
  const [controller] = useState(() => new PagerController(initialIndex));
  const count = images.length;
  const { currentIndex, goToNext, goToPrevious } = useGalleryPager(controller, count);
  const zoomed = useRef(new Set<number>());

  return (
    <View style={[styles.page, noBrowserGestures]} testID="fullscreen-gallery">
      <ImagePager
        controller={controller}
        count={count}
        style={StyleSheet.absoluteFill}
        canDrag={() => !zoomed.current.has(controller.page)}
        renderPage={(index) => (
          <ZoomableView
            margin={scale.w(PAN_MARGIN)}
            active={index === currentIndex}
            onZoomedChange={(isZoomed) =>
              isZoomed ? zoomed.current.add(index) : zoomed.current.delete(index)
            }
            testID={`fullscreen-zoom-${index}`}
          >
            <GalleryPicture
              url={images[index].image}
              contentFit="contain"
              style={styles.fill}
              testID={`fullscreen-image-${index}`}
            />
          </ZoomableView>
        )}
        testID="fullscreen-pager"
      />
      <Pressable
        onPress={() => navigator.pop()}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="إغلاق"
        hitSlop={8}
        testID="fullscreen-close"
      >
        <SvgIcon
          source={CLOSE_ICON}
          width={scale.sp(32)}
          height={scale.sp(32)}
          tint={colors.white}
        />
      </Pressable>
      <AppText style={styles.counter} testID="fullscreen-counter">
        {pictureCounterText(currentIndex, count)}
      </AppText>
      <GalleryArrows
        iconSize={scale.sp(40)}
        onNext={goToNext}
        onPrevious={goToPrevious}
        nextStyle={styles.nextButton}
        previousStyle={styles.previousButton}
        testIDPrefix="fullscreen"
      />
      <ScrollView
        horizontal
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        showsHorizontalScrollIndicator={false}
        testID="fullscreen-thumbnails"
      >
        {images.map((image, index) => (
          <Pressable
            key={index}
            onPress={() => controller.jumpToPage(index)}
            style={[styles.thumbnail, index === currentIndex && styles.thumbnailCurrent]}
            accessibilityRole="button"
            accessibilityState={{ selected: index === currentIndex }}
            testID={`fullscreen-thumbnail-${index}`}
          >
            <GalleryPicture url={image.image} contentFit="cover" style={styles.fill} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const makeStyles = (s: Scale) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.black },
    fill: { width: '100%', height: '100%' },
    // The app is laid out right to left: the start edge is the right one, the end the left.
    close: { position: 'absolute', top: s.h(40), start: s.w(20) },
    counter: {
      position: 'absolute',
      top: s.h(40),
      end: s.w(20),
      color: colors.white,
      fontSize: s.sp(16),
      fontWeight: 'normal',
    },
    nextButton: { end: s.w(10), top: '50%', marginTop: -s.h(30) },
    previousButton: { start: s.w(10), top: '50%', marginTop: -s.h(30) },
    strip: { position: 'absolute', start: 0, end: 0, bottom: s.h(20), height: s.h(80) },
    stripContent: { alignItems: 'center' },
    thumbnail: {
      width: s.w(70),
      height: s.w(70),
      marginHorizontal: s.w(4),
      borderWidth: 2,
      borderColor: colors.white,
      overflow: 'hidden',
    },
    thumbnailCurrent: { borderColor: colors.primary },
  });
