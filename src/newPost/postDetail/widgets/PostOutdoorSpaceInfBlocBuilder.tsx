import React, { useCallback } from 'react';

import { useCubit } from '@/di/useCubit';
import { PostOutdoorSpaceInfCubit } from '../../logic/get_post/PostOutdoorSpaceInfCubit';

import { ListingFetchBlocBuilder } from './ListingFetchBlocBuilder';

/** The detail body of one outdoor space listing, loaded through the shared outdoor space holder. */
export function PostOutdoorSpaceInfBlocBuilder({ id }: { id: string }): React.JSX.Element {
  const cubit = useCubit(PostOutdoorSpaceInfCubit);
  const fetch = useCallback((listingId: string) => cubit.postOutdoorSpaceInf(listingId), [cubit]);
  return <ListingFetchBlocBuilder id={id} cubit={cubit} fetch={fetch} />;
}
