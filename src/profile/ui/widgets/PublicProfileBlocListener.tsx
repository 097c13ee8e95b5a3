import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, type RefreshControlProps } from 'react-native';

import { useCubit } from '@/di/useCubit';
import type { ApiResult } from '@/networking/ApiResult';
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { useOnReturnToTop } from '@/platform/navigation';
import { PagingController } from '@/platform/paging';
import type { PostCard } from '../../data/models/PostCard';
import { PUBLIC_PROFILE_PAGE_SIZE, type PublicProfile } from '../../data/models/PublicProfile';
import { PublicProfileCubit } from '../../logic/PublicProfileCubit';
import { ErrorState } from '@/widgets/ErrorState';
import { NoAuthState } from '@/widgets/NoAuthState';

import { PublicProfileBody } from './PublicProfileBody';
import { registerPublicProfilePage } from './publicProfileRefresh';

/** What the store page reaches of its pager. */
export interface PublicProfileHandle {
  /** Reloads page 1 and the header; completes when it has loaded. */
  refresh(): Promise<void>;
}

type Shown =
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly page: PublicProfile }
  | { readonly type: 'error'; readonly error: ErrorHandler };

export interface PublicProfileBlocListenerProps {
  readonly username: string;
  readonly onRate?: () => void;
  readonly ref?: React.Ref<PublicProfileHandle>;
  readonly refreshControl?: React.ReactElement<RefreshControlProps>;
}

/**
 * Owns one store page's pager. The page shows only its own answers, not whatever the shared
 * holder last published (another user's store, an old error), and pages by item count, ending
 * also at a page without "next" so that the page past the last is never asked for.
 */
export function PublicProfileBlocListener({
  username,
  onRate,
  ref,
  refreshControl,
}: PublicProfileBlocListenerProps): React.JSX.Element {
  const cubit = useCubit(PublicProfileCubit);
  const [controller] = useState(() => new PagingController<number, PostCard, ErrorHandler>());
  const [shown, setShown] = useState<Shown>({ type: 'loading' });
  // Every refresh still waiting for page 1: all end with the first page that comes in after
  // them, so two refreshes in a row (a pull, then a report) both end.
  const waiting = useRef<(() => void)[]>([]);
  const endRefreshes = useCallback(() => {
    for (const end of waiting.current.splice(0)) end();
  }, []);
  const lastAnswer = useRef<ApiResult<PublicProfile> | null>(null);

  const fetchPage = useCallback(
    async (page: number, generation: number): Promise<void> => {
      const result = await cubit.getPublicProfile(page, username);
      // An answer asked for before a refresh belongs to nobody.
      if (generation !== controller.generation) return;
      lastAnswer.current = result;
      if (result.type === 'failure') {
        controller.setError(result.errorHandler, generation);
        setShown({ type: 'error', error: result.errorHandler });
      } else {
        const items = result.data.results.posts ?? [];
        setShown({ type: 'success', page: result.data });
        if (items.length >= PUBLIC_PROFILE_PAGE_SIZE && result.data.next !== undefined)
          controller.appendPage(items, page + 1, generation);
        else controller.appendLastPage(items, generation);
      }
      if (page === 1) endRefreshes();
    },
    [controller, cubit, username, endRefreshes],
  );

  useEffect(
    () =>
      controller.addPageRequestListener((key, generation) => {
        void fetchPage(key, generation).catch((error: unknown) => {
          controller.setError(error as ErrorHandler, generation);
          if (key === 1) endRefreshes();
        });
      }),
    [controller, fetchPage, endRefreshes],
  );
  useEffect(
    () => () => {
      controller.dispose();
      endRefreshes();
    },
    [controller, endRefreshes],
  );

  // The grid asks for page 1 by itself after the restart, once it is on screen.
  const refresh = useCallback((): Promise<void> => {
    const promise = new Promise<void>((done) => waiting.current.push(done));
    setShown({ type: 'loading' });
    controller.refresh();
    return promise;
  }, [controller]);

  useImperativeHandle(ref, () => ({ refresh }), [refresh]);
  useEffect(() => registerPublicProfilePage(username, refresh), [username, refresh]);

  // Back on top after another store page used the shared holder: load this user's page again.
  useOnReturnToTop(() => {
    const state = cubit.state;
    const mine =
      lastAnswer.current?.type === 'success' &&
      state.type === 'success' &&
      state.publicProfile === lastAnswer.current.data;
    if (!mine) void refresh();
  });

  if (shown.type === 'error') {
    return (
      <ScrollView
        testID="public-error"
        refreshControl={refreshControl}
        contentContainerStyle={{ flexGrow: 1 }}
      >
        {shown.error.statusCode === 401 ? <NoAuthState /> : <ErrorState />}
      </ScrollView>
    );
  }
  return (
    <PublicProfileBody
      publicProfile={shown.type === 'success' ? shown.page : undefined}
      username={username}
      isLoading={shown.type === 'loading'}
      pagingController={controller}
      onRate={onRate}
      refreshControl={refreshControl}
    />
  );
}
