import React, { useCallback } from 'react';

import { useCubit } from '@/di/useCubit';
import { PostCarInfCubit } from '../../logic/get_post/PostCarInfCubit';

import { ListingFetchBlocBuilder } from './ListingFetchBlocBuilder';

/** The detail body of one car listing, loaded through the shared car holder. */
export function PostCarInfBlocBuilder({ id }: { id: string }): React.JSX.Element {
  const cubit = useCubit(PostCarInfCubit);
  const fetch = useCallback((listingId: string) => cubit.postCarInf(listingId), [cubit]);
  return <ListingFetchBlocBuilder id={id} cubit={cubit} fetch={fetch} />;
}
