import React, { useContext, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView } from 'react-native-safe-area-context';

import { navigator } from '@/platform/navigation';
import { PullToRefresh } from '@/platform/refresh';
import { useScale } from '@/platform/scale';
import { APP_BAR_HEIGHT } from '@/widgets/AppBarSearch';
import { AppIconButton } from '@/widgets/AppIconButton';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

import {
  PublicProfileBlocListener,
  type PublicProfileHandle,
} from './widgets/PublicProfileBlocListener';

const BACK = require('@/../assets/icons/forward_arrow_icon.svg');

export interface PublicProfileScreenProps {
  readonly username: string;
  /** The app bar's end: the report menu, once there is one. */
  readonly actions?: React.ReactNode;
  readonly onRate?: () => void;
}

function StoreAppBar({ actions }: { readonly actions?: React.ReactNode }): React.JSX.Element {
  const { sp, w } = useScale();
  const statusBar = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View role="banner" style={[styles.bar, { paddingTop: statusBar }]}>
      <View style={styles.row}>
        <AppIconButton
          icon={BACK}
          iconWidth={8}
          iconHeight={12}
          tint={colors.black}
          label="رجوع"
          onPress={() => navigator.pop()}
        />
        <AppText role="heading" numberOfLines={1} style={[styles.title, { fontSize: sp(19) }]}>
          صفحة المتجر
        </AppText>
        {actions}
        <View style={{ width: w(10) }} />
      </View>
    </View>
  );
}

/** Another user's store page, from a listing's seller row. */
export function PublicProfileScreen({
  username,
  actions,
  onRate,
}: PublicProfileScreenProps): React.JSX.Element {
  const pager = useRef<PublicProfileHandle>(null);
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
      <StoreAppBar actions={actions} />
      <View style={styles.body}>
        <PullToRefresh
          onRefresh={() => pager.current?.refresh()}
          color={colors.white}
          backgroundColor={colors.primary}
        >
          <PublicProfileBlocListener ref={pager} username={username} onRate={onRate} />
        </PullToRefresh>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { alignSelf: 'stretch', backgroundColor: colors.headerMint, zIndex: 1 },
  row: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: colors.black, fontWeight: '400' },
  body: { flex: 1 },
});
