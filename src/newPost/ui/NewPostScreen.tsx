/*
 * Draws the editor for a new listing: the form body with its create listeners, and a bottom bar
 * with preview and publish. One form key and two controllers are made at mount, and the same
 * objects go to the form body, the submission hook and the preview, so all three work on what the
 * user typed. Publish goes straight to the submission. Preview first checks the form and the
 * cover, and its own submit button closes the preview and then runs that same submission.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdvancedInfoController } from '../logic/form/AdvancedInfoController';
import { BasicInfoController } from '../logic/form/BasicInfoController';
import { NewPostApartmentBlocListener } from './listeners/NewPostApartmentBlocListener';
import { NewPostCarBlocListener } from './listeners/NewPostCarBlocListener';
import { NewPostElectronicBlocListener } from './listeners/NewPostElectronicBlocListener';
import { NewPostGenericBlocListener } from './listeners/NewPostGenericBlocListener';
import { NewPostHouseBlocListener } from './listeners/NewPostHouseBlocListener';
import { NewPostMobileBlocListener } from './listeners/NewPostMobileBlocListener';
import { NewPostOutdoorSpaceBlocListener } from './listeners/NewPostOutdoorSpaceBlocListener';
import { LazyPreviewScreen } from './preview/LazyPreviewScreen';
import { useOpenPreview } from './preview/useOpenPreview';
import { useValidateThenSubmit } from './submit/useValidateThenSubmit';
import { MESSAGES } from './submit/validateThenSubmit';
import { FormKey } from '@/platform/forms';
import { navigator } from '@/platform/navigation';
import { AppBarSearch } from '@/widgets/AppBarSearch';
import { CustomSnackbar } from '@/widgets/CustomSnackbar';
import { colors } from '@/widgets/theme';

import { EditorBottomBar } from './widgets/EditorBottomBar';
import { ListingFormBody } from './widgets/ListingFormBody';

/**
 * Kept outside the component, so each render hands the hook the same object; "as const" keeps the
 * mode a literal type instead of a plain string.
 */
const CREATE = { mode: 'create' } as const;

/** "/NewPostScreen": a fresh listing form at every opening, with preview and publish. */
export function NewPostScreen(): React.JSX.Element {
  // The initializer functions run on the first render only, so a redraw keeps the same key and
  // controllers. Calling the constructors in the body instead would replace them, and lose the
  // typed text, at each render.
  const [formKey] = useState(() => new FormKey({ scrollTo: 'last' }));
  const [basic] = useState(() => new BasicInfoController());
  const [advanced] = useState(() => new AdvancedInfoController());
  // The screen made the controllers, so it disposes them. Neither is ever replaced, so the
  // dependencies stay equal and the cleanup waits for the unmount.
  useEffect(
    () => () => {
      basic.dispose();
      advanced.dispose();
    },
    [basic, advanced],
  );
  // The preview's code comes with the detail page's: fetched now, the preview opens at once.
  useEffect(() => void LazyPreviewScreen.preload().catch(() => undefined), []);
  const validateThenSubmit = useValidateThenSubmit(
    { formKey, basicInfoController: basic, advancedInfoController: advanced },
    CREATE,
  );

  const publish = () => void validateThenSubmit();
  const openPreview = useOpenPreview();

  // The gallery is left to the submission: a listing without one may be previewed.
  const preview = () => {
    // The form is checked before the cover and each failure returns, so one press shows at most
    // one of the two bars.
    if (!formKey.validate()) {
      CustomSnackbar.show(colors.errorBar, MESSAGES.invalidForm);
      return;
    }
    const cover = basic.coverImage;
    // Either a file or a url is enough. A cover object holding neither is still truthy, so testing
    // the object alone would let it through.
    if (!cover || (!cover.file && !cover.url)) {
      CustomSnackbar.show(colors.errorBar, MESSAGES.noCover);
      return;
    }
    openPreview({
      advancedInfoController: advanced,
      basicInfoController: basic,
      submitLabel: 'نشر اعلان',
      onSubmit: () => {
        // Closed first, so that the form validated is the one on top: this screen's.
        navigator.pop();
        void validateThenSubmit();
      },
    });
  };

  return (
    <View style={styles.page}>
      <AppBarSearch
        title="نشر إعلان جديد"
        backgroundColor={colors.white}
        backHome={false}
        showSettings
      />
      <ListingFormBody
        formKey={formKey}
        basic={basic}
        advanced={advanced}
        agreementLead="بنشرك اعلان جديد فإنك توافق على "
        classificationEnabled
      >
        <NewPostGenericBlocListener />
        <NewPostHouseBlocListener />
        <NewPostElectronicBlocListener />
        <NewPostMobileBlocListener />
        <NewPostApartmentBlocListener />
        <NewPostOutdoorSpaceBlocListener />
        <NewPostCarBlocListener />
      </ListingFormBody>
      <EditorBottomBar
        buttons={[
          { label: 'معاينة', onPress: preview, filled: false },
          { label: 'نشر الاعلان', onPress: publish, filled: true },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
