import React from 'react';
import { StyleSheet } from 'react-native';

import { useScale } from '@/platform/scale';
import { NetworkPicture } from '@/widgets/NetworkPicture';
import { colors } from '@/widgets/theme';

export interface ProfileAvatarProps {
  /** The profile picture's address; absent or empty shows the error picture, asking for nothing. */
  readonly url: string | null | undefined;
  /** Diameter in radius units. */
  readonly size?: number;
}

/** The user's round picture on the account pages. */
export function ProfileAvatar({ url, size = 144 }: ProfileAvatarProps): React.JSX.Element {
  const { r } = useScale();
  const diameter = r(size);
  return (
    <NetworkPicture
      url={url === '' ? null : url}
      testID="profile-avatar"
      style={[styles.avatar, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
    />
  );
}

const styles = StyleSheet.create({
  avatar: { overflow: 'hidden', backgroundColor: colors.border },
});
