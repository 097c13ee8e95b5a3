import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CardRecord } from '@/data/models/CardRecord';
import { useStagedCount } from '@/platform/lazy';
import { useScale } from '@/platform/scale';

import { SearchCard } from './SearchCard';
import { SectionHeader } from './SectionHeader';

export interface HomePostsSectionProps {
  posts: readonly CardRecord[];
  onSeeAll(): void;
  title: string;
  testID?: string;
}

/** Cards drawn with the section's first frame: those a phone's width shows at once. */
const FIRST_CARDS = 3;

/**
 * A titled row of listing cards that scrolls sideways. A plain scroll view, not a virtualised
 * list: a section holds at most a page of cards, and a virtualised list misreads the scroll
 * offsets of a right-to-left row in the browser. The cards out of sight are added right after
 * the first frame.
 */
export function HomePostsSection({
  posts,
  onSeeAll,
  title,
  testID,
}: HomePostsSectionProps): React.JSX.Element {
  const { w, h } = useScale();
  const drawn = useStagedCount(posts.length, FIRST_CARDS);
  return (
    <View testID={testID}>
      <SectionHeader title={title} onSeeAll={onSeeAll} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: h(260), marginTop: h(10) }}
        contentContainerStyle={[styles.row, { paddingHorizontal: w(20) }]}
        testID={testID ? `${testID}-list` : undefined}
      >
        {posts.slice(0, drawn).map((post, index) => (
          <SearchCard
            key={post.id ?? `at-${index}`}
            post={post}
            style={{ marginHorizontal: w(4) }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
});
