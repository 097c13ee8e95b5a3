/*
 * Exercises the navigator and the progress dialog from a page that may itself be covered by
 * another copy. The buttons call the shared `navigator` directly, and `useIsCurrentPage` feeds the
 * line that tells whether the page is on top.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { navigator, page, useIsCurrentPage } from '../navigation';
import { progressDialog } from '../overlay';

import { DemoButton } from './DemoButton';
import { DemoFresh } from './DemoFresh';
import { demoStyles } from './demoStyles';

const DIALOG_MS = 800;

/** A pushed page: closes with or without a value, shows a progress dialog, replaces all. */
export function DemoChild(): React.JSX.Element {
  const current = useIsCurrentPage();
  const [dialogShown, setDialogShown] = useState(false);
  const showProgress = () => {
    const handle = progressDialog.open({ dismissible: false });
    // Never set back, so the text remains as proof of the dialog after it has closed.
    setDialogShown(true);
    // The handle ties the delayed close to the dialog this press opened, and the timer runs even
    // if the page has gone by then.
    setTimeout(() => progressDialog.close(handle), DIALOG_MS);
  };
  return (
    <View style={demoStyles.page}>
      <Text style={demoStyles.title}>Child page</Text>
      <Text>{current ? 'On top' : 'Covered'}</Text>
      {dialogShown ? <Text>Dialog was shown</Text> : null}
      <DemoButton label="Close with value" onPress={() => navigator.pop('from child')} />
      <DemoButton label="Close" onPress={() => navigator.pop()} />
      <DemoButton label="Show progress" onPress={showProgress} />
      <DemoButton
        label="Open another child"
        onPress={() => void navigator.pushNamed('/demo/child')}
      />
      <DemoButton
        label="Replace all"
        onPress={() => void navigator.pushAndRemoveAll(page(() => <DemoFresh />))}
      />
    </View>
  );
}
