/*
 * Shows the store page of the user given by `username` under its own app bar, with at most one
 * dialog over it. One state value holds the open dialog: the bar's report button sets it to
 * 'report', the profile content to 'rate', and a finished rating replaces it with 'rated'. Pulling
 * to refresh reaches the content's pager through a ref.
 */
import React, { useCallback, useContext, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView } from 'react-native-safe-area-context';

import { navigator, useBackHandler } from '@/platform/navigation';
import { PullToRefresh } from '@/platform/refresh';
import { useScale } from '@/platform/scale';
import { APP_BAR_HEIGHT } from '@/widgets/AppBarSearch';
import { AppText } from '@/widgets/AppText';
import { BackButton } from '@/widgets/BackButton';
import { colors } from '@/widgets/theme';

import { MaterialIcon } from './widgets/MaterialIcon';
import {
  PublicProfileBlocListener,
  type PublicProfileHandle,
} from './widgets/PublicProfileBlocListener';
import { RateStoreDialog } from './widgets/RateStoreDialog';
import { ReportStoreDialog } from './widgets/ReportStoreDialog';
import { SuccessRateStoreDialog } from './widgets/SuccessRateStoreDialog';

export interface PublicProfileScreenProps {
  readonly username: string;
}

/** One opening of one of the page's dialogs, closed only through its own id. */
interface OpenDialog {
  readonly id: number;
  readonly kind: 'rate' | 'rated' | 'report';
}

function StoreAppBar({ onReport }: { readonly onReport: () => void }): React.JSX.Element {
  const { sp, w, r } = useScale();
  // The page's safe area leaves out the top edge, so the bar takes that inset as padding and its
  // colour runs up behind the status bar. Without a provider the context is null and the padding
  // is 0.
  const statusBar = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View role="banner" style={[styles.bar, { paddingTop: statusBar }]}>
      <View style={styles.row}>
        <BackButton onPress={() => navigator.pop()} />
        <AppText role="heading" numberOfLines={1} style={[styles.title, { fontSize: sp(19) }]}>
          صفحة المتجر
        </AppText>
        <Pressable
          role="button"
          aria-label="الإبلاغ عن المتجر"
          onPress={onReport}
          style={({ pressed }) => [styles.menu, pressed && styles.pressed]}
        >
          <MaterialIcon name="moreVert" size={r(24)} color={colors.black} />
        </Pressable>
        <View style={{ width: w(10) }} />
      </View>
    </View>
  );
}

/** Another user's store page, from a listing's seller row. */
export function PublicProfileScreen({ username }: PublicProfileScreenProps): React.JSX.Element {
  const pager = useRef<PublicProfileHandle>(null);
  const [dialog, setDialog] = useState<OpenDialog | null>(null);
  // A ref, so that counting causes no render. Ids start at 1 and only grow while the page is
  // mounted; used as React keys, they give each opening a freshly mounted dialog.
  const nextId = useRef(0);
  const open = useCallback((kind: OpenDialog['kind']) => {
    nextId.current += 1;
    setDialog({ id: nextId.current, kind });
  }, []);
  // Compares with the state at the moment of the update, not the one the callback was created
  // with. If dialog 1 has been replaced by dialog 2, a late close(1) finds id 2 and leaves it
  // open.
  const close = useCallback(
    (id: number) => setDialog((current) => (current?.id === id ? null : current)),
    [],
  );
  // Back closes the dialog before it closes the page.
  useBackHandler(() => {
    if (dialog === null) return false;
    close(dialog.id);
    return true;
  });

  return (
    <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
      <StoreAppBar onReport={() => open('report')} />
      <View style={styles.body}>
        <PullToRefresh
          onRefresh={() => pager.current?.refresh()}
          color={colors.white}
          backgroundColor={colors.primary}
        >
          <PublicProfileBlocListener ref={pager} username={username} onRate={() => open('rate')} />
        </PullToRefresh>
      </View>
      {dialog?.kind === 'rate' ? (
        <RateStoreDialog
          key={dialog.id}
          username={username}
          onClose={() => close(dialog.id)}
          onRated={() => {
            // With the rating dialog at id 1, this sets null and the next call opens 'rated' with
            // id 2. A further `onClose` from the rating dialog still carries 1, so it cannot close
            // the thanks.
            close(dialog.id);
            open('rated');
          }}
        />
      ) : null}
      {dialog?.kind === 'rated' ? (
        <SuccessRateStoreDialog key={dialog.id} onClose={() => close(dialog.id)} />
      ) : null}
      {dialog?.kind === 'report' ? (
        <ReportStoreDialog key={dialog.id} username={username} onClose={() => close(dialog.id)} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { alignSelf: 'stretch', backgroundColor: colors.headerMint, zIndex: 1 },
  row: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: colors.black, fontWeight: '400' },
  body: { flex: 1 },
  menu: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: colors.buttonOverlay },
});
