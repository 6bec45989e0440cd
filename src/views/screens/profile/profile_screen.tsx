/*
 * Shows the profile as a picture above an editable form and sends the edited texts when the button
 * is pressed. The profile controller supplies the loading flag, the loaded model and the text
 * controllers, the image controller tells whether a new photo was picked, and the update
 * controller does the sending. Being an observer, the screen moves between spinner, empty state
 * and form as those controllers change.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import { InputImageController } from '@/controller/profile/input_image_controller';
import { ProfileController } from '@/controller/profile/profile_controller';
import { ProfileUpdateController } from '@/controller/profile/profile_update_controller';
import { FormKey } from '@/platform/form';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { addVerticalSpace } from '@/utils/size';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';
import { ImagePickerWidget } from '@/widgets/profile/image_picker_widget';

import { ProfileFields } from './profile_fields';
import { ProfileUpdateButton } from './profile_update_button';

export interface ProfileScreenProps {
  profileUpdateController: ProfileUpdateController;
  profileController: ProfileController;
  inputImageController: InputImageController;
}

/** The editable profile; its form never validates, so cleared fields are sent empty. */
export const ProfileScreen = observer(function ProfileScreen({ profileUpdateController, profileController, inputImageController }: ProfileScreenProps) {
  // The initializer runs once per mounted screen, so the form keeps one key; creating it directly
  // in the body would hand Form a new key on every render.
  const [formKey] = useState(() => new FormKey());
  const p = profileController;
  const styles = getStyles();

  // The texts are collected at the press, not copied into state earlier, so what is sent is what
  // the fields hold at that moment. The e-mail is left out, in line with its read-only field.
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
    // A picked photo decides between the two ways of sending, and both get the same texts. The
    // promise is not awaited here; progress reaches the user through the update controller's
    // isLoading, which the button watches.
    if (inputImageController.isImagePathSet) void profileUpdateController.profileUpdateWithImageProcess(texts);
    else void profileUpdateController.profileUpdateWithOutImageProcess(texts);
  };

  // The spinner replaces the whole card, picture included. Once loading ends the picture shows
  // with or without a model, while the fields and the button need one.
  return (
    <View testID="profile-screen" style={styles.screen}>
      <CustomAppBar title="appLProfile" />
      {p.isLoading ? (
        <CustomLoadingAPI />
      ) : (
        <View style={styles.card}>
          <ScrollView testID="profile-form" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <ImagePickerWidget inputImageController={inputImageController} profileController={p} />
            {addVerticalSpace(Dimensions.marginSizeVertical)}
            {p._profileModel ? (
              <>
                <ProfileFields formKey={formKey} profileController={p} />
                {addVerticalSpace(Dimensions.marginSizeVertical * 1.2)}
                <ProfileUpdateButton controller={profileUpdateController} onPressed={update} />
              </>
            ) : (
              // Without a profile reply there is nothing to edit: a blank form would overwrite the account.
              <View testID="profile-empty" style={styles.empty}>
                <CustomTextWidget text="appLNoDataFound" textAlign="center" style={CustomStyle.defaultSubTitleStyle} />
              </View>
            )}
          </ScrollView>
        </View>
      )}
    </View>
  );
});

/**
 * overflow hidden clips the scrolling content to the card's rounded corners.
 */
const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.white },
  card: {
    flex: 1,
    margin: Dimensions.marginSize * 0.6,
    borderWidth: 1,
    borderColor: CustomColor.borderColor,
    borderRadius: 15,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: Dimensions.paddingSizeHorizontal * 0.7, paddingVertical: Dimensions.paddingSizeVertical },
  empty: { alignItems: 'center' },
}));
