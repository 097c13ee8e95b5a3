/*
 * Starts the walk through the platform libraries: its buttons push the other demo pages by route
 * name and show message bars, while the scrolling part holds a shimmer and plain rows. The tap
 * count and the last returned value live in the page's own state, so they also reveal whether the
 * page was kept while another covered it.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigator } from '../navigation';
import { messageBar } from '../overlay';
import { Shimmer } from '../shimmer';

import { DemoButton } from './DemoButton';
import { DEMO_GREEN, DEMO_RED, demoStyles } from './demoStyles';

const ROWS = 40;

/** The first page: a counter, the pushes, two message bars, a shimmer and a long list. */
export function DemoHome(): React.JSX.Element {
  const [taps, setTaps] = useState(0);
  const [returned, setReturned] = useState('none yet');
  const openChild = async () => {
    // Waits until the pushed page hands back its result: "Close with value" gives `from child`,
    // while a plain "Close" gives no value and is shown as `nothing`.
    const value = await navigator.pushNamed<string>('/demo/child');
    setReturned(value ?? 'nothing');
  };
  return (
    <View style={demoStyles.fill}>
      <View style={demoStyles.page}>
        <Text style={demoStyles.title}>Platform demo</Text>
        <DemoButton label={`Taps: ${taps}`} onPress={() => setTaps((n) => n + 1)} />
        <Text>{`Returned: ${returned}`}</Text>
        <DemoButton label="Open child" onPress={() => void openChild()} />
        <DemoButton label="Open grid" onPress={() => void navigator.pushNamed('/demo/grid')} />
        <DemoButton label="Open form" onPress={() => void navigator.pushNamed('/demo/form')} />
        <DemoButton
          label="Show two bars"
          onPress={() => {
            // Both calls happen in one press, so the second bar is requested while the first has
            // had no time to finish.
            messageBar.show('First bar', { color: DEMO_RED });
            messageBar.show('Second bar', { color: DEMO_GREEN });
          }}
        />
      </View>
      <ScrollView testID="home-scroll" contentContainerStyle={demoStyles.page}>
        <Shimmer testID="demo-shimmer">
          <View style={styles.skeletonRow}>
            <View style={styles.avatar} />
            <View style={styles.lines}>
              <Text style={demoStyles.title}>Placeholder title</Text>
              <Text>Placeholder line of text under the shimmer</Text>
            </View>
          </View>
        </Shimmer>
        {Array.from({ length: ROWS }, (_, i) => (
          <Text key={i} style={styles.row}>{`Row ${i + 1}`}</Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  skeletonRow: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#FFFFFF' },
  lines: { flex: 1, gap: 4 },
});
