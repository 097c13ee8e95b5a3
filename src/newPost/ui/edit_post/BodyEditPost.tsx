import React, { useEffect, useImperativeHandle, useReducer, type Ref } from 'react';

import type { Generic } from '../../data/models/Generic';
import { initializeDataFromPost } from '../../logic/form/initializeDataFromPost';
import { EditPostApartmentBlocListener } from '../listeners/EditPostApartmentBlocListener';
import { EditPostCarBlocListener } from '../listeners/EditPostCarBlocListener';
import { EditPostElectronicBlocListener } from '../listeners/EditPostElectronicBlocListener';
import { EditPostGenericBlocListener } from '../listeners/EditPostGenericBlocListener';
import { EditPostHouseBlocListener } from '../listeners/EditPostHouseBlocListener';
import { EditPostMobileBlocListener } from '../listeners/EditPostMobileBlocListener';
import { EditPostOutdoorSpaceBlocListener } from '../listeners/EditPostOutdoorSpaceBlocListener';

import { useValidateThenSubmit } from '../submit/useValidateThenSubmit';
import { ListingFormBody } from '../widgets/ListingFormBody';
import { BodyEditPostState } from './BodyEditPostState';

/** What the edit screen's buttons reach through the body key. */
export interface BodyEditPostHandle {
  validateThenSubmit(): Promise<void>;
}

export type BodyEditPostProps =
  | { readonly isLoading: true; readonly post?: undefined }
  | {
      readonly isLoading: false;
      readonly post: Generic;
      readonly handle?: Ref<BodyEditPostHandle>;
    };

const PARTS = () => ({
  formKey: BodyEditPostState.formKey,
  basicInfoController: BodyEditPostState.basicInfoController,
  advancedInfoController: BodyEditPostState.advancedInfoController,
});

/**
 * The edit form: the new-listing sections on the shared form, the classification disabled. While
 * loading it draws whatever the shared controllers hold under the shimmer. A loaded body fills
 * the controllers from its listing right after its first frame, once.
 */
export function BodyEditPost(props: BodyEditPostProps): React.JSX.Element {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const loadedId = props.isLoading ? '' : String(props.post.id);
  // The guard is this body's, so one edit screen's stalled or finished save stops no other.
  const validateThenSubmit = useValidateThenSubmit(PARTS(), { mode: 'edit', id: loadedId });
  useImperativeHandle(props.isLoading ? undefined : props.handle, () => ({ validateThenSubmit }), [
    validateThenSubmit,
  ]);

  const post = props.isLoading ? undefined : props.post;
  useEffect(() => {
    if (!post) return undefined;
    let shown = true;
    queueMicrotask(() => {
      if (!shown) return;
      initializeDataFromPost(
        post,
        BodyEditPostState.basicInfoController,
        BodyEditPostState.advancedInfoController,
      );
      redraw();
    });
    return () => {
      shown = false;
    };
    // Filled once per body: a later answer for the same listing keeps what the user changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ListingFormBody
      formKey={BodyEditPostState.formKey}
      basic={BodyEditPostState.basicInfoController}
      advanced={BodyEditPostState.advancedInfoController}
      agreementLead="بتعديلك اعلان فإنك توافق على "
      classificationEnabled={false}
      skeleton={props.isLoading}
    >
      <EditPostGenericBlocListener />
      <EditPostElectronicBlocListener />
      <EditPostMobileBlocListener />
      <EditPostCarBlocListener />
      <EditPostApartmentBlocListener />
      <EditPostHouseBlocListener />
      <EditPostOutdoorSpaceBlocListener />
    </ListingFormBody>
  );
}
