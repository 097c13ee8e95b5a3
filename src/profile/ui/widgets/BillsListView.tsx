/*
 * Lays out the paged bills as a one-column grid and supplies what stands in for them while a page
 * loads, when the first page fails and when there are none. It holds no state: the paging
 * controller and the refresh control come from the caller.
 */
import React from 'react';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';

import type { ErrorHandler } from '@/networking/ErrorHandler';
import { PagedGrid, type PagingController } from '@/platform/paging';
import { useScale } from '@/platform/scale';
import type { BillCard } from '../../data/models/BillCard';

import { BillCardSkeleton } from './BillCardSkeleton';
import { BillsEmpty } from './BillsEmpty';
import { BuildBillCard } from './BuildBillCard';
import { FirstPageErrorText } from './FirstPageErrorText';

/** Width to height of a bill card. */
const CELL_RATIO = 1.6;

export interface BillsListViewProps {
  readonly pagingController: PagingController<number, BillCard, ErrorHandler>;
  readonly refreshControl?: React.ReactElement<RefreshControlProps>;
}

/** The bills in one column, page after page. */
export function BillsListView({
  pagingController,
  refreshControl,
}: BillsListViewProps): React.JSX.Element {
  const { w, h } = useScale();
  // Cells take their height from their width: at ratio 1.6, a card 320 wide is 200 high. A bill
  // with id 7 gets the key "7", while one without an id at index 3 gets "at-3", which cannot clash
  // with a real id of 3.
  return (
    <PagedGrid
      testID="bills-list"
      controller={pagingController}
      numColumns={1}
      itemAspectRatio={CELL_RATIO}
      rowGap={h(8)}
      paddingHorizontal={w(20)}
      paddingTop={h(8)}
      paddingBottom={h(24)}
      refreshControl={refreshControl}
      keyExtractor={(bill, index) => (bill.id === undefined ? `at-${index}` : String(bill.id))}
      renderItem={(bill) => <BuildBillCard bill={bill} />}
      firstPageProgress={
        <View style={[styles.firstPage, { height: h(150) }]}>
          <BillCardSkeleton crossAxisCount={1} itemCount={4} />
        </View>
      }
      newPageProgress={<BillCardSkeleton crossAxisCount={1} itemCount={1} />}
      firstPageError={<FirstPageErrorText />}
      noItems={<BillsEmpty />}
    />
  );
}

const styles = StyleSheet.create({
  firstPage: { overflow: 'hidden' },
});
