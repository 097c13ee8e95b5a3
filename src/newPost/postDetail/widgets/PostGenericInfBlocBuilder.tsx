import React, { useCallback } from 'react';

import { useCubit } from '@/di/useCubit';
import { PostGenericInfCubit } from '../../logic/get_post/PostGenericInfCubit';

import { ListingFetchBlocBuilder } from './ListingFetchBlocBuilder';

/** The detail body of one generic listing, loaded through the shared generic holder. */
export function PostGenericInfBlocBuilder({ id }: { id: string }): React.JSX.Element {
  const cubit = useCubit(PostGenericInfCubit);
  const fetch = useCallback((listingId: string) => cubit.postGenericInf(listingId), [cubit]);
  return <ListingFetchBlocBuilder id={id} cubit={cubit} fetch={fetch} />;
}
