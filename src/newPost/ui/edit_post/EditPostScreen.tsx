import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCubit } from '@/di/useCubit';
import { isListingId } from '../../data/models/listingId';
import { deleteKindNameOf, listingKindOf } from '../../data/models/listingKind';
import { DeletePostCubit } from '../../logic/delete_post/DeletePostCubit';
import { DeleteBlocListener } from '../listeners/DeleteBlocListener';
import { navigator } from '@/platform/navigation';
import { useScale } from '@/platform/scale';
import { AppBarSearch } from '@/widgets/AppBarSearch';
import { CustomSnackbar } from '@/widgets/CustomSnackbar';
import { ErrorState } from '@/widgets/ErrorState';
import { SvgIcon } from '@/widgets/SvgIcon';
import { colors } from '@/widgets/theme';

import { LazyPreviewScreen } from '../preview/LazyPreviewScreen';
import { useOpenPreview } from '../preview/useOpenPreview';
import { MESSAGES } from '../submit/validateThenSubmit';
import { EditorBottomBar } from '../widgets/EditorBottomBar';
import type { BodyEditPostHandle } from './BodyEditPost';
import { BodyEditPostState } from './BodyEditPostState';
import { EDIT_LOADERS } from './EditPostLoader';

const DELETE_ICON = require('@/../assets/icons/delete_icon.svg');

export interface EditPostScreenProps {
  /** The listing's id as the own-listing card passes it. */
  readonly id: string;
  /** The listing's subcategory key. */
  readonly category?: string;
}

const redBar = (text: string) => CustomSnackbar.show(colors.errorBar, text);

/**
 * "/EditPostScreen": loads one of the user's own listings into the shared edit form, with delete,
 * preview and save. An id that is not all digits loads nothing and lets nothing be sent.
 */
export function EditPostScreen({ id, category }: EditPostScreenProps): React.JSX.Element {
  const s = useScale();
  const bodyKey = useRef<BodyEditPostHandle>(null);
  const deleteCubit = useCubit(DeletePostCubit);
  const validId = isListingId(id);
  const Loader = EDIT_LOADERS[listingKindOf(category)];
  // The preview's code comes with the detail page's: fetched now, the preview opens at once.
  useEffect(() => void LazyPreviewScreen.preload().catch(() => undefined), []);

  const save = () => {
    // Does nothing while the listing is loading or failed to load.
    void bodyKey.current?.validateThenSubmit();
  };
  const remove = () => {
    if (validId) void deleteCubit.deletePost(id, deleteKindNameOf(category));
  };
  const openPreview = useOpenPreview();
  const preview = () => {
    const basic = BodyEditPostState.basicInfoController;
    if (!bodyKey.current || !BodyEditPostState.formKey.validate())
      return redBar(MESSAGES.invalidForm);
    const cover = basic.coverImage;
    if (!cover || (!cover.file && !cover.url)) return redBar(MESSAGES.noCover);
    if (basic.images.length === 0) return redBar(MESSAGES.noGallery);
    openPreview({
      advancedInfoController: BodyEditPostState.advancedInfoController,
      basicInfoController: basic,
      submitLabel: 'تعديل الاعلان',
      onSubmit: () => {
        // Closed first, so that the form validated is the one on top: this screen's.
        navigator.pop();
        void bodyKey.current?.validateThenSubmit();
      },
    });
  };

  return (
    <View style={styles.page}>
      <AppBarSearch
        title="تعديل اعلان"
        backgroundColor={colors.white}
        backHome={false}
        showSettings
      />
      <View style={styles.body}>
        {validId ? <Loader id={id} bodyKey={bodyKey} /> : <ErrorState />}
        <DeleteBlocListener />
      </View>
      <EditorBottomBar
        leading={
          <Pressable
            role="button"
            aria-label="حذف الاعلان"
            onPress={remove}
            style={({ pressed }) => [
              styles.delete,
              { width: s.w(56), height: s.h(50), borderRadius: s.r(12) },
              pressed && styles.pressed,
            ]}
          >
            <SvgIcon source={DELETE_ICON} width={s.w(24)} height={s.w(24)} tint={colors.danger} />
          </Pressable>
        }
        buttons={[
          { label: 'معاينة', onPress: preview, filled: false },
          { label: 'تعديل معلومات الاعلان', onPress: save, filled: true },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  delete: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.danger,
  },
  pressed: { opacity: 0.7 },
});
