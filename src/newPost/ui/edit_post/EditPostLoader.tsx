import React, { useEffect, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useCubit } from '@/di/useCubit';
import type { Generic } from '../../data/models/Generic';
import type { ListingKind } from '../../data/models/listingKind';
import type { ListingFetchState } from '../../logic/get_post/ListingFetchCubit';
import { PostApartmentInfCubit } from '../../logic/get_post/PostApartmentInfCubit';
import { PostCarInfCubit } from '../../logic/get_post/PostCarInfCubit';
import { PostElectronicInfCubit } from '../../logic/get_post/PostElectronicInfCubit';
import { PostGenericInfCubit } from '../../logic/get_post/PostGenericInfCubit';
import { PostHouseInfCubit } from '../../logic/get_post/PostHouseInfCubit';
import { PostMobileInfCubit } from '../../logic/get_post/PostMobileInfCubit';
import { PostOutdoorSpaceInfCubit } from '../../logic/get_post/PostOutdoorSpaceInfCubit';
import { useOnReturnToTop } from '@/platform/navigation';
import { ErrorState } from '@/widgets/ErrorState';
import { NoAuthState } from '@/widgets/NoAuthState';

import { BodyEditPost, type BodyEditPostHandle } from './BodyEditPost';

interface LoaderProps {
  /** The listing's id, all digits. */
  readonly id: string;
  readonly bodyKey: Ref<BodyEditPostHandle>;
}

/**
 * Loads the listing once and draws the edit body by the holder's state. The holders are shared
 * with the detail pages, so only states of this screen's own listing count: an answer for another
 * listing can never fill this form.
 */
/** What the loader needs of a fetch holder, whichever kind it loads. */
interface FetchHolder {
  readonly listingId: string | undefined;
  subscribe(listener: (state: ListingFetchState<string>) => void): () => void;
}

function EditLoader({
  id,
  bodyKey,
  cubit,
  fetch,
}: LoaderProps & {
  readonly cubit: FetchHolder;
  readonly fetch: (id: string) => Promise<unknown>;
}): React.JSX.Element {
  const [state, setState] = useState<ListingFetchState<string> | null>(null);
  // Once this listing is in, the body keeps it: later loads by other pages change nothing here.
  const loaded = state?.type === 'success' && String(state.generic.id) === id;
  const keep = useRef(false);
  useEffect(() => {
    // Only what is published from now on counts, and only for this screen's listing.
    const stop = cubit.subscribe((next) => {
      if (keep.current || cubit.listingId !== id) return;
      keep.current = next.type === 'success' && String(next.generic.id) === id;
      setState(next);
    });
    void fetch(id);
    return stop;
    // Loaded once, when the screen is set up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Covered before the listing came by a page that loaded another of the kind, whose load
  // replaced this one: load it again.
  useOnReturnToTop(() => {
    if (!keep.current && cubit.listingId !== id) void fetch(id);
  });

  if (state?.type === 'error')
    return (
      <ScrollView contentContainerStyle={styles.error} testID="edit-post-error">
        {state.error.statusCode === 401 ? <NoAuthState /> : <ErrorState />}
      </ScrollView>
    );
  const post: Generic | undefined = loaded ? state.generic : undefined;
  if (post) return <BodyEditPost key="loaded" isLoading={false} post={post} handle={bodyKey} />;
  return <BodyEditPost isLoading />;
}

function loaderOf<C extends FetchHolder>(
  holder: abstract new (...args: never[]) => C,
  fetch: (cubit: C, id: string) => Promise<unknown>,
): (props: LoaderProps) => React.JSX.Element {
  function Loader(props: LoaderProps): React.JSX.Element {
    const cubit = useCubit(holder);
    return <EditLoader {...props} cubit={cubit} fetch={(id) => fetch(cubit, id)} />;
  }
  return Loader;
}

export const PostGenericInfBlocBuilder = loaderOf(PostGenericInfCubit, (c, id) =>
  c.postGenericInf(id),
);
export const PostApartmentInfBlocBuilder = loaderOf(PostApartmentInfCubit, (c, id) =>
  c.postApartmentInf(id),
);
export const PostCarInfBlocBuilder = loaderOf(PostCarInfCubit, (c, id) => c.postCarInf(id));
export const PostHouseInfBlocBuilder = loaderOf(PostHouseInfCubit, (c, id) => c.postHouseInf(id));
export const PostOutdoorSpaceInfBlocBuilder = loaderOf(PostOutdoorSpaceInfCubit, (c, id) =>
  c.postOutdoorSpaceInf(id),
);
export const PostMobileInfBlocBuilder = loaderOf(PostMobileInfCubit, (c, id) =>
  c.postMobileInf(id),
);
export const PostElectronicInfBlocBuilder = loaderOf(PostElectronicInfCubit, (c, id) =>
  c.postElectronicInf(id),
);

/** The loader of a kind, chosen by the route's subcategory key. */
export const EDIT_LOADERS: Readonly<
  Record<ListingKind, (props: LoaderProps) => React.JSX.Element>
> = {
  generic: PostGenericInfBlocBuilder,
  apartment: PostApartmentInfBlocBuilder,
  car: PostCarInfBlocBuilder,
  house: PostHouseInfBlocBuilder,
  outdoorSpace: PostOutdoorSpaceInfBlocBuilder,
  mobile: PostMobileInfBlocBuilder,
  electronics: PostElectronicInfBlocBuilder,
};

const styles = StyleSheet.create({ error: { flexGrow: 1 } });
