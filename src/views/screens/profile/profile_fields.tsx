/*
 * Lays out the profile form: labelled inputs, some of them paired side by side, inside one Form
 * bound to the caller's form key. Each input works on a text controller that belongs to the
 * profile controller, so no edited value is handed back through props; the screen reads the texts
 * from the same controllers when it sends them.
 */
import React from 'react';
import { View } from 'react-native';

import { ProfileController } from '@/controller/profile/profile_controller';
import { Form, FormKey } from '@/platform/form';
import { TextEditingController } from '@/platform/text_editing_controller';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { addHorizontalSpace, addVerticalSpace } from '@/utils/size';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { InputFieldWidget } from '@/widgets/inputs/input_field_widget';

interface FieldProps {
  id: string;
  label: string;
  hint: string;
  controller: TextEditingController;
  readOnly?: boolean;
  maxLines?: number;
}

/**
 * The id becomes the input's testID, which is how the screen's tests find a field. Each input is
 * marked required, but the profile screen sends without validating, so an empty field does not
 * hold back an update.
 */
function Field({ id, label, hint, controller, readOnly, maxLines = 1 }: FieldProps) {
  return (
    <View>
      <CustomTextWidget text={label} style={CustomStyle.labelTextStyle} />
      {addVerticalSpace(6)}
      <InputFieldWidget testID={id} controller={controller} hint={hint} readOnly={readOnly} maxLines={maxLines} required />
    </View>
  );
}

/** Two fields side by side, sharing the width. */
function Row({ start, end }: { start: React.ReactElement; end: React.ReactElement }) {
  // getStyles is a const declared further down; that works because this runs while rendering,
  // after the whole module has been evaluated.
  const styles = getStyles();
  return (
    <View style={styles.row}>
      <View style={styles.cell}>{start}</View>
      {addHorizontalSpace(Dimensions.widthSize)}
      <View style={styles.cell}>{end}</View>
    </View>
  );
}

/** The profile's fields; the e-mail address is shown, not edited. */
export function ProfileFields({ formKey, profileController: p }: { formKey: FormKey; profileController: ProfileController }) {
  // One spacer element is reused between the rows, which React allows because an element is only
  // an immutable description.
  const gap = addVerticalSpace(Dimensions.marginSizeVertical * 0.6);
  return (
    <Form formKey={formKey}>
      <Row
        start={<Field id="profile-first-name" label="appLFirstName" hint="appLFirstName" controller={p.firstNameController} />}
        end={<Field id="profile-last-name" label="appLLastName" hint="appLLastName" controller={p.lastNameController} />}
      />
      {gap}
      <Field id="profile-email" label="appLEmailAddress" hint="appLUserGmail" controller={p.emailController} readOnly />
      {gap}
      <Row
        start={<Field id="profile-country" label="appLCountry" hint="appLCountry" controller={p.countryController} />}
        end={<Field id="profile-mobile" label="appLLabelPhone" hint="appLLabelPhone" controller={p.mobileController} />}
      />
      {gap}
      <Row
        start={<Field id="profile-zip" label="appLZipCode" hint="appLZipCode" controller={p.zipController} />}
        end={<Field id="profile-city" label="appLCity" hint="appLCity" controller={p.cityController} />}
      />
      {gap}
      <Field id="profile-address" label="appLAddress" hint="appLAddress" controller={p.addressController} maxLines={2} />
    </Form>
  );
}

/**
 * flex 1 on both cells splits what the spacer leaves into equal halves, and flex-start keeps the
 * labels level when one side grows taller.
 */
const getStyles = themedStyleSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { flex: 1 },
}));
