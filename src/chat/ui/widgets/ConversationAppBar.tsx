/*
 * Draws the bar at the top of an open conversation from the participant it is given, and holds no
 * state of its own. The back button pops the shared navigator directly, so the page around it
 * passes no callback. A participant with a picture address gets an image loaded through the shared
 * cache, and one without gets a plain square of the same size, so the name keeps its place.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OtherParticipant } from '../../data/models/OtherParticipant';
import { CachedImage } from '@/platform/images';
import { navigator } from '@/platform/navigation';
import { useScale, type Scale } from '@/platform/scale';
import { MyCacheManager } from '@/strong/MyCacheManager';
import { AppText } from '@/widgets/AppText';
import { BackButton } from '@/widgets/BackButton';
import { ERROR_PICTURE, LOADING_PICTURE } from '@/widgets/NetworkPicture';
import { colors } from '@/widgets/theme';

/**
 * This fills the square when there is no address at all; an image that is still loading or has
 * failed shows its own picture instead.
 */
const NO_AVATAR = '#666666';

/** The conversation's bar: back, then the other user's avatar and name. */
export function ConversationAppBar({
  otherParticipant,
}: {
  otherParticipant: OtherParticipant;
}): React.JSX.Element {
  const scale = useScale();
  const styles = useMemo(() => makeStyles(scale), [scale]);
  // The check below is for truthiness, so an empty string counts as no picture, just as undefined
  // does.
  const avatar = otherParticipant.profileImage;
  return (
    <View role="banner" style={styles.bar}>
      <BackButton onPress={() => navigator.pop()} />
      {avatar ? (
        <CachedImage
          cache={MyCacheManager.instance}
          url={avatar}
          placeholder={LOADING_PICTURE}
          fallback={ERROR_PICTURE}
          style={styles.avatar}
        />
      ) : (
        <View style={[styles.avatar, { backgroundColor: NO_AVATAR }]} />
      )}
      <AppText role="heading" numberOfLines={1} style={styles.name}>
        {otherParticipant.username}
      </AppText>
    </View>
  );
}

const makeStyles = (s: Scale) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.white,
      paddingVertical: s.h(8),
      paddingEnd: s.w(16),
      gap: s.w(10),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
    },
    avatar: { width: s.w(48), height: s.w(48), borderRadius: s.r(12) },
    name: { flexShrink: 1, fontSize: s.sp(17), fontWeight: 'bold', color: colors.black },
  });
