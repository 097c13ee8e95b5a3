import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigator, type Page } from '@/platform/navigation';
import { useScale, type Scale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';
import { SvgIcon } from '@/widgets/SvgIcon';
import { colors } from '@/widgets/theme';

import { verticalBrowserScrollOnly } from './browserGestures';
import { GalleryArrows } from './GalleryArrows';
import { PictureOrIcon } from './PictureOrIcon';
import { pictureCounterText, pictureLabel } from './galleryText';
import { ImagePager } from './ImagePager';
import { PagerController } from './PagerController';
import { useGalleryPager } from './useGalleryPager';

const NO_PICTURE_ICON = require('@/../assets/icons/broken_image_icon.svg');

export interface PicturesPagerProps {
  /** Each picture's address; none draws the broken-picture icon in its place. */
  pictures: readonly (string | undefined)[];
  /** The listing's title, which names each picture for a screen reader. */
  title: string;
  /** Without pictures: a grey box with the broken-picture icon, or nothing at all. */
  emptyShows: 'icon' | 'nothing';
  /** The full-screen page a tap opens on the picture shown. */
  fullscreen(index: number): Page;
  /** The left arrow goes back and the right one forward, whatever the reading direction. */
  leftGoesBack?: boolean;
}

/** Pictures in a pager, with a counter and arrows; a tap opens them full screen. */
export function PicturesPager({
  pictures,
  title,
  emptyShows,
  fullscreen,
  leftGoesBack = false,
}: PicturesPagerProps): React.JSX.Element | null {
  const scale = useScale();
  const styles = useMemo(() => makeStyles(scale), [scale]);
  const [controller] = useState(() => new PagerController());
  const count = pictures.length;
  const { currentIndex, goToNext, goToPrevious } = useGalleryPager(controller, count);

  // A reloaded listing may have fewer pictures than the page the pager stood on.
  useEffect(() => {
    if (count > 0 && currentIndex > count - 1) controller.jumpToPage(0);
  }, [controller, count, currentIndex]);

  const openFullscreen = (index: number) => {
    // Without pictures there is nothing to show full screen.
    if (count > 0) void navigator.push(fullscreen(index));
  };

  if (count === 0 && emptyShows === 'nothing') return null;

  return (
    <View style={styles.box} testID="product-images">
      {count === 0 ? (
        <View style={[styles.fill, styles.empty]} testID="product-no-pictures">
          <SvgIcon
            source={NO_PICTURE_ICON}
            width={scale.w(56)}
            height={scale.w(56)}
            tint={colors.textSecondary}
          />
        </View>
      ) : (
        <>
          <ImagePager
            controller={controller}
            count={count}
            style={[styles.fill, verticalBrowserScrollOnly]}
            onTap={() => openFullscreen(currentIndex)}
            renderPage={(index) => (
              <PictureOrIcon
                url={pictures[index]}
                contentFit="cover"
                style={styles.fill}
                iconSize={scale.w(56)}
                tint={colors.textSecondary}
                testID={`product-image-${index}`}
                accessibilityLabel={pictureLabel(title, index, count)}
              />
            )}
            testID="product-pager"
          />
          <View style={styles.counter} pointerEvents="none">
            <AppText style={styles.counterText} testID="product-counter">
              {pictureCounterText(Math.min(currentIndex, count - 1), count)}
            </AppText>
          </View>
          <GalleryArrows
            iconSize={scale.sp(32)}
            onNext={goToNext}
            onPrevious={goToPrevious}
            nextStyle={styles.nextButton}
            previousStyle={styles.previousButton}
            testIDPrefix="product"
            leftGoesBack={leftGoesBack}
          />
        </>
      )}
    </View>
  );
}

const makeStyles = (s: Scale) =>
  StyleSheet.create({
    box: {
      height: s.h(300),
      marginHorizontal: s.w(20),
      marginVertical: s.h(24),
      borderRadius: s.r(12),
      overflow: 'hidden',
    },
    fill: { width: '100%', height: '100%' },
    empty: { backgroundColor: colors.border, alignItems: 'center', justifyContent: 'center' },
    // The app is laid out right to left: the start edge is the right one, the end the left.
    counter: {
      position: 'absolute',
      top: s.h(10),
      start: s.w(10),
      backgroundColor: 'rgba(0, 0, 0, 0.54)',
      borderRadius: s.r(8),
      padding: s.w(6),
    },
    counterText: { color: colors.white, fontSize: s.sp(12), fontWeight: '600' },
    nextButton: { top: s.h(120), end: s.w(10) },
    previousButton: { top: s.h(120), start: s.w(10) },
  });
