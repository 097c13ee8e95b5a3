import React from 'react';
import { Pressable, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { FormScrollView } from '@/platform/forms';
import type { PickedPicture } from '@/platform/pictures/PickedPicture';
import { pickPictures } from '@/platform/pictures/pickPictures';
import { useScale } from '@/platform/scale';
import { Shimmer } from '@/platform/shimmer';
import type { GetUser } from '../../data/models/GetUser';
import { AppText } from '@/widgets/AppText';
import { SvgIcon } from '@/widgets/SvgIcon';
import { colors } from '@/widgets/theme';

import { CurvedHeader } from './CurvedHeader';
import { EditProfileForm } from './EditProfileForm';
import { ProfileAvatar } from './ProfileAvatar';
import { SubmitButton } from './SubmitButton';

const EDIT_ICON = require('@/../assets/icons/edit_icon.svg');
export const SAVE = 'حفظ التعديلات';
/**
 * The picture button shows only an icon, so this text is its name for screen readers.
 */
export const CHANGE_PICTURE = 'تغيير الصورة';

/** The editor screen's save and the picture picked on it. */
export interface EditorSave {
  /** Picked and not yet sent by a save that went through; the avatar shows it. */
  readonly picked: PickedPicture | null;
  /** Saves the form; `picture`, when given, is picked now and goes with it. */
  save(picture?: PickedPicture): Promise<void>;
}

export interface EditProfileBodyProps {
  readonly user: GetUser;
  readonly isLoading: boolean;
  readonly editor: EditorSave;
  readonly refreshControl?: React.ReactElement<RefreshControlProps>;
}

/** The editor's page: the avatar with its picture button, the user name, the form and save. */
export function EditProfileBody({
  user,
  isLoading,
  editor,
  refreshControl,
}: EditProfileBodyProps): React.JSX.Element {
  const { w, h, sp, r } = useScale();

  const pickPicture = async () => {
    const [picked] = await pickPictures(false);
    // Kept for the next valid save even when this one does not validate.
    if (picked) await editor.save(picked);
  };

  const header = (
    <View style={styles.center}>
      <View>
        <ProfileAvatar url={isLoading ? null : user.profileImage} picked={editor.picked} />
        <Pressable
          role="button"
          aria-label={CHANGE_PICTURE}
          onPress={() => void pickPicture()}
          disabled={isLoading}
          style={[styles.pictureButton, { width: r(40), height: r(40), borderRadius: r(20) }]}
        >
          <SvgIcon source={EDIT_ICON} width={20} height={20} tint={colors.white} />
        </Pressable>
      </View>
      <AppText
        numberOfLines={1}
        testID="profile-username"
        style={[styles.username, { fontSize: sp(20), marginTop: h(5) }]}
      >
        {user.username ?? ''}
      </AppText>
    </View>
  );
  const form = (
    <View style={{ paddingHorizontal: w(20), paddingTop: h(100), gap: h(30) }}>
      <EditProfileForm storedEmail={user.email ?? ''} />
      <SubmitButton label={SAVE} onPress={() => void editor.save()} />
    </View>
  );
  return (
    <FormScrollView
      testID="edit-profile-body"
      refreshControl={refreshControl}
      contentContainerStyle={{ paddingBottom: h(40) }}
    >
      <CurvedHeader>{isLoading ? <Shimmer>{header}</Shimmer> : header}</CurvedHeader>
      {isLoading ? <Shimmer testID="edit-profile-loading">{form}</Shimmer> : form}
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  // A physical corner, as the design places it.
  pictureButton: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.white,
  },
  username: { color: colors.black, fontWeight: '600', textAlign: 'center' },
});
