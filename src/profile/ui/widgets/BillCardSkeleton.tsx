/*
 * Draws `itemCount` copies of `BillCardFrame` filled with dashes in a wrapping grid, all under one
 * shimmer, while a page of bills loads.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { Shimmer } from '@/platform/shimmer';

import { BillCardFrame } from './BillCardFrame';

const BONE = '--------';

export interface BillCardSkeletonProps {
  readonly crossAxisCount: number;
  readonly itemCount: number;
}

/** Placeholder bill cards under the shimmer, laid out like the real ones. */
export function BillCardSkeleton({
  crossAxisCount,
  itemCount,
}: BillCardSkeletonProps): React.JSX.Element {
  const { w } = useScale();
  // One column gives `100%`, two give `50%`; the count must be at least 1. `as const` keeps the
  // percent template type that a style's `width` accepts, where a plain string would not
  // type-check.
  const width = `${100 / crossAxisCount}%` as const;
  return (
    <Shimmer testID="bills-loading">
      <View style={styles.grid}>
        {Array.from({ length: itemCount }, (_, i) => (
          <View key={i} style={{ width, aspectRatio: 1.6, paddingBottom: w(8) }}>
            <BillCardFrame number={BONE} date={BONE} title={BONE} price={BONE} />
          </View>
        ))}
      </View>
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
