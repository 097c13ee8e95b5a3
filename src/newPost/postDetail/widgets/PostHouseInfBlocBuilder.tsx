import React, { useCallback } from 'react';

import { useCubit } from '@/di/useCubit';
import { PostHouseInfCubit } from '../../logic/get_post/PostHouseInfCubit';

import { ListingFetchBlocBuilder } from './ListingFetchBlocBuilder';

/** The detail body of one house listing, loaded through the shared house holder. */
export function PostHouseInfBlocBuilder({ id }: { id: string }): React.JSX.Element {
  const cubit = useCubit(PostHouseInfCubit);
  const fetch = useCallback((listingId: string) => cubit.postHouseInf(listingId), [cubit]);
  return <ListingFetchBlocBuilder id={id} cubit={cubit} fetch={fetch} />;
}
