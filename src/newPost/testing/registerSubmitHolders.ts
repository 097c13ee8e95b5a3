/*
 * Registers the submit cubits of all seven listing kinds, for creating and for editing, with the
 * service locator. Each class is its own lookup key, and every factory closes over the one
 * repository passed in, so a test's repository receives the calls of all the holders it asks for.
 */
import type { NewPostRepository } from '@/newPost/data/repository/NewPostRepository';
import { EditPostApartmentCubit } from '@/newPost/logic/submit/EditPostApartmentCubit';
import { EditPostCarCubit } from '@/newPost/logic/submit/EditPostCarCubit';
import { EditPostElectronicCubit } from '@/newPost/logic/submit/EditPostElectronicCubit';
import { EditPostGenericCubit } from '@/newPost/logic/submit/EditPostGenericCubit';
import { EditPostHouseCubit } from '@/newPost/logic/submit/EditPostHouseCubit';
import { EditPostMobileCubit } from '@/newPost/logic/submit/EditPostMobileCubit';
import { EditPostOutdoorSpaceCubit } from '@/newPost/logic/submit/EditPostOutdoorSpaceCubit';
import { NewPostApartmentCubit } from '@/newPost/logic/submit/NewPostApartmentCubit';
import { NewPostCarCubit } from '@/newPost/logic/submit/NewPostCarCubit';
import { NewPostElectronicCubit } from '@/newPost/logic/submit/NewPostElectronicCubit';
import { NewPostGenericCubit } from '@/newPost/logic/submit/NewPostGenericCubit';
import { NewPostHouseCubit } from '@/newPost/logic/submit/NewPostHouseCubit';
import { NewPostMobileCubit } from '@/newPost/logic/submit/NewPostMobileCubit';
import { NewPostOutdoorSpaceCubit } from '@/newPost/logic/submit/NewPostOutdoorSpaceCubit';
import { getIt } from '@/platform/locator';

/** The fourteen submit holders over `repository`, for tests that do not run the whole start-up. */
export function registerSubmitHolders(repository: NewPostRepository): void {
  // Nothing is built in this loop: a holder is constructed when it is first asked for. The const
  // binding is new in each round, so each factory builds its own class. The cast gives the
  // differing constructors one common type for the registration call. A new submit cubit has to be
  // added to this list to be found in such tests.
  for (const holder of [
    NewPostGenericCubit,
    NewPostApartmentCubit,
    NewPostCarCubit,
    NewPostHouseCubit,
    NewPostOutdoorSpaceCubit,
    NewPostMobileCubit,
    NewPostElectronicCubit,
    EditPostGenericCubit,
    EditPostApartmentCubit,
    EditPostCarCubit,
    EditPostHouseCubit,
    EditPostOutdoorSpaceCubit,
    EditPostMobileCubit,
    EditPostElectronicCubit,
  ])
    getIt.registerLazySingleton(
      holder as new (r: NewPostRepository) => object,
      () => new holder(repository),
    );
}
