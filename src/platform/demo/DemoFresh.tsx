/*
 * Shows whether the navigator has a page to go back to, and follows it as the stack changes.
 */
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { navigator } from '../navigation';

import { DemoButton } from './DemoButton';
import { demoStyles } from './demoStyles';

/** The page left alone after a replacement of the whole stack. */
export function DemoFresh(): React.JSX.Element {
  const [canPop, setCanPop] = useState(navigator.canPop());
  // Asks again on each notification, since `canPop()` read while drawing would not redraw the page
  // by itself.
  useEffect(() => navigator.subscribe(() => setCanPop(navigator.canPop())), []);
  return (
    <View style={demoStyles.page}>
      <Text style={demoStyles.title}>Fresh start</Text>
      <Text>{`Can pop: ${canPop ? 'yes' : 'no'}`}</Text>
      <DemoButton label="Open child" onPress={() => void navigator.pushNamed('/demo/child')} />
    </View>
  );
}
