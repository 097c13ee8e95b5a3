/*
 * Offers one button per listing kind that submits a filled sample form, and one more that saves an
 * existing house again. A press builds fresh form controllers, attaches pictures and hands
 * everything to validateThenSubmit together with the page entry and a guard kept for the life of
 * the page. Creating uses files made in memory; editing first fetches the stored pictures and
 * passes them on by URL. The listeners rendered below the buttons cover creation of each kind, and
 * editing for houses alone, the one kind edited here.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { apiBaseUrl } from '@/networking/ApiSettings';
import type { ListingKind } from '../data/models/listingKind';
import { CoverImageData } from '../logic/form/CoverImageData';
import { ProductImage } from '../logic/form/ProductImage';
import { EditPostHouseBlocListener } from '../ui/listeners/EditPostHouseBlocListener';
import { NewPostApartmentBlocListener } from '../ui/listeners/NewPostApartmentBlocListener';
import { NewPostCarBlocListener } from '../ui/listeners/NewPostCarBlocListener';
import { NewPostElectronicBlocListener } from '../ui/listeners/NewPostElectronicBlocListener';
import { NewPostGenericBlocListener } from '../ui/listeners/NewPostGenericBlocListener';
import { NewPostHouseBlocListener } from '../ui/listeners/NewPostHouseBlocListener';
import { NewPostMobileBlocListener } from '../ui/listeners/NewPostMobileBlocListener';
import { NewPostOutdoorSpaceBlocListener } from '../ui/listeners/NewPostOutdoorSpaceBlocListener';
import {
  SubmitGuard,
  validateThenSubmit,
  type ListingSubmitTarget,
} from '../ui/submit/validateThenSubmit';
import { FormKey } from '@/platform/forms';
import { usePageEntry } from '@/platform/navigation';
import type { PickedPicture } from '@/platform/pictures/PickedPicture';
import { TestButton } from '@/routing/testing/TestButton';
import { AppBarSearch } from '@/widgets/AppBarSearch';
import { colors } from '@/widgets/theme';

import { sampleListingForm } from './sampleListingForms';

/**
 * The order of the buttons on the page. Each entry is also the key used to build the sample form.
 */
const KINDS: readonly ListingKind[] = [
  'generic',
  'house',
  'apartment',
  'outdoorSpace',
  'car',
  'mobile',
  'electronics',
];

// The smallest picture the stand-in takes for a JPEG.
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);

/**
 * The object URL and the file refer to the same bytes, so code that displays the picture and code
 * that uploads it see the same content.
 */
function picked(name: string): PickedPicture {
  const file = new File([JPEG], name, { type: 'image/jpeg' });
  return { uri: URL.createObjectURL(file), name, file };
}

/** Reads a listing's stored pictures as the edit pre-fill does. */
async function storedPictures(id: string): Promise<{ cover?: string; gallery: string[] }> {
  // The path is fixed to houses, so the id must be a house's. The base address is joined without a
  // separator and has to end in a slash.
  const answer = await fetch(`${apiBaseUrl}accounts/posts/house/${id}/`);
  const json = (await answer.json()) as {
    cover_image?: string;
    gallery_images?: { image: string }[];
  };
  // A null or missing gallery becomes an empty list, so the caller can map over it directly; a
  // missing cover is passed on as it is.
  return { cover: json.cover_image, gallery: (json.gallery_images ?? []).map((g) => g.image) };
}

/**
 * Test builds only: sends the sample form of every kind through the editor's submission, as the
 * new-listing screen does, and saves a stored house listing with its pictures downloaded again.
 */
export function ListingFormsTestPage(): React.JSX.Element {
  const entry = usePageEntry();
  // The initializer runs once, so all buttons share one guard across redraws. One created in the
  // render body would be new each time and carry nothing over from an earlier press.
  const [guard] = useState(() => new SubmitGuard());
  const [formKey] = useState(() => new FormKey());

  const send = (
    kind: ListingKind,
    target: ListingSubmitTarget,
    stored?: Awaited<ReturnType<typeof storedPictures>>,
  ) => {
    // New controllers come with each call, so the pictures set below never carry over to the next
    // press.
    const { basic, advanced } = sampleListingForm(kind);
    if (stored) {
      // A listing stored without a cover is sent without one.
      basic.coverImage = stored.cover ? CoverImageData.fromUrl(stored.cover) : undefined;
      basic.images = stored.gallery.map((url) => ProductImage.fromUrl(url));
    } else {
      // The names differ on purpose in shape: one in Arabic letters, one plain, and one without an
      // extension, though all three files declare the JPEG type.
      basic.coverImage = CoverImageData.fromFile(picked('غلاف.jpg'));
      basic.images = [
        ProductImage.fromFile(picked('one.jpg')),
        ProductImage.fromFile(picked('IMG_7')),
      ];
    }
    // The press handler does not wait for the submission.
    void validateThenSubmit(
      { formKey, basicInfoController: basic, advancedInfoController: advanced },
      target,
      entry,
      guard,
    );
  };

  // The edit button calls send only after the stored pictures have arrived, since the form takes
  // them at that moment. The id '13' appears in both the fetch and the edit target, and the two
  // must stay equal, or one house would be saved with another's pictures.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <AppBarSearch
        title="اختبار نموذج الإعلان"
        backgroundColor={colors.white}
        backHome={false}
        showSettings={false}
      />
      {KINDS.map((kind) => (
        <TestButton
          key={kind}
          label={`نشر ${kind}`}
          onPress={() => send(kind, { mode: 'create' })}
        />
      ))}
      <TestButton
        label="تعديل المنزل 13"
        onPress={() =>
          void storedPictures('13').then((stored) =>
            send('house', { mode: 'edit', id: '13' }, stored),
          )
        }
      />
      <NewPostGenericBlocListener />
      <NewPostHouseBlocListener />
      <NewPostElectronicBlocListener />
      <NewPostMobileBlocListener />
      <NewPostApartmentBlocListener />
      <NewPostOutdoorSpaceBlocListener />
      <NewPostCarBlocListener />
      <EditPostHouseBlocListener />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { gap: 8, paddingBottom: 24 },
});
