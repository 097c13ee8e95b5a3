/*
 * Shows either an empty frame that opens the picker or the chosen cover with a close mark. The
 * controller's coverImage decides between the two, so picking and removing only assign that field
 * and the redraw follows from the subscription. A cover may come from a picked file or from a
 * stored address, and both are drawn by the same picture element.
 */
import { Picture } from '@/platform/images/Picture';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CoverImageData } from '../../logic/form/CoverImageData';
import type { BasicInfoController } from '../../logic/form/BasicInfoController';
import { useChanges } from '@/platform/forms';
import { pickPictures } from '@/platform/pictures/pickPictures';
import { useScale, type Scale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';
import { SvgIcon } from '@/widgets/SvgIcon';

import { DashedFrame } from './DashedFrame';
import { RemovePictureButton } from './RemovePictureButton';
import { assign } from './assign';
import { useIsMounted } from './useIsMounted';

const CAMERA_ICON = require('@/../assets/icons/camera_icon.svg');
/**
 * One grey for the dashes, the camera icon and the prompt, so that the empty frame reads as a
 * single shape.
 */
const FRAME_COLOR = '#666666';

/** The listing's one cover picture in a dashed frame: a tap picks it, the close mark drops it. */
export function CoverImage({
  controller,
}: {
  readonly controller: BasicInfoController;
}): React.JSX.Element {
  const s = useScale();
  // Rebuilt only when the scale changes, not at each redraw the controller causes.
  const styles = useMemo(() => makeStyles(s), [s]);
  useChanges(controller);
  const isMounted = useIsMounted();
  const cover = controller.coverImage;
  // A picked file comes before a stored address. If the cover has neither, no picture is drawn,
  // but the close mark stays, so the cover can still be removed.
  const source = cover?.file?.uri ?? cover?.url;

  const pickImage = async () => {
    // `false` asks for a single picture. An empty answer makes `picked` undefined, and the present
    // cover is left alone.
    const [picked] = await pickPictures(false);
    // The section may have been unmounted while the picker was open, so this is checked after the
    // await and not before it; a late answer is then dropped.
    if (picked && isMounted()) assign(controller, 'coverImage', CoverImageData.fromFile(picked));
  };

  // The same test on `cover` switches the press handler, the role and the label together, so a
  // screen reader is not offered a button that does nothing.
  return (
    <View style={styles.centre} testID="cover-section">
      <Pressable
        // A shown cover is no button (a disabled one would disable its close mark too).
        onPress={cover ? undefined : () => void pickImage()}
        role={cover ? undefined : 'button'}
        aria-label={cover ? undefined : 'أضف صورة غلاف للمنتج'}
      >
        <DashedFrame
          width={s.w(353)}
          height={s.w(236)}
          color={FRAME_COLOR}
          strokeWidth={2}
          dash={10}
          gap={15}
        >
          {cover ? (
            <View style={styles.fill}>
              {source ? (
                <Picture
                  source={{ uri: source }}
                  contentFit="contain"
                  style={styles.fill}
                  testID="cover-picture"
                  accessibilityLabel="صورة الغلاف"
                />
              ) : null}
              <RemovePictureButton
                size={s.w(28)}
                label="حذف صورة الغلاف"
                onPress={() => assign(controller, 'coverImage', undefined)}
                style={{ top: 8, right: 8 }}
              />
            </View>
          ) : (
            <View style={[styles.fill, styles.empty]}>
              <SvgIcon source={CAMERA_ICON} width={s.w(48)} height={s.w(48)} tint={FRAME_COLOR} />
              <AppText style={styles.prompt}>أضف صورة غلاف للمنتج</AppText>
            </View>
          )}
        </DashedFrame>
      </Pressable>
    </View>
  );
}

const makeStyles = (s: Scale) =>
  StyleSheet.create({
    centre: { alignItems: 'center', paddingHorizontal: s.w(16) },
    fill: { flex: 1, alignSelf: 'stretch' },
    empty: { alignItems: 'center', justifyContent: 'center', gap: s.h(10) },
    prompt: { fontSize: s.sp(15), color: FRAME_COLOR, fontWeight: '500' },
  });
