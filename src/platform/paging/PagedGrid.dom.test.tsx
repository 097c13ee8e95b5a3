/*
 * Takes one controller from its first load to an empty list and checks the text in the host
 * element after each step.
 */
import React, { act } from 'react';
import { Text } from 'react-native';

import { domRoot } from '../testing/domRoot';
import { PagedGrid } from './PagedGrid';
import { PagingController } from './PagingController';

const dom = domRoot();

describe('PagedGrid on the web', () => {
  it('shows the first page loading, then the empty view of a list with no items', async () => {
    const controller = new PagingController<number, string>();
    await dom.render(
      <PagedGrid
        controller={controller}
        renderItem={(item) => <Text>{item}</Text>}
        firstPageProgress={<Text>يحمّل</Text>}
        noItems={<Text>لا شيء</Text>}
      />,
    );
    expect(dom.host().textContent).toBe('يحمّل');
    // An empty last page turns `items` from null into an empty array, which moves the status from
    // `loadingFirstPage` to `noItemsFound`.
    await act(async () => controller.appendLastPage([]));
    expect(dom.host().textContent).toBe('لا شيء');
  });
});
