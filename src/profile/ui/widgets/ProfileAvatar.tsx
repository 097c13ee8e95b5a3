import React from 'react';
import { StyleSheet } from 'react-native';

import { Picture } from '@/platform/images/Picture';
import type { PickedPicture } from '@/platform/pictures/PickedPicture';
import { useScale } from '@/platform/scale';
import { NetworkPicture } from '@/widgets/NetworkPicture';
import { colors } from '@/widgets/theme';

export interface ProfileAvatarProps {
  /** The profile picture's address; absent or empty shows the error picture, asking for nothing. */
  readonly url: string | null | undefined;
  /** Diameter in radius units. */
  readonly size?: number;
  /** A picture picked to replace it and not yet saved: shown in its place. */
  readonly picked?: PickedPicture | null;
}

/** The user's round picture on the account pages. */
export function ProfileAvatar({ url, size = 144, picked }: ProfileAvatarProps): React.JSX.Element {
  const { r } = useScale();
  const diameter = r(size);
  const frame = [styles.avatar, { width: diameter, height: diameter, borderRadius: diameter / 2 }];
  if (picked)
    return (
      <Picture
        source={{ uri: picked.uri }}
        contentFit="cover"
        style={frame}
        testID="profile-avatar-picked"
      />
    );
  return <NetworkPicture url={url === '' ? null : url} testID="profile-avatar" style={frame} />;
}

const styles = StyleSheet.create({
  avatar: { overflow: 'hidden', backgroundColor: colors.border },
});
