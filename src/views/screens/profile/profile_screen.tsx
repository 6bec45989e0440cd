import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import { InputImageController } from '@/controller/profile/input_image_controller';
import { ProfileController } from '@/controller/profile/profile_controller';
import { ProfileUpdateController } from '@/controller/profile/profile_update_controller';
import { Form, FormKey } from '@/platform/form';
import { TextEditingController } from '@/platform/text_editing_controller';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { addHorizontalSpace, addVerticalSpace } from '@/utils/size';
import { PrimaryButtonLoadingWidget, PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { InputFieldWidget } from '@/widgets/inputs/input_field_widget';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';
import { ImagePickerWidget } from '@/widgets/profile/image_picker_widget';

export interface ProfileScreenProps {
  profileUpdateController: ProfileUpdateController;
  profileController: ProfileController;
  inputImageController: InputImageController;
}

interface FieldProps {
  id: string;
  label: string;
  hint: string;
  controller: TextEditingController;
  readOnly?: boolean;
  maxLines?: number;
}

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
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <View style={{ flex: 1 }}>{start}</View>
      {addHorizontalSpace(Dimensions.widthSize)}
      <View style={{ flex: 1 }}>{end}</View>
    </View>
  );
}

/** The editable profile; its form never validates, so cleared fields are sent empty. */
export const ProfileScreen = observer(function ProfileScreen({ profileUpdateController, profileController, inputImageController }: ProfileScreenProps) {
  const [formKey] = useState(() => new FormKey());
  const p = profileController;
  const gap = addVerticalSpace(Dimensions.marginSizeVertical * 0.6);

  const update = () => {
    const texts = {
      address: p.addressController.text,
      city: p.cityController.text,
      country: p.countryController.text,
      firstName: p.firstNameController.text,
      lastName: p.lastNameController.text,
      mobile: p.mobileController.text,
      zip: p.zipController.text,
    };
    if (inputImageController.isImagePathSet) void profileUpdateController.profileUpdateWithImageProcess(texts);
    else void profileUpdateController.profileUpdateWithOutImageProcess(texts);
  };

  const _inputWidget = () => (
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

  const _buttonWidget = () =>
    profileUpdateController.isLoading ? (
      <PrimaryButtonLoadingWidget />
    ) : (
      <PrimaryButtonWidget
        testID="profile-update"
        title="appLUpdate"
        buttonColor={CustomColor.primaryColor}
        borderColor="transparent"
        buttonTextColor="#ffffff"
        onPressed={update}
      />
    );

  // Without a profile reply there is nothing to edit: a blank form would overwrite the account.
  const _emptyWidget = () => (
    <View testID="profile-empty" style={{ alignItems: 'center' }}>
      <CustomTextWidget text="appLNoDataFound" textAlign="center" style={CustomStyle.defaultSubTitleStyle} />
    </View>
  );

  const _bodyWidget = () => (
    <View
      style={{
        flex: 1,
        margin: Dimensions.marginSize * 0.6,
        borderWidth: 1,
        borderColor: CustomColor.borderColor,
        borderRadius: 15,
        overflow: 'hidden',
      }}
    >
      <ScrollView
        testID="profile-form"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: Dimensions.paddingSizeHorizontal * 0.7, paddingVertical: Dimensions.paddingSizeVertical }}
      >
        <ImagePickerWidget inputImageController={inputImageController} profileController={p} />
        {addVerticalSpace(Dimensions.marginSizeVertical)}
        {p._profileModel ? (
          <>
            {_inputWidget()}
            {addVerticalSpace(Dimensions.marginSizeVertical * 1.2)}
            {_buttonWidget()}
          </>
        ) : (
          _emptyWidget()
        )}
      </ScrollView>
    </View>
  );

  return (
    <View testID="profile-screen" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <CustomAppBar title="appLProfile" />
      {p.isLoading ? <CustomLoadingAPI /> : _bodyWidget()}
    </View>
  );
});
