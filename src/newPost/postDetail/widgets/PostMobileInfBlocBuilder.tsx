import React, { useCallback } from 'react';

import { useCubit } from '@/di/useCubit';
import { PostMobileInfCubit } from '../../logic/get_post/PostMobileInfCubit';

import { ListingFetchBlocBuilder } from './ListingFetchBlocBuilder';

/** The detail body of one mobile listing, loaded through the shared mobile holder. */
export function PostMobileInfBlocBuilder({ id }: { id: string }): React.JSX.Element {
  const cubit = useCubit(PostMobileInfCubit);
  const fetch = useCallback((listingId: string) => cubit.postMobileInf(listingId), [cubit]);
  return <ListingFetchBlocBuilder id={id} cubit={cubit} fetch={fetch} />;
}
