/*
 * Shows a picture above one sentence saying that no listing was promoted yet; `BillsListView`
 * hands it to the grid as the view for a list without bills.
 */
import { Picture } from '@/platform/images/Picture';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

const PICTURE = require('@/../assets/images/6.jpg');

/** The bills list of a user who never promoted a listing. */
export function BillsEmpty(): React.JSX.Element {
  const { w, h, sp } = useScale();
  // The picture is decoration: its empty label and `accessible={false}` keep screen readers off
  // it, so the sentence alone carries the message.
  return (
    <View style={[styles.column, { paddingTop: h(50) }]}>
      <Picture
        source={PICTURE}
        style={{ width: w(315), height: h(310) }}
        contentFit="contain"
        accessibilityLabel=""
        accessible={false}
      />
      <AppText style={[styles.text, { fontSize: sp(16), marginTop: h(24) }]}>
        لم تقم بترقية أي إعلان بعد.
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: { color: colors.black, fontWeight: '500', textAlign: 'center' },
});
