/*
 * Draws the settings page and lays the account deletion dialog over it. One nullable state holds
 * the open dialog: the list's onDelete fills it, while the backdrop, the card's onCancel and the
 * back handler empty it. Every opening gets a new id and a new password controller, and the id is
 * also the card's key, so a reopened dialog mounts afresh and keeps nothing typed before.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextController } from '@/platform/forms';
import { useBackHandler } from '@/platform/navigation';
import { AppBarSearch } from '@/widgets/AppBarSearch';
import { colors } from '@/widgets/theme';

import { ExitConfirmationDelete } from './widgets/ExitConfirmationDelete';
import { GetUserSettingsBlocBuilder } from './widgets/GetUserSettingsBlocBuilder';

/** One opening of the deletion dialog: closed only through its own id. */
interface DeletionDialog {
  readonly id: number;
  readonly passwordController: TextController;
}

/** The settings hub: the user's row, the information pages and account deletion. */
export function SettingsScreen(): React.JSX.Element {
  const [dialog, setDialog] = useState<DeletionDialog | null>(null);
  // A ref, since counting up needs no redraw. It is raised before use, so the first opening has id
  // 1.
  const nextId = useRef(0);

  const openDialog = useCallback(() => {
    nextId.current += 1;
    setDialog({ id: nextId.current, passwordController: new TextController() });
  }, []);
  // A close that arrives late must not hit a newer dialog: closeDialog(1) while id 2 is open
  // returns the current state unchanged.
  const closeDialog = useCallback(
    (id: number) => setDialog((current) => (current?.id === id ? null : current)),
    [],
  );
  // Back closes the dialog before it closes the page.
  useBackHandler(() => {
    // False leaves the press unhandled, so the page itself can go back.
    if (dialog === null) return false;
    closeDialog(dialog.id);
    return true;
  });

  return (
    <View style={styles.page}>
      <AppBarSearch
        title="الإعدادات"
        backgroundColor={colors.white}
        backHome={false}
        showSettings={false}
      />
      <GetUserSettingsBlocBuilder onDelete={openDialog} />
      {dialog !== null ? (
        <View style={[StyleSheet.absoluteFill, styles.layer]}>
          <Pressable
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={() => closeDialog(dialog.id)}
            accessible={false}
            testID="delete-dialog-backdrop"
          />
          <ExitConfirmationDelete
            key={dialog.id}
            passwordController={dialog.passwordController}
            onCancel={() => closeDialog(dialog.id)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  layer: { alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});
