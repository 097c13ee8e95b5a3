/*
 * Drives `SearchPager` through its paging controller while the test decides when, and in what
 * order, the repository answers. In most cases a real `SearchCubit` sits between the two:
 * `requestPage` wakes the pager's listener, which calls `posts`, and the call waits until
 * `calls.answer(i, ...)` settles the one with index `i`. Once that is awaited, the test reads the
 * controller's status and items and the pager's summary. The index counts the calls of one `setUp`
 * across all pagers opened from it, so the order of requests decides which answer goes where.
 */
import { Posts } from '../../data/models/Posts';
import { PostsItem } from '../../data/models/PostsItem';
import type { HomeRepository } from '../../data/repository/HomeRepository';
import type { PostsQuery } from '../../data/web_services/PostsQuery';
import { SearchCubit } from '../../logic/SearchCubit';
import { controlledCalls } from '@/testing/Deferred';
import { ApiResult } from '@/networking/ApiResult';
import { ErrorHandler } from '@/networking/ErrorHandler';

import { FilterController } from './FilterController';
import { SearchPager } from './SearchPager';

/**
 * Only its presence matters: the pager tests `next` against undefined and asks for the following
 * page by number, not by this address.
 */
const NEXT = 'http://server/next';

/** A page of `size` listings numbered from `first`, with `next` unless told it is the last. */
function page(first: number, size: number, { count = 99, last = false } = {}): ApiResult<Posts> {
  // Ids run on without gaps, so `page(9, 8)` holds 9 to 16 and follows `page(1, 8)` without
  // overlap.
  const results = Array.from({ length: size }, (_, i) => new PostsItem({ id: first + i }));
  return ApiResult.success(new Posts({ count, next: last ? undefined : NEXT, results }));
}

/**
 * Without a status the error is not a 401, so the pager counts it as type 2.
 */
const failure = (status?: number): ApiResult<Posts> =>
  ApiResult.failure(new ErrorHandler('failed', status));

/**
 * The cubit and the call log are created once, outside `open`, so that two opened pages share them
 * as they do in the running app.
 */
function setUp() {
  const calls = controlledCalls<ApiResult<Posts>>();
  const cubit = new SearchCubit({ posts: calls.call } as unknown as HomeRepository);
  // The page size stays at the pager's default of 8, which is why a page of 8 counts as full in
  // these tests. `start()` must run before a page is requested, as it attaches the listener that
  // turns requests into calls.
  const open = (search = '') => {
    const filter = new FilterController();
    filter.search.setText(search);
    const pager = new SearchPager(cubit, filter);
    const stop = pager.start();
    // `items` is null until a first page has arrived; here that reads as an empty list.
    const ids = () => (pager.controller.state.items ?? []).map((p) => p.id);
    return { filter, pager, stop, ids };
  };
  const asked = (i: number) => calls.call.mock.calls[i][0] as PostsQuery;
  return { calls, cubit, open, asked };
}

