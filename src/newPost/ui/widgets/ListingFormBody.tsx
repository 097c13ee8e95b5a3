import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdvancedInfoController } from '../../logic/form/AdvancedInfoController';
import type { BasicInfoController } from '../../logic/form/BasicInfoController';
import { Form, FormScrollView, type FormKey } from '@/platform/forms';
import { useScale, type Scale } from '@/platform/scale';
import { Shimmer } from '@/platform/shimmer';

import { AgreementLine } from './AgreementLine';
import { BasicInformation } from './BasicInformation';
import { Classification } from './Classification';
import { CoverImage } from './CoverImage';
import { KindDetailForms } from './KindDetailForms';
import { ProductPrice } from './ProductPrice';

export interface ListingFormBodyProps {
  readonly formKey: FormKey;
  readonly basic: BasicInfoController;
  readonly advanced: AdvancedInfoController;
  /** The agreement line's words before its link. */
  readonly agreementLead: string;
  /** False on the edit screen: the category and subcategory cannot be changed. */
  readonly classificationEnabled: boolean;
  /** Drawn as a skeleton under the shimmer, while a listing is still loading. */
  readonly skeleton?: boolean;
  /** The submit listeners, which draw nothing. */
  readonly children?: React.ReactNode;
}

/**
 * The one scrolling form of the listing editor, shared by the new-listing and edit screens:
 * agreement, cover, classification, basic information, price and the kind's detail forms.
 */
export function ListingFormBody({
  formKey,
  basic,
  advanced,
  agreementLead,
  classificationEnabled,
  skeleton = false,
  children,
}: ListingFormBodyProps): React.JSX.Element {
  const s = useScale();
  const styles = useMemo(() => makeStyles(s), [s]);
  const sections = (
    <View style={styles.sections}>
      <AgreementLine lead={agreementLead} />
      <CoverImage controller={basic} />
      <Classification controller={basic} isEnabled={classificationEnabled} />
      <BasicInformation controller={basic} />
      <ProductPrice controller={basic} />
      <KindDetailForms basic={basic} advanced={advanced} />
    </View>
  );
  return (
    <Form formKey={formKey}>
      <FormScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        alwaysBounceVertical
        testID="listing-form"
      >
        {skeleton ? <Shimmer>{sections}</Shimmer> : sections}
        {children}
      </FormScrollView>
    </Form>
  );
}

const makeStyles = (s: Scale) =>
  StyleSheet.create({
    content: { paddingTop: s.h(16), paddingBottom: s.h(32) },
    sections: { gap: s.h(20) },
  });
