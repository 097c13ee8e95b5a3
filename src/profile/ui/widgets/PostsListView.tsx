import React from 'react';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';

import type { ErrorHandler } from '@/networking/ErrorHandler';
import { PagedGrid, type PagingController } from '@/platform/paging';
import { useScale } from '@/platform/scale';
import type { PostCard } from '../../data/models/PostCard';

import { FirstPageErrorText } from './FirstPageErrorText';
import { PostCardSkeleton } from './PostCardSkeleton';
import { PostCardWidget } from './PostCardWidget';
import { PostsEmpty } from './PostsEmpty';

/** Width to height of a cell on the 393-wide design. */
const CELL_RATIO = 0.63;

export interface PostsListViewProps {
  readonly pagingController: PagingController<number, PostCard, ErrorHandler>;
  /** Another user's store: hearts instead of edit buttons. */
  readonly isPublic?: boolean;
  /** Drawn above the grid in every status. */
  readonly header?: React.ReactElement | null;
  /** Scales the cells with the screen's width, as the public store does. */
  readonly scaleCells?: boolean;
  readonly refreshControl?: React.ReactElement<RefreshControlProps>;
  readonly testID?: string;
}

/** A profile listing grid in two columns, page after page. */
export function PostsListView({
  pagingController,
  isPublic = false,
  header,
  scaleCells = false,
  refreshControl,
  testID = 'posts-grid',
}: PostsListViewProps): React.JSX.Element {
  const { w, h } = useScale();
  return (
    <PagedGrid
      testID={testID}
      controller={pagingController}
      numColumns={2}
      header={header}
      itemAspectRatio={scaleCells ? CELL_RATIO * w(1) : CELL_RATIO}
      paddingHorizontal={w(20)}
      paddingTop={h(8)}
      paddingBottom={h(24)}
      refreshControl={refreshControl}
      keyExtractor={(post, index) => (post.id === undefined ? `at-${index}` : String(post.id))}
      renderItem={(post) => <PostCardWidget post={post} isPublic={isPublic} style={styles.card} />}
      firstPageProgress={
        <View style={[styles.firstPage, { height: h(150) }]}>
          <PostCardSkeleton crossAxisCount={2} itemCount={6} />
        </View>
      }
      newPageProgress={<PostCardSkeleton crossAxisCount={1} itemCount={1} />}
      firstPageError={<FirstPageErrorText />}
      noItems={<PostsEmpty />}
    />
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center' },
  firstPage: { overflow: 'hidden' },
});
