import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubit } from '@/di/useCubit';
import type { PickedPicture } from '@/platform/pictures/PickedPicture';
import { PullToRefresh } from '@/platform/refresh';
import { EditProfileCubit } from '../logic/EditProfileCubit';
import { GetUserCubit } from '../logic/GetUserCubit';
import { AppBarSearch } from '@/widgets/AppBarSearch';
import { colors } from '@/widgets/theme';

import { EditProfileBlocBuilder, RefillRequest } from './widgets/EditProfileBlocBuilder';
import { EditProfileBlocListener } from './widgets/EditProfileBlocListener';
import type { EditorSave } from './widgets/EditProfileBody';
import { validateThenSubmit } from './widgets/editProfileSubmit';

/** The profile editor; it stays open after a save and shows what the server stored. */
export function EditProfileScreen(): React.JSX.Element {
  const user = useCubit(GetUserCubit);
  const cubit = useCubit(EditProfileCubit);
  // Each opening fills the form once from the record.
  const [refill] = useState(() => new RefillRequest());
  // The picture picked on this screen: shown in the avatar and sent with each save until one
  // goes through; it goes with the screen.
  const [picked, setPicked] = useState<PickedPicture | null>(null);
  const pending = useRef<PickedPicture | null>(null);
  // From a save's start until it failed, or until its reload has filled the form again.
  const saving = useRef(false);
  const editor = useMemo<EditorSave>(
    () => ({
      picked,
      save: async (picture) => {
        if (picture) {
          pending.current = picture;
          setPicked(picture);
        }
        if (saving.current) return;
        saving.current = true;
        const result = await validateThenSubmit(cubit, pending.current).catch(() => null);
        if (result?.type !== 'success') saving.current = false;
      },
    }),
    [picked, cubit],
  );
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <AppBarSearch
        title="تعديل الملف الشخصي"
        backgroundColor={colors.headerMint}
        backHome={false}
        showSettings
      />
      <View style={styles.body}>
        <PullToRefresh
          onRefresh={() => {
            // A pull asks for the stored values again, typing included.
            refill.request();
            void user.getUser();
          }}
          color={colors.white}
          backgroundColor={colors.primary}
        >
          <EditProfileBlocBuilder refill={refill} editor={editor} />
        </PullToRefresh>
      </View>
      <EditProfileBlocListener
        onSent={() => {
          pending.current = null;
          setPicked(null);
        }}
        onRefilled={() => {
          saving.current = false;
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
