import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { Shimmer } from '@/platform/shimmer';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

import { CurvedHeader } from './CurvedHeader';
import { ProfileAvatar } from './ProfileAvatar';

export interface ProfileHeaderLinesProps {
  readonly profileImage: string | null | undefined;
  readonly username: string;
  /** The line under the user name; none for a header without it. */
  readonly contact?: string;
  /** Draws the avatar and the lines under the shimmer. */
  readonly isLoading: boolean;
}

/** The account pages' header: the curved band, the avatar, the user name and the contact line. */
export function ProfileHeaderLines({
  profileImage,
  username,
  contact,
  isLoading,
}: ProfileHeaderLinesProps): React.JSX.Element {
  const { h, sp } = useScale();
  const lines = (
    <View style={styles.column}>
      <ProfileAvatar url={isLoading ? null : profileImage} />
      <AppText
        numberOfLines={1}
        testID="profile-username"
        style={[styles.username, { fontSize: sp(20), marginTop: h(5) }]}
      >
        {username}
      </AppText>
      {contact !== undefined ? (
        <AppText
          numberOfLines={1}
          testID="profile-contact"
          style={[styles.contact, { fontSize: sp(13), marginTop: h(5) }]}
        >
          {contact}
        </AppText>
      ) : null}
    </View>
  );
  return (
    <CurvedHeader>
      {isLoading ? <Shimmer testID="profile-header-loading">{lines}</Shimmer> : lines}
    </CurvedHeader>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  username: { color: colors.black, fontWeight: '600', textAlign: 'center' },
  contact: { color: colors.black, fontWeight: '400', textAlign: 'center' },
});
