/*
 * Feeds a paging controller from the demo data source and shows how often it was asked. The
 * controller asks for a page by key, the listener fetches it and hands the items back, and the
 * grid draws from the same controller. Pulling down restarts the paging.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PagedGrid, PagingController } from '../paging';
import { PullToRefresh } from '../refresh';

import { DEMO_GREEN, demoStyles } from './demoStyles';
import { fetchDemoPage } from './fetchDemoPage';

/** A paged two-column grid inside pull-to-refresh, with the pages it asked for. */
export function DemoGrid(): React.JSX.Element {
  const [controller] = useState(() => new PagingController<number, string>());
  const [asked, setAsked] = useState<number[]>([]);
  const [refreshes, setRefreshes] = useState(0);
  useEffect(() => {
    // The generation that came with the request goes back with its page, so an answer can be
    // matched to its own round of loading when a refresh came in between.
    const stop = controller.addPageRequestListener((key, generation) => {
      // The listener outlives many drawings, so it adds to the latest list instead of the one it
      // closed over.
      setAsked((list) => [...list, key]);
      void fetchDemoPage(key).then(({ items, next }) => {
        // Key 4 answers with `next` null and only Items 37 to 39, which ends the paging.
        if (next === null) controller.appendLastPage(items, generation);
        else controller.appendPage(items, next, generation);
      });
    });
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller]);
  return (
    <View style={demoStyles.fill}>
      <View style={styles.header}>
        <Text testID="grid-asked">{`Asked: ${asked.join(',')}`}</Text>
        <Text testID="grid-refreshes">{`Refreshes: ${refreshes}`}</Text>
      </View>
      <PullToRefresh
        color="#FFFFFF"
        backgroundColor={DEMO_GREEN}
        onRefresh={() => {
          setRefreshes((n) => n + 1);
          // Returns without waiting for a page. The list of asked keys is not cleared, so keys
          // asked after a refresh are added to the earlier ones.
          controller.refresh();
        }}
      >
        <PagedGrid
          testID="demo-grid"
          controller={controller}
          keyExtractor={(item) => item}
          itemAspectRatio={0.63}
          paddingHorizontal={20}
          paddingTop={8}
          columnGap={12}
          rowGap={12}
          renderItem={(item) => (
            <View style={styles.card}>
              <Text style={styles.cardText}>{item}</Text>
            </View>
          )}
          noItems={<Text>No items</Text>}
        />
      </PullToRefresh>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingVertical: 8, gap: 4 },
  card: {
    flex: 1,
    borderRadius: 12,
    backgroundColor: '#F1F8F5',
    padding: 12,
    justifyContent: 'flex-end',
  },
  cardText: { fontWeight: '600' },
});