describe('SearchPager', () => {
  it('pages on while pages are full and have a next page', async () => {
    const { calls, open, asked } = setUp();
    const { pager, ids } = open('cars');

    pager.controller.requestPage();
    // Loading is both the pager's initial summary and what asking for page 1 publishes, so it
    // holds before any answer.
    expect(pager.summary).toEqual({ isLoading: true, errorType: 0, resultCount: 0 });
    await calls.answer(0, page(1, 8, { count: 20 }));
    expect(pager.summary).toEqual({ isLoading: false, errorType: 0, resultCount: 20 });

    pager.controller.requestPage();
    await calls.answer(1, page(9, 8, { count: 20 }));
    pager.controller.requestPage();
    await calls.answer(2, page(17, 4, { count: 20 }));
    // Page 3 brought 4 listings, fewer than 8, and closed the list at 8 + 8 + 4 = 20. This fourth
    // request must therefore not reach the repository.
    pager.controller.requestPage();

    expect(calls.call).toHaveBeenCalledTimes(3);
    expect([1, 2, 3].map((n) => asked(n - 1).page)).toEqual([1, 2, 3]);
    expect(asked(0)).toMatchObject({ search: 'cars', ordering: '-is_paid', pageSize: 8 });
    expect(ids()).toHaveLength(20);
    expect(pager.controller.status).toBe('completed');
  });

  // Either sign alone ends the list. The first row has 8 listings but no `next`; the other two
  // still name a `next` but bring 3 and 0 listings, fewer than 8.
  it.each([
    ['a full last page without a next page', page(9, 8, { count: 16, last: true })],
    ['a short page that still names a next page', page(9, 3, { count: 11 })],
    ['an empty second page', page(9, 0, { count: 8 })],
  ])('ends the list at %s, asking for nothing past it', async (_, second) => {
    const { calls, open } = setUp();
    const { pager } = open();
    pager.controller.requestPage();
    await calls.answer(0, page(1, 8));
    pager.controller.requestPage();
    await calls.answer(1, second);

    pager.controller.requestPage();
    expect(calls.call).toHaveBeenCalledTimes(2);
    expect(pager.controller.status).toBe('completed');
  });

  it('shows the empty view for a first page without results, also when "results" is absent', async () => {
    const { calls, open } = setUp();
    const { pager } = open();
    pager.controller.requestPage();
    // Absent results are read as an empty list. Its 0 items are fewer than 8, so it goes in as the
    // last page, and a last page with nothing before it gives `noItemsFound` instead of
    // `completed`.
    await calls.answer(0, ApiResult.success(new Posts({ count: 0 })));
    expect(pager.controller.status).toBe('noItemsFound');
    expect(pager.summary.resultCount).toBe(0);
  });

  // Only 401 maps to type 1; a missing status falls to type 2 along with the rest.
  it.each([
    [401, 1],
    [500, 2],
    [undefined, 2],
  ])('marks a first page failing with %s as error type %s, count 0', async (status, type) => {
    const { calls, open } = setUp();
    const { pager } = open();
    pager.controller.requestPage();
    await calls.answer(0, failure(status));
    expect(pager.controller.status).toBe('firstPageError');
    expect(pager.summary).toEqual({ isLoading: false, errorType: type, resultCount: 0 });
  });

  it('keeps the cards and the count when page 3 fails, and its retry asks for page 3', async () => {
    const { calls, open, asked } = setUp();
    const { pager, ids } = open();
    pager.controller.requestPage();
    await calls.answer(0, page(1, 8, { count: 25 }));
    pager.controller.requestPage();
    await calls.answer(1, page(9, 8, { count: 25 }));
    pager.controller.requestPage();
    await calls.answer(2, failure(500));

    expect(pager.controller.status).toBe('subsequentPageError');
    expect(ids()).toHaveLength(16);
    expect(pager.summary).toEqual({ isLoading: false, errorType: 2, resultCount: 25 });

    // The pager has no retry of its own: the controller asks for key 3 again, which becomes the
    // fourth call, index 3. Its success also sets the error type back to 0.
    pager.controller.retryLastFailedRequest();
    expect(asked(3).page).toBe(3);
    await calls.answer(3, page(17, 8, { count: 25 }));
    expect(ids()).toHaveLength(24);
    expect(pager.summary).toEqual({ isLoading: false, errorType: 0, resultCount: 25 });
  });

  it('takes its own answers even when another page holds the shared state holder', async () => {
    const { calls, cubit, open } = setUp();
    const first = open('cars');
    const second = open('العقارات');
    first.pager.controller.requestPage();
    second.pager.controller.requestPage();

    // The later request's answer comes first; the holder then publishes only that one.
    await calls.answer(1, page(100, 3, { count: 3 }));
    await calls.answer(0, page(1, 8, { count: 16 }));

    expect(cubit.state).toMatchObject({ type: 'success', posts: { count: 3 } });
    // Each pager awaits the promise of its own `posts` call, so the late answer still reaches the
    // first page although the cubit's state stays at the second page's count of 3.
    expect(first.ids()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(first.pager.summary.resultCount).toBe(16);
    expect(second.ids()).toEqual([100, 101, 102]);
    expect(second.pager.summary.resultCount).toBe(3);
  });

  it('drops the answer of a page asked before a refresh', async () => {
    const { calls, open, asked } = setUp();
    const { pager, filter, ids } = open('old');
    pager.controller.requestPage();
    await calls.answer(0, page(1, 8));
    pager.controller.requestPage();

    filter.search.setText('new');
    // Page 1 has already arrived, so this restart gives the controller a new generation. The
    // answer to page 2 still carries the old one and is dropped before anything is published: its
    // count of 50 never shows and loading stays true.
    pager.refresh();
    expect(pager.summary.isLoading).toBe(true);
    pager.controller.requestPage();
    await calls.answer(1, page(9, 8, { count: 50 }));
    expect(ids()).toEqual([]);
    expect(pager.summary.isLoading).toBe(true);

    await calls.answer(2, page(500, 2, { count: 2 }));
    expect(asked(2)).toMatchObject({ page: 1, search: 'new' });
    expect(ids()).toEqual([500, 501]);
    expect(pager.summary.resultCount).toBe(2);
  });

  it('asks page 1 again with the new criteria when refreshed while page 1 still loads', async () => {
    const { calls, open, asked } = setUp();
    const { pager, filter, ids } = open('old');
    pager.controller.requestPage();
    filter.search.setText('new');
    pager.refresh();

    // The controller was still at its start and ignored the refresh, so the generation matches and
    // only the restart counter, 0 when asked and 1 now, rejects this answer. The pager then asks
    // again by itself, which is why call 1 exists without a second `requestPage`.
    await calls.answer(0, page(1, 8));
    expect(ids()).toEqual([]);
    expect(asked(1)).toMatchObject({ page: 1, search: 'new' });
    await calls.answer(1, page(40, 1, { count: 1 }));
    expect(ids()).toEqual([40]);
  });

  it.each([
    ['the search text typed', (f: FilterController) => f.search.setText('bikes')],
    ['a filter changed but not applied', (f: FilterController) => f.maxPrice.setText('500')],
  ])('pages on with the first page criteria after %s', async (_, edit) => {
    const { calls, open, asked } = setUp();
    const { pager, filter, ids } = open('cars');
    pager.controller.requestPage();
    await calls.answer(0, page(1, 8, { count: 16 }));

    // The edit is made without a refresh. The criteria were stored when page 1 was asked for, so
    // page 2 must differ from it in the page number alone.
    edit(filter);
    pager.controller.requestPage();
    await calls.answer(1, page(9, 8, { count: 16, last: true }));

    const { page: _first, ...firstCriteria } = asked(0);
    expect(asked(1)).toEqual({ ...firstCriteria, page: 2 });
    expect(ids()).toHaveLength(16);

    // * A new search starts a new list with what now stands.
    pager.refresh();
    pager.controller.requestPage();
    // Asking for page 1 reads the fields afresh, so the edit that page 2 ignored is now sent.
    expect(asked(2)).toMatchObject(filter.criteria(1));
  });

  it('records a thrown failure as the page error', async () => {
    // The pager needs nothing but `posts`, so a bare object can replace the cubit and reject,
    // where the other tests return a failure as a result.
    const cubit = { posts: jest.fn().mockRejectedValue(new Error('boom')) };
    const pager = new SearchPager(cubit, new FilterController());
    pager.start();
    pager.controller.requestPage();
    // No controlled call can be awaited here. A zero timeout runs after the pending promise steps,
    // so the rejection has been caught and recorded by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(pager.controller.status).toBe('firstPageError');
    expect(pager.summary.errorType).toBe(2);
  });

  it('leaves no trace of an answer that arrives after the page closed', async () => {
    const { calls, open } = setUp();
    const { pager, stop } = open();
    pager.controller.requestPage();
    // Subscribed after the request, so that notifications caused by asking are not counted. One
    // mock listens to both the summary and the controller, and a single assertion covers both.
    const heard = jest.fn();
    pager.subscribe(heard);
    pager.controller.subscribe(heard);
    // Stopping clears the pager's listening state, which `fetchPage` checks after its await and
    // before it publishes or touches the controller.
    stop();
    await calls.answer(0, page(1, 8));
    expect(heard).not.toHaveBeenCalled();
    expect(pager.controller.state.items).toBeNull();
  });
});
