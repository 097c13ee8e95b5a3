/*
 * Shows a listing's pictures in a sideways row and lets the user add or remove them up to a fixed
 * limit. The controller's images array is the only state: adding and removing each assign a new
 * array, and the subscription redraws the row. Adding checks the limit twice, before the picker
 * opens and after it answers, because the picker itself is not told how many pictures fit.
 */
import { Picture } from '@/platform/images/Picture';
import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { BasicInfoController } from '../../logic/form/BasicInfoController';
import { ProductImage } from '../../logic/form/ProductImage';
import { useChanges } from '@/platform/forms';
import { pickPictures } from '@/platform/pictures/pickPictures';
import { useScale, type Scale } from '@/platform/scale';
import { CustomSnackbar } from '@/widgets/CustomSnackbar';
import { colors } from '@/widgets/theme';

import { RemovePictureButton } from './RemovePictureButton';
import { assign } from './assign';
import { useIsMounted } from './useIsMounted';

/** The most pictures a listing's gallery holds. */
export const GALLERY_LIMIT = 20;
/**
 * Built from the limit, so the text and the rule cannot drift apart.
 */
export const GALLERY_FULL_TEXT = `لا يمكن إضافة أكثر من ${GALLERY_LIMIT} صورة للمنتج`;

/** The message when more pictures were picked than there is room for; `room` are added. */
export function tooManyPicturesText(room: number): string {
  return `تم تحديد عدد صور أكثر من الحد المسموح، سيتم إضافة ${room} فقط`;
}

/**
 * Unscaled sizes; the style factory passes them through the scale before use.
 */
const TILE = 75;
const TILE_GAP = 8;

/**
 * The gallery as one sideways row: the add tile first, then every picture with its close mark.
 * The add tile stays while the gallery is full, so that a tap can say so.
 */
export function GalleryStrip({
  controller,
}: {
  readonly controller: BasicInfoController;
}): React.JSX.Element {
  const s = useScale();
  const styles = useMemo(() => makeStyles(s), [s]);
  useChanges(controller);
  const isMounted = useIsMounted();
  const images = controller.images;

  const addPictures = async () => {
    // Reads the controller and not the rendered `images`, so the count is the one at the moment of
    // the tap.
    if (GALLERY_LIMIT - controller.images.length <= 0) {
      CustomSnackbar.show(colors.errorBar, GALLERY_FULL_TEXT);
      return;
    }
    const picked = await pickPictures(true);
    // Nothing picked means no change and no message. The mounted check also comes before the
    // snackbar, so a section that is gone stays silent.
    if (picked.length === 0 || !isMounted()) return;
    // Counted afresh, since the gallery may have changed during the await. With 18 held and 5
    // picked the room is 2: the first two are added and three are left out. The lower bound of 0
    // keeps slice from taking a negative end, which would count from the back.
    const room = Math.max(0, GALLERY_LIMIT - controller.images.length);
    if (picked.length > room) CustomSnackbar.show(colors.errorBar, tooManyPicturesText(room));
    assign(controller, 'images', [
      ...controller.images,
      ...picked.slice(0, room).map((p) => ProductImage.fromFile(p)),
    ]);
  };

  // Removes by position and not by file or address, so of two equal pictures only the tapped one
  // goes.
  const remove = (index: number) => {
    assign(
      controller,
      'images',
      controller.images.filter((_, i) => i !== index),
    );
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      testID="gallery-strip"
    >
      <Pressable
        role="button"
        aria-label="أضف صور المنتج"
        onPress={() => void addPictures()}
        style={[styles.tile, styles.add]}
        testID="gallery-add"
      >
        <View style={[styles.plusBar, styles.plusAcross]} />
        <View style={[styles.plusBar, styles.plusDown]} />
      </Pressable>
      {images.map((image, index) => {
        // A picked file wins over a stored address; with neither, the tile stays empty but keeps
        // its close mark.
        const uri = image.file?.uri ?? image.url;
        return (
          // By position: the same picture may be picked twice.
          <View key={index} style={styles.tile} testID={`gallery-picture-${index}`}>
            {uri ? (
              <Picture
                source={{ uri }}
                contentFit="cover"
                cachePolicy="memory"
                style={styles.picture}
                accessibilityLabel={`الصورة ${index + 1}`}
              />
            ) : null}
            <RemovePictureButton
              size={s.w(22)}
              label={`حذف الصورة ${index + 1}`}
              onPress={() => remove(index)}
              style={{ top: 4, right: 4 }}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

const makeStyles = (s: Scale) => {
  // Scaled once and reused for the strip's height, the tile's sides and the plus sign, whose arms
  // are 36% of it: 27 for an unscaled tile of 75.
  const tile = s.w(TILE);
  return StyleSheet.create({
    strip: { height: tile, flexGrow: 0 },
    row: { gap: s.w(TILE_GAP), alignItems: 'center' },
    tile: {
      width: tile,
      height: tile,
      borderRadius: s.r(8),
      overflow: 'hidden',
      backgroundColor: colors.surface,
    },
    picture: { width: '100%', height: '100%' },
    add: {
      backgroundColor: '#F2F2F2',
      borderWidth: 1,
      borderColor: colors.lightGrey,
      alignItems: 'center',
      justifyContent: 'center',
    },
    plusBar: { position: 'absolute', backgroundColor: colors.textSecondary, borderRadius: 1 },
    plusAcross: { width: tile * 0.36, height: 2 },
    plusDown: { width: 2, height: tile * 0.36 },
  });
};
