import React from 'react';
import { View } from 'react-native';

import { Shimmer } from '@/platform/shimmer';
import { useScale } from '@/platform/scale';

import { SearchCardSkeleton } from './SearchCardSkeleton';
import { SectionHeader, SEE_ALL } from './SectionHeader';

export interface SectionLoadingProps {
  title: string;
  seeAllText?: string;
  /** How many placeholder grids of two cards follow the header. */
  grids?: number;
  testID?: string;
}

/** A listing section while it loads: its header under the shimmer, then placeholder cards. */
export function SectionLoading({
  title,
  seeAllText = SEE_ALL,
  grids = 1,
  testID,
}: SectionLoadingProps): React.JSX.Element {
  const { w, h } = useScale();
  return (
    <View testID={testID}>
      <Shimmer>
        <SectionHeader title={title} seeAllText={seeAllText} />
      </Shimmer>
      <View style={{ paddingHorizontal: w(20), marginTop: h(10) }}>
        {Array.from({ length: grids }, (_, i) => (
          <SearchCardSkeleton key={i} columns={2} itemCount={2} />
        ))}
      </View>
    </View>
  );
}
