/*
 * Lays a black page with a swipeable pager of zoomable pictures under a close button, a counter,
 * arrows and a thumbnail strip. One controller holds the page position: thumbnails jump it
 * directly, while the arrows go through the gallery hook, which hands back the current index. That
 * index drives the counter, the highlighted thumbnail and which picture stays zoomable. Each
 * zoomable picture reports its zoom into a shared set, and the pager consults that set before it
 * lets a drag turn the page.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigator } from '@/platform/navigation';
import { useScale, type Scale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';
import { SvgIcon } from '@/widgets/SvgIcon';
import { colors } from '@/widgets/theme';

import { noBrowserGestures } from './browserGestures';
import { GalleryArrows } from './GalleryArrows';
import { PictureOrIcon } from './PictureOrIcon';
import { pictureCounterText, pictureLabel } from './galleryText';
import { ImagePager } from './ImagePager';
import { PagerController } from './PagerController';
import { useGalleryPager } from './useGalleryPager';
import { ZoomableView } from './ZoomableView';

const CLOSE_ICON = require('@/../assets/icons/close_icon.svg');

export interface PicturesFullscreenProps {
  /** Each picture's address; none draws the broken-picture icon in its place. */
  pictures: readonly (string | undefined)[];
  /** The listing's title, which names each picture for a screen reader. */
  title: string;
  /**
   * Counted from zero, so 2 opens on the third picture. It is read on the first render only;
   * changing it later does not move the pager.
   */
  initialIndex: number;
  /** How far a zoomed picture may be dragged beyond each edge of the screen. */
  panMargin: number;
  /** The left arrow goes back and the right one forward, whatever the reading direction. */
  leftGoesBack?: boolean;
}

/** Pictures over the whole screen: zoom, arrows, a counter and thumbnails. */
export function PicturesFullscreen({
  pictures,
  title,
  initialIndex,
  panMargin,
  leftGoesBack = false,
}: PicturesFullscreenProps): React.JSX.Element {
  const scale = useScale();
  // Rebuilt only when the scale changes, not on each page turn.
  const styles = useMemo(() => makeStyles(scale), [scale]);
  // The initialiser form keeps one controller for the life of the page. Building it in the render
  // body would put the gallery back on its initial picture at every render.
  const [controller] = useState(() => new PagerController(initialIndex));
  const count = pictures.length;
  const { currentIndex, goToNext, goToPrevious } = useGalleryPager(controller, count);
  // Indexes of the pictures now zoomed in. It is a ref because the pager asks for it at drag time
  // and nothing drawn depends on it, so a change needs no render. An entry goes away when its
  // picture is zoomed out, or when another page becomes current: the picture then turns inactive,
  // resets its zoom and reports false.
  const zoomed = useRef(new Set<number>());

  // The pager is the first child and fills the page, so the controls after it are drawn on top and
  // get their touches first. Moving it further down would cover them.
  return (
    <View style={[styles.page, noBrowserGestures]} testID="fullscreen-gallery">
      <ImagePager
        controller={controller}
        count={count}
        style={StyleSheet.absoluteFill}
        canDrag={() => !zoomed.current.has(controller.page)}
        renderPage={(index) => (
          <ZoomableView
            margin={scale.w(panMargin)}
            active={index === currentIndex}
            onZoomedChange={(isZoomed) =>
              isZoomed ? zoomed.current.add(index) : zoomed.current.delete(index)
            }
            testID={`fullscreen-zoom-${index}`}
          >
            <PictureOrIcon
              url={pictures[index]}
              contentFit="contain"
              style={styles.fill}
              iconSize={scale.w(64)}
              testID={`fullscreen-image-${index}`}
              accessibilityLabel={pictureLabel(title, index, count)}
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
        leftGoesBack={leftGoesBack}
      />
      {/* The thumbnails pick the picture shown, as tabs pick a page. */}
      <ScrollView
        horizontal
        role="tablist"
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        showsHorizontalScrollIndicator={false}
        testID="fullscreen-thumbnails"
      >
        {pictures.map((url, index) => (
          <Pressable
            key={index}
            onPress={() => controller.jumpToPage(index)}
            style={[styles.thumbnail, index === currentIndex && styles.thumbnailCurrent]}
            role="tab"
            aria-selected={index === currentIndex}
            aria-label={pictureLabel('', index, count)}
            testID={`fullscreen-thumbnail-${index}`}
          >
            <PictureOrIcon
              url={url}
              contentFit="cover"
              style={styles.fill}
              iconSize={scale.w(32)}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Sizes follow the screen scale. A thumbnail uses the width scale for both sides so that it stays
 * square, and with its margins takes 70 + 4 + 4 = 78 scaled units of the strip. Both thumbnail
 * states share the 2-wide border and differ only in colour, so selecting one shifts nothing. The
 * arrows sit at half the height, then move up by 30 scaled units, because "top" places their upper
 * edge and not their middle.
 */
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
