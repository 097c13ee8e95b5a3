import React from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { FormScrollView } from '@/platform/forms';
import { useScale } from '@/platform/scale';
import { colors } from '@/widgets/theme';

export interface AuthPageProps {
  /** The app bar, and on registration screens the progress bar under it. */
  readonly header: React.ReactNode;
  readonly children: React.ReactNode;
}

/** The frame of an account screen: a fixed header over a body that scrolls above the keyboard. */
export function AuthPage({ header, children }: AuthPageProps): React.JSX.Element {
  const s = useScale();
  const bottom = React.useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    // Pads only by what the keyboard really covers, so a window that already shrinks for the
    // keyboard gets no padding on top.
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      {header}
      <FormScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.body,
          {
            paddingHorizontal: s.w(20),
            paddingTop: s.h(12),
            paddingBottom: s.h(32) + bottom,
          },
        ]}
      >
        {children}
      </FormScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flexGrow: 1 },
});
