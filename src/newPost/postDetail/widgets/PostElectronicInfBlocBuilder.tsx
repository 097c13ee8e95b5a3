import React, { useCallback } from 'react';

import { useCubit } from '@/di/useCubit';
import { PostElectronicInfCubit } from '../../logic/get_post/PostElectronicInfCubit';

import { ListingFetchBlocBuilder } from './ListingFetchBlocBuilder';

/** The detail body of one electronics listing, loaded through the shared electronics holder. */
export function PostElectronicInfBlocBuilder({ id }: { id: string }): React.JSX.Element {
  const cubit = useCubit(PostElectronicInfCubit);
  const fetch = useCallback((listingId: string) => cubit.postElectronicInf(listingId), [cubit]);
  return <ListingFetchBlocBuilder id={id} cubit={cubit} fetch={fetch} />;
}
