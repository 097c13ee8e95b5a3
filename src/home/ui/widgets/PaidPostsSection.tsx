import React from 'react';
import { ScrollView, View } from 'react-native';

import type { PostsItem } from '../../data/models/PostsItem';
import { useStagedCount } from '@/platform/lazy';
import { useScale } from '@/platform/scale';

import { SearchCard } from '@/widgets/SearchCard';
import { SectionHeader } from '@/widgets/SectionHeader';

export const PAID_TITLE = 'المنشورات المميزة';
const ROWS = 2;
/** Columns drawn with the section's first frame: those a phone's width shows at once. */
const FIRST_COLUMNS = 3;

export interface PaidPostsSectionProps {
  posts: readonly PostsItem[];
  onSeeAll(): void;
  testID?: string;
}

/**
 * The promoted listings in two rows that scroll sideways, filled column by column; the columns
 * out of sight are added right after the first frame.
 */
export function PaidPostsSection({
  posts,
  onSeeAll,
  testID,
}: PaidPostsSectionProps): React.JSX.Element {
  const { w, h } = useScale();
  const gap = w(10);
  const height = h(560);
  const cellHeight = (height - gap) / ROWS;
  const columns: PostsItem[][] = [];
  posts.forEach((post, i) => {
    if (i % ROWS === 0) columns.push([]);
    columns[columns.length - 1].push(post);
  });
  const drawn = useStagedCount(columns.length, FIRST_COLUMNS);
  return (
    <View testID={testID}>
      <SectionHeader title={PAID_TITLE} onSeeAll={onSeeAll} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height, marginTop: h(10) }}
        contentContainerStyle={{ paddingHorizontal: w(20), gap }}
        testID={testID ? `${testID}-list` : undefined}
      >
        {columns.slice(0, drawn).map((column, c) => (
          <View key={c} style={{ width: w(172), height, gap }}>
            {column.map((post, r) => (
              <View key={post.id ?? `at-${c}-${r}`} style={{ height: cellHeight }}>
                <SearchCard post={post} />
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
