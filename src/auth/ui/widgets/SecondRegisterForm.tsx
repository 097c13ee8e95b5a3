/*
 * Draws the fields of the second registration step over SecondUserCreationCubit. Plain text fields
 * write directly into the cubit's controllers, while the dialling code and the governorate are
 * picked from lists: each pick is kept twice, as local state for what the list shows and as text
 * in a cubit controller for what the step holds. The notification choice is doubled in the same
 * way. The handlers below must therefore update both copies together, or the screen and the cubit
 * drift apart.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { countryCodes } from '../../data/models/countryCodes';
import { NotificationsType } from '../../logic/NotificationsType';
import { SecondUserCreationCubit } from '../../logic/SecondUserCreationCubit';
import {
  addressDetailsValidator,
  areaValidator,
  dialCodeValidator,
  firstNameValidator,
  governorateValidator,
  lastNameValidator,
  phoneValidator,
  usernameValidator,
} from '../accountValidators';
import { FinePrint } from './FinePrint';
import { NotificationsCheckRow } from './NotificationsCheckRow';
import { useCubit } from '@/di/useCubit';
import { Form } from '@/platform/forms';
import { useScale } from '@/platform/scale';
import { CustomDropdownFormField } from '@/widgets/CustomDropdownFormField';
import { CustomTextFormField } from '@/widgets/CustomTextFormField';
import { GovernorateAreaRow } from '@/widgets/GovernorateAreaRow';
import { LabelLine } from '@/widgets/LabelLine';

/** How a dialling code shows in its list: the flag, one blank, the code. */
const dialCodeItems: readonly string[] = countryCodes.map((c) => `${c.flag} ${c.code}`);

/** The second step's names, user name, phone, place and e-mail updates choice. */
export function SecondRegisterForm(): React.JSX.Element {
  const s = useScale();
  // Owns the form key and every controller used below; this component only adds the display
  // copies.
  const cubit = useCubit(SecondUserCreationCubit);
  // What each list shows is its own and starts empty on every new form, although the holder's
  // hidden controllers keep the earlier choice.
  const [dialChoice, setDialChoice] = useState<string | null>(null);
  // Null until a name is picked in this form. It is passed to GovernorateAreaRow as the current
  // choice, while the area beside it needs no state here because it has a controller.
  const [governorate, setGovernorate] = useState<string | null>(null);
  // Unlike the two lists above, this copy starts from the cubit's value, so an earlier choice
  // shows again when the form is rebuilt.
  const [notifications, setNotifications] = useState(cubit.notificationsType);

  // Turns the shown text back into a bare code by position: dialCodeItems is mapped from
  // countryCodes in the same order, so index 3 in one is index 3 in the other. The item must come
  // from dialCodeItems; for any other text indexOf gives -1, the lookup gives undefined, and
  // reading its code throws. Filtering or sorting one list alone would pair texts with the wrong
  // codes.
  const chooseDialCode = (item: string) => {
    setDialChoice(item);
    // Repeated entries carry the same texts, so any one of them gives the same code.
    cubit.dialCodeController.setText(countryCodes[dialCodeItems.indexOf(item)].code);
  };
  // The name serves as both the shown and the stored value, so no lookup is needed here.
  const chooseGovernorate = (name: string) => {
    setGovernorate(name);
    cubit.governorateController.setText(name);
  };
  // Translates between the check box's boolean and the cubit's type. In the other direction the
  // row counts as ticked for every value except no, so a starting value that is neither yes nor no
  // shows a tick, and the first press then stores no.
  const toggleNotifications = (ticked: boolean) => {
    const type = ticked ? NotificationsType.yes : NotificationsType.no;
    cubit.setNotificationsType(type);
    setNotifications(type);
  };
  // Shared by the name row and the phone row so that their columns have the same spacing between
  // them.
  const rowGap = { gap: s.w(12) };

  // The column's gap separates direct children only. The phone heading with its two boxes, and the
  // check row with its fine print, are wrapped in a View of their own so that they stay close
  // together and count as one block each.
  return (
    <Form formKey={cubit.formKey}>
      <View style={[styles.column, { gap: s.h(18) }]}>
        <View style={[styles.row, rowGap]}>
          <View style={styles.half}>
            <CustomTextFormField
              controller={cubit.firstNameController}
              label="الاسم الأول"
              hint="الاسم الأول"
              keyboardType="default"
              validator={firstNameValidator}
            />
          </View>
          <View style={styles.half}>
            <CustomTextFormField
              controller={cubit.lastNameController}
              label="الاسم الأخير"
              hint="الاسم الأخير"
              keyboardType="default"
              validator={lastNameValidator}
            />
          </View>
        </View>
        <CustomTextFormField
          controller={cubit.usernameController}
          label="اسم المستخدم"
          hint="ادخل اسم المستخدم"
          keyboardType="default"
          validator={usernameValidator}
        />
        <View>
          {/* The list below always draws a caption; an empty one on both boxes keeps them level
              under this heading. */}
          <View style={{ marginBottom: -s.h(8) }}>
            <LabelLine label="رقم الهاتف" />
          </View>
          <View style={[styles.row, rowGap]}>
            <View style={styles.half}>
              <CustomTextFormField
                controller={cubit.phoneNumberController}
                label=""
                hint="رقم الهاتف"
                keyboardType="phone-pad"
                validator={phoneValidator}
              />
            </View>
            <View style={{ width: s.w(150) }}>
              <CustomDropdownFormField
                value={dialChoice}
                items={dialCodeItems}
                onChanged={chooseDialCode}
                validator={dialCodeValidator}
                hint="اختر الرمز"
                label=""
                accessibilityLabel="رمز الاتصال"
                isRequired={false}
                enabled
              />
            </View>
          </View>
        </View>
        <GovernorateAreaRow
          governorate={governorate}
          onGovernorate={chooseGovernorate}
          governorateValidator={governorateValidator}
          areaController={cubit.areaController}
          areaValidator={areaValidator}
          areaKeyboardType="default"
        />
        <CustomTextFormField
          controller={cubit.addressDetailsController}
          label="تفاصيل العنوان"
          hint="تفاصيل العنوان"
          keyboardType="default"
          validator={addressDetailsValidator}
        />
        <View>
          <NotificationsCheckRow
            ticked={notifications !== NotificationsType.no}
            label="أرسل لي آخر التحديثات والإشعارات المهمة على بريدي الإلكتروني."
            onToggle={toggleNotifications}
          />
          <FinePrint>
            {' المعلومات التي تُدخلها هنا ستُعرض فقط في ملفك الشخصي، ولن يتم عرضها لأي مستخدم آخر.'}
          </FinePrint>
        </View>
      </View>
    </Form>
  );
}

/**
 * Rows align at the top, so a field that grows taller does not stretch or recentre its neighbour.
 * Two halves share the width equally; in the phone row the single half takes what the fixed-width
 * code list leaves.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
});
