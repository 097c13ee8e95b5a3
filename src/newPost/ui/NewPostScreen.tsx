import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdvancedInfoController } from '@/newPost/logic/form/AdvancedInfoController';
import { BasicInfoController } from '@/newPost/logic/form/BasicInfoController';
import { FormKey } from '@/platform/forms';
import { AppBarSearch } from '@/widgets/AppBarSearch';
import { CustomSnackbar } from '@/widgets/CustomSnackbar';
import { colors } from '@/widgets/theme';

import { EditorBottomBar } from './widgets/EditorBottomBar';
import { ListingFormBody } from './widgets/ListingFormBody';

const FORM_INCOMPLETE = 'يرجى ملأ كامل البيانات المطلوبة';
const COVER_MISSING = 'يرجى إضافة صورة للغلاف';

/** "/NewPostScreen": a fresh listing form at every opening, with preview and publish. */
export function NewPostScreen(): React.JSX.Element {
  const [formKey] = useState(() => new FormKey({ scrollTo: 'last' }));
  const [basic] = useState(() => new BasicInfoController());
  const [advanced] = useState(() => new AdvancedInfoController());
  useEffect(
    () => () => {
      basic.dispose();
      advanced.dispose();
    },
    [basic, advanced],
  );

  const publish = () => {
    formKey.validate();
  };
  const preview = () => {
    if (!formKey.validate()) {
      CustomSnackbar.show(colors.errorBar, FORM_INCOMPLETE);
      return;
    }
    const cover = basic.coverImage;
    if (!cover || (!cover.file && !cover.url)) {
      CustomSnackbar.show(colors.errorBar, COVER_MISSING);
      return;
    }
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
      />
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
