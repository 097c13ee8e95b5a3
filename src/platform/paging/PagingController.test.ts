/*
 * Drives the controller without a view: the tests play both the grid, by calling `requestPage`,
 * and the owner, by appending pages or setting errors. `withRequests` records each request as key
 * and generation and answers none, so a request stays outstanding until the test answers it or
 * refreshes.
 */
import { PagingController } from './PagingController';

function withRequests() {
  const controller = new PagingController<number, string>();
  const asked: [number, number][] = [];
  controller.addPageRequestListener((key, generation) => asked.push([key, generation]));
  return { controller, asked };
}

describe('PagingController', () => {
  it('starts at key 1, loading the first page', () => {
    const { controller } = withRequests();
    expect(controller.state).toMatchObject({ items: null, nextKey: 1, error: null });
    expect(controller.status).toBe('loadingFirstPage');
  });

  it('asks once per outstanding request and appends pages in order', () => {
    const { controller, asked } = withRequests();
    controller.requestPage();
    // Key 1 is still outstanding, so this sends nothing.
    controller.requestPage();
    expect(asked).toEqual([[1, 0]]);
    controller.appendPage(['a', 'b'], 2);
    controller.requestPage();
    controller.appendLastPage(['c']);
    // The last page set the next key to null, so there is nothing to ask for.
    controller.requestPage();
    expect(asked).toEqual([
      [1, 0],
      [2, 0],
    ]);
    expect(controller.state.items).toEqual(['a', 'b', 'c']);
    expect(controller.status).toBe('completed');
  });

  it('drops answers asked in a generation before the last refresh', () => {
    const { controller, asked } = withRequests();
    controller.requestPage();
    controller.appendPage(['old'], 2);
    controller.requestPage(); // page 2, generation 0
    controller.refresh();
    controller.requestPage(); // page 1, generation 1
    // Both answers carry generation 0 while the controller stands at 1, so they are dropped and
    // key 1 stays outstanding. Without a generation they would be accepted, and page 2 of the old
    // list would open the new one.
    controller.appendPage(['late page 2'], 3, 0);
    controller.setError(new Error('late'), 0);
    expect(controller.state).toMatchObject({ items: null, error: null, requestedKey: 1 });
    controller.appendPage(['new'], 2, 1);
    expect(controller.state.items).toEqual(['new']);
    expect(asked.map(([, g]) => g)).toEqual([0, 0, 1]);
  });

  it('changes nothing when refreshed while it already stands restarted', () => {
    const { controller, asked } = withRequests();
    controller.requestPage();
    const listener = jest.fn();
    controller.subscribe(listener);
    // Nothing is loaded yet, so generation 0 must stay: a new one would drop the answer to the
    // request already sent.
    controller.refresh();
    expect(controller.generation).toBe(0);
    expect(listener).not.toHaveBeenCalled();
    controller.appendPage(['kept'], 2, 0);
    expect(controller.state.items).toEqual(['kept']);
    expect(asked).toHaveLength(1);
  });

  // A null `next` means the failure comes before any page is loaded; `retried` is the key the
  // retry must send.
  it.each([
    ['the first page', [] as string[], null, 'firstPageError', 1],
    ['a later page', ['a'], 2, 'subsequentPageError', 2],
  ] as const)(
    'keeps what was loaded when %s fails and asks for it again on retry',
    (_, loaded, next, status, retried) => {
      const { controller, asked } = withRequests();
      controller.requestPage();
      if (next !== null) {
        controller.appendPage(loaded, next);
        controller.requestPage();
      }
      controller.setError(new Error('boom'));
      expect(controller.status).toBe(status);
      // A standing error blocks a plain request, so the count must not grow before the retry.
      controller.requestPage();
      expect(asked).toHaveLength(next === null ? 1 : 2);
      controller.retryLastFailedRequest();
      expect(asked[asked.length - 1][0]).toBe(retried);
      expect(controller.state.error).toBeNull();
      expect(controller.state.items ?? []).toEqual(next === null ? [] : loaded);
    },
  );

  it.each([
    ['empty and last', null],
    ['empty but naming a next page', 2],
  ])('reports no items for a first page %s', (_, next) => {
    const { controller } = withRequests();
    controller.requestPage();
    // With no items the status is neither `ongoing` nor `completed`, whatever the next key.
    controller.appendPage([], next);
    expect(controller.status).toBe('noItemsFound');
  });

  it('takes no answers and asks nothing once disposed', () => {
    const { controller, asked } = withRequests();
    controller.dispose();
    controller.requestPage();
    // Disposal refuses even an answer that names no generation, so the items stay null.
    controller.appendPage(['x'], 2);
    expect(asked).toEqual([]);
    expect(controller.state.items).toBeNull();
  });
});
