import type React from 'react';

import type { Posts } from '@/home/data/models/Posts';
import type { PostsItem } from '@/home/data/models/PostsItem';

type SectionState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly posts: Posts }
  | { readonly type: 'error' };

/**
 * The one rule of the listing sections: the loading look until the answer, the layout for a
 * page with listings, and nothing at all for an empty page or an error.
 */
export function drawPostsSection(
  state: SectionState,
  loading: React.JSX.Element,
  layout: (posts: readonly PostsItem[]) => React.JSX.Element,
): React.JSX.Element | null {
  switch (state.type) {
    case 'initial':
    case 'loading':
      return loading;
    case 'success': {
      const results = state.posts.results ?? [];
      return results.length > 0 ? layout(results) : null;
    }
    case 'error':
      return null;
  }
}
