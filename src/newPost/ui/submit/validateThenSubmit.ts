import { getIt } from '@/platform/locator';
import type { ApiResult } from '@/networking/ApiResult';
import { Messages } from '@/networking/ErrorHandler';
import type { GenericResponse } from '../../data/models/GenericResponse';
import { isListingId } from '../../data/models/listingId';
import type { ListingKind } from '../../data/models/listingKind';
import type { AdvancedInfoController } from '../../logic/form/AdvancedInfoController';
import type { BasicInfoController } from '../../logic/form/BasicInfoController';
import {
  buildListingForm,
  StoredPictureError,
  type ListingForm,
} from '../../logic/form/buildListingForm';
import { formKindOf } from '../../logic/form/kindByLabels';
import { EditPostApartmentCubit } from '../../logic/submit/EditPostApartmentCubit';
import { EditPostCarCubit } from '../../logic/submit/EditPostCarCubit';
import { EditPostElectronicCubit } from '../../logic/submit/EditPostElectronicCubit';
import { EditPostGenericCubit } from '../../logic/submit/EditPostGenericCubit';
import { EditPostHouseCubit } from '../../logic/submit/EditPostHouseCubit';
import { EditPostMobileCubit } from '../../logic/submit/EditPostMobileCubit';
import { EditPostOutdoorSpaceCubit } from '../../logic/submit/EditPostOutdoorSpaceCubit';
import { NewPostApartmentCubit } from '../../logic/submit/NewPostApartmentCubit';
import { NewPostCarCubit } from '../../logic/submit/NewPostCarCubit';
import { NewPostElectronicCubit } from '../../logic/submit/NewPostElectronicCubit';
import { NewPostGenericCubit } from '../../logic/submit/NewPostGenericCubit';
import { NewPostHouseCubit } from '../../logic/submit/NewPostHouseCubit';
import { NewPostMobileCubit } from '../../logic/submit/NewPostMobileCubit';
import { NewPostOutdoorSpaceCubit } from '../../logic/submit/NewPostOutdoorSpaceCubit';
import type { FormKey } from '@/platform/forms';
import type { PageContextValue } from '@/platform/navigation';
import { CustomSnackbar } from '@/widgets/CustomSnackbar';
import { colors } from '@/widgets/theme';

const redBar = (text: string) => CustomSnackbar.show(colors.errorBar, text);

export const MESSAGES = {
  invalidForm: 'يرجى ملأ كامل البيانات المطلوبة',
  noCover: 'يرجى إضافة صورة للغلاف',
  noGallery: 'يرجى إضافة صور للمنتج',
  pictureDownload: 'فشل تحميل الصورة من الإنترنت',
} as const;

/** The form a screen sends: its key and its two controllers. */
export interface ListingFormParts {
  readonly formKey: FormKey;
  readonly basicInfoController: BasicInfoController;
  readonly advancedInfoController: AdvancedInfoController;
}

/** A new listing, or the edit of the listing with this id (decimal text). */
export type ListingSubmitTarget =
  { readonly mode: 'create' } | { readonly mode: 'edit'; readonly id: string };

type Send = (form: FormData) => Promise<ApiResult<GenericResponse>>;

function createOf(kind: ListingKind): Send {
  switch (kind) {
    case 'house':
      return (form) => getIt.get(NewPostHouseCubit).newPostHouse(form);
    case 'electronics':
      return (form) => getIt.get(NewPostElectronicCubit).newPostElectronic(form);
    case 'mobile':
      return (form) => getIt.get(NewPostMobileCubit).newPostMobile(form);
    case 'apartment':
      return (form) => getIt.get(NewPostApartmentCubit).newPostApartment(form);
    case 'outdoorSpace':
      return (form) => getIt.get(NewPostOutdoorSpaceCubit).newPostOutdoorSpace(form);
    case 'car':
      return (form) => getIt.get(NewPostCarCubit).newPostCar(form);
    case 'generic':
      return (form) => getIt.get(NewPostGenericCubit).newPostGeneric(form);
  }
}

function editOf(kind: ListingKind, id: string): Send {
  switch (kind) {
    case 'house':
      return (form) => getIt.get(EditPostHouseCubit).editPostHouse(form, id);
    case 'electronics':
      return (form) => getIt.get(EditPostElectronicCubit).editPostElectronic(form, id);
    case 'mobile':
      return (form) => getIt.get(EditPostMobileCubit).editPostMobile(form, id);
    case 'apartment':
      return (form) => getIt.get(EditPostApartmentCubit).editPostApartment(form, id);
    case 'outdoorSpace':
      return (form) => getIt.get(EditPostOutdoorSpaceCubit).editPostOutdoorSpace(form, id);
    case 'car':
      return (form) => getIt.get(EditPostCarCubit).editPostCar(form, id);
    case 'generic':
      return (form) => getIt.get(EditPostGenericCubit).editPostGeneric(form, id);
  }
}

/**
 * Whether a submission of one editor's form is being prepared or sent, or has succeeded; shared
 * by its every start. After a success it stays held for as long as the editor lives, so a tap
 * before the editor closes cannot send the listing twice.
 */
export class SubmitGuard {
  busy = false;
}

function isOpen(page: PageContextValue | null): boolean {
  return page === null || page.navigator.entries().includes(page.entryKey);
}

/**
 * Checks the form and sends it through the submit holder of the listing's kind. Refusals show
 * their red bar and send nothing; a picture that cannot be read or downloaded again shows a red
 * bar too, and the form keeps everything typed and picked. While one submission of the form is
 * being prepared or sent, and once one has succeeded, another start does nothing. Temporary picture copies are removed once
 * the request (and its repeat after a token refresh) has finished.
 */
export async function validateThenSubmit(
  parts: ListingFormParts,
  target: ListingSubmitTarget,
  page: PageContextValue | null,
  guard: SubmitGuard,
): Promise<void> {
  if (guard.busy) return;
  const { formKey, basicInfoController: basic, advancedInfoController: advanced } = parts;
  if (!formKey.validate()) return redBar(MESSAGES.invalidForm);
  const cover = basic.coverImage;
  if (!cover || (!cover.file && !cover.url)) return redBar(MESSAGES.noCover);
  if (basic.images.length === 0) return redBar(MESSAGES.noGallery);
  // An edit without a real id has nothing to be saved onto.
  if (target.mode === 'edit' && !isListingId(target.id)) return;

  guard.busy = true;
  let sent = false;
  try {
    const kind = formKindOf(basic);
    let built: ListingForm;
    try {
      built = await buildListingForm(basic, advanced);
    } catch (thrown) {
      if (__DEV__)
        console.warn('listing form not sent:', thrown, (thrown as { cause?: unknown }).cause);
      if (isOpen(page))
        redBar(
          thrown instanceof StoredPictureError ? MESSAGES.pictureDownload : Messages.unexpected,
        );
      return;
    }
    try {
      if (!isOpen(page)) return;
      const send = target.mode === 'create' ? createOf(kind) : editOf(kind, target.id);
      sent = (await send(built.form)).type === 'success';
    } finally {
      await built.release();
    }
  } finally {
    if (!sent) guard.busy = false;
  }
}
