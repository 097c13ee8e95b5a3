/*
 * Draws a button for each navigation or message case and prints the last result a pushed page
 * returned. Sample routes become buttons that push their name with its paired arguments; the name
 * is also the React key, so it must be unique in that list.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigator, page } from '@/platform/navigation';
import { openMainScaffold } from '../openMainScaffold';
import { ResultTestPage } from './ResultTestPage';
import { SAMPLE_ROUTES } from './sampleRoutes';
import { TestButton } from './TestButton';
import { AppBarSearch } from '@/widgets/AppBarSearch';
import { AppText } from '@/widgets/AppText';
import { CustomSnackbar } from '@/widgets/CustomSnackbar';
import { colors } from '@/widgets/theme';

/** Test builds only: opens every route and drives the navigator and the message bars. */
export function ShellTestPage(): React.JSX.Element {
  // The starting text differs from the one for a close without a value, so an untouched page can
  // be told from an empty result.
  const [result, setResult] = useState('لا شيء');
  return (
    <View style={styles.page}>
      <AppBarSearch
        title="اختبار المكونات"
        backgroundColor={colors.white}
        backHome={false}
        showSettings
      />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText>النتيجة: {result}</AppText>
        <TestButton
          label="افتح صفحة تعيد قيمة"
          onPress={() => {
            // Runs once the pushed page closes: 'نعم' is shown as it came, while null or undefined
            // becomes 'بلا قيمة'.
            void navigator.push<string>(page(() => <ResultTestPage />)).then((value) => {
              setResult(value ?? 'بلا قيمة');
            });
          }}
        />
        <TestButton
          label="أظهر شريطين"
          onPress={() => {
            // Both bars are requested in one press with no wait between them, which exercises a
            // second bar arriving right behind the first.
            CustomSnackbar.show(colors.errorBar, 'الشريط الأول');
            CustomSnackbar.show(colors.successBar, 'الشريط الثاني');
          }}
        />
        <TestButton label="إلى الرئيسية" onPress={() => openMainScaffold(0)} />
        <View style={styles.routes}>
          {SAMPLE_ROUTES.map(([name, args]) => (
            <TestButton
              key={name}
              label={name}
              onPress={() => void navigator.pushNamed(name, args)}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 20, gap: 12 },
  routes: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
