import { observer } from 'mobx-react-lite';
import React from 'react';

import { ProfileUpdateController } from '@/controller/profile/profile_update_controller';
import { CustomColor } from '@/utils/custom_color';
import { PrimaryButtonLoadingWidget, PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';

/** The update button, a spinner while the update is under way. */
export const ProfileUpdateButton = observer(function ProfileUpdateButton({ controller, onPressed }: { controller: ProfileUpdateController; onPressed: () => void }) {
  // While the flag is set there is no pressable button, so a second tap cannot start another
  // update.
  if (controller.isLoading) return <PrimaryButtonLoadingWidget />;
  return (
    <PrimaryButtonWidget
      testID="profile-update"
      title="appLUpdate"
      buttonColor={CustomColor.primaryColor}
      borderColor="transparent"
      buttonTextColor={CustomColor.white}
      onPressed={onPressed}
    />
  );
});
