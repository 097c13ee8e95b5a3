/*
 * Offers two ways to close a pushed page, so its opener can be seen handling both. One button pops
 * with a string as the result, and the other asks for a success bar and pops with nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { navigator } from '@/platform/navigation';
import { TestButton } from './TestButton';
import { AppBarSearch } from '@/widgets/AppBarSearch';
import { CustomSnackbar } from '@/widgets/CustomSnackbar';
import { colors } from '@/widgets/theme';

/** A pushed page that closes with a value, or shows a bar and closes at once. */
export function ResultTestPage(): React.JSX.Element {
  return (
    <View style={styles.page}>
      <AppBarSearch
        title="صفحة النتيجة"
        backgroundColor={colors.white}
        backHome={false}
        showSettings={false}
      />
      <View style={styles.body}>
        <TestButton label="أغلق بالقيمة نعم" onPress={() => navigator.pop('نعم')} />
        <TestButton
          label="أظهر شريطاً وأغلق"
          onPress={() => {
            // Requested before the pop in the same press, so the bar has to outlast the page that
            // asked for it.
            CustomSnackbar.showSuccess('تم الحفظ');
            // No result is passed here; ShellTestPage covers that case with its `??` fallback
            // text.
            navigator.pop();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 20, gap: 12 },
});
