import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubit } from '@/di/useCubit';
import { PullToRefresh } from '@/platform/refresh';
import { GetUserCubit } from '@/profile/logic/GetUserCubit';
import { AppBarSearch } from '@/widgets/AppBarSearch';
import { colors } from '@/widgets/theme';

import { EditProfileBlocBuilder, RefillRequest } from './widgets/EditProfileBlocBuilder';
import { EditProfileBlocListener } from './widgets/EditProfileBlocListener';

/** The profile editor; it stays open after a save and shows what the server stored. */
export function EditProfileScreen(): React.JSX.Element {
  const user = useCubit(GetUserCubit);
  // Each opening fills the form once from the record.
  const [refill] = useState(() => new RefillRequest());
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
          <EditProfileBlocBuilder refill={refill} />
        </PullToRefresh>
      </View>
      <EditProfileBlocListener onSaved={() => refill.request()} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
