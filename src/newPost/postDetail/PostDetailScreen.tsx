import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCubit } from '@/di/useCubit';
import { SimilarPostsCubit } from '@/home/logic/SimilarPostsCubit';
import { isListingId } from '../data/models/listingId';
import { listingKindOf, type ListingKind } from '../data/models/listingKind';
import { PostApartmentInfCubit } from '../logic/get_post/PostApartmentInfCubit';
import { PostCarInfCubit } from '../logic/get_post/PostCarInfCubit';
import { PostElectronicInfCubit } from '../logic/get_post/PostElectronicInfCubit';
import { PostGenericInfCubit } from '../logic/get_post/PostGenericInfCubit';
import { PostHouseInfCubit } from '../logic/get_post/PostHouseInfCubit';
import { PostMobileInfCubit } from '../logic/get_post/PostMobileInfCubit';
import { PostOutdoorSpaceInfCubit } from '../logic/get_post/PostOutdoorSpaceInfCubit';
import { useCubitListener } from '@/platform/bloc';
import { getIt } from '@/platform/locator';
import {
  navigator,
  useBackHandler,
  useIsCurrentPage,
  useOnReturnToTop,
} from '@/platform/navigation';
import { RouteNames } from '@/routing/RouteNames';
import { CustomLikeButton } from '@/widgets/CustomLikeButton';
import { ErrorState } from '@/widgets/ErrorState';

import { DetailRefresh } from './DetailRefresh';
import { DETAIL_BACKGROUND, DetailAppBar } from './widgets/DetailAppBar';
import { DetailScrollView } from './widgets/DetailScrollView';
import { PostApartmentInfBlocBuilder } from './widgets/PostApartmentInfBlocBuilder';
import { PostCarInfBlocBuilder } from './widgets/PostCarInfBlocBuilder';
import { PostElectronicInfBlocBuilder } from './widgets/PostElectronicInfBlocBuilder';
import { PostGenericInfBlocBuilder } from './widgets/PostGenericInfBlocBuilder';
import { PostHouseInfBlocBuilder } from './widgets/PostHouseInfBlocBuilder';
import { PostMobileInfBlocBuilder } from './widgets/PostMobileInfBlocBuilder';
import { PostOutdoorSpaceInfBlocBuilder } from './widgets/PostOutdoorSpaceInfBlocBuilder';

export interface PostDetailScreenProps {
  /** The listing's id from the route path. */
  id: string;
  /** The listing's subcategory key, which decides its kind. */
  category: string;
  /** Whether the listing was a favourite when the page was opened. */
  fav?: boolean;
}

const FETCH_VIEWS: Readonly<Record<ListingKind, React.ComponentType<{ id: string }>>> = {
  electronics: PostElectronicInfBlocBuilder,
  mobile: PostMobileInfBlocBuilder,
  outdoorSpace: PostOutdoorSpaceInfBlocBuilder,
  house: PostHouseInfBlocBuilder,
  car: PostCarInfBlocBuilder,
  apartment: PostApartmentInfBlocBuilder,
  generic: PostGenericInfBlocBuilder,
};

const FETCHES: Readonly<Record<ListingKind, (id: string) => unknown>> = {
  electronics: (id) => getIt.get(PostElectronicInfCubit).postElectronicInf(id),
  mobile: (id) => getIt.get(PostMobileInfCubit).postMobileInf(id),
  outdoorSpace: (id) => getIt.get(PostOutdoorSpaceInfCubit).postOutdoorSpaceInf(id),
  house: (id) => getIt.get(PostHouseInfCubit).postHouseInf(id),
  car: (id) => getIt.get(PostCarInfCubit).postCarInf(id),
  apartment: (id) => getIt.get(PostApartmentInfCubit).postApartmentInf(id),
  generic: (id) => getIt.get(PostGenericInfCubit).postGenericInf(id),
};

/**
 * One listing in the form of its kind, with its similar listings and the contact bar. Closes
 * with the favourite flag the heart last reported, or with nothing when it was never touched.
 */
export function PostDetailScreen({ id, category, fav }: PostDetailScreenProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const [isFav, setIsFav] = useState<boolean | undefined>(undefined);
  const similar = useCubit(SimilarPostsCubit);
  const kind = listingKindOf(category);
  const FetchView = FETCH_VIEWS[kind];
  // Any other id is never sent: not for the listing, its similar listings or the heart.
  const valid = isListingId(id);

  const close = () => navigator.pop(isFav);
  useBackHandler(() => {
    close();
    return true;
  });

  // Before the similar section is first drawn, so that it finds its request started.
  useLayoutEffect(() => {
    if (valid) void similar.posts(category);
  }, [similar, category, valid]);

  // Every detail page shows its similar listings through one holder: a page that covered this
  // one and asked for its own leaves them to be asked for again.
  const isCurrent = useIsCurrentPage();
  const similarTakenOver = useRef(false);
  useCubitListener(similar, () => (similarTakenOver.current = true), !isCurrent);
  useOnReturnToTop(() => {
    if (!similarTakenOver.current || !valid) return;
    similarTakenOver.current = false;
    void similar.posts(category);
  });

  const refresh = useCallback(() => {
    if (!valid) return;
    void FETCHES[kind](id);
    void similar.posts(category);
  }, [valid, kind, id, similar, category]);

  const heart = useMemo(
    () =>
      valid ? (
        <CustomLikeButton isLiked={fav} postId={Number(id)} compact onChanged={setIsFav} />
      ) : null,
    [valid, fav, id],
  );

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <DetailAppBar
        heart={heart}
        onBack={close}
        onSettings={() => void navigator.pushNamed(RouteNames.settings)}
      />
      <DetailRefresh.Provider value={refresh}>
        {valid ? (
          <FetchView id={id} />
        ) : (
          <DetailScrollView contentContainerStyle={styles.grow}>
            <ErrorState />
          </DetailScrollView>
        )}
      </DetailRefresh.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DETAIL_BACKGROUND },
  grow: { flexGrow: 1 },
});
