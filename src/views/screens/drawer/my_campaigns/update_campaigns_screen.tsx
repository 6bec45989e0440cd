/*
 * Draws the page for changing an existing campaign with the same form as the create page. The
 * campaign's values come from the controller, which the form receives whole; this page passes on
 * no campaign itself. Its own saving flag and submit, on the update controller, set it apart from
 * creating.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { View } from 'react-native';

import type { UpdateCampaignsController } from '@/controller/my_campaigns/update_campaigns_controller';
import { FormKey } from '@/platform/form';
import { CustomColor } from '@/utils/custom_color';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';

import { CampaignForm } from './campaign_form';

export interface UpdateCampaignsScreenProps {
  controller: UpdateCampaignsController;
}

/** One of the user's campaigns, opened with its goal, category, titles and descriptions. */
export const UpdateCampaignsScreen = observer(function UpdateCampaignsScreen({ controller }: UpdateCampaignsScreenProps) {
  // Kept in state so that the form and the submit handler share one key through all redraws.
  const [formKey] = useState(() => new FormKey());
  return (
    <View testID="update-campaigns-screen" style={getStyles().screen}>
      <CustomAppBar title="appLUpdateCampaigns" />
      <CampaignForm
        controller={controller}
        formKey={formKey}
        buttonLabel="appLUpdateCampaigns"
        isSaving={controller.isUpdateLoading}
        onSubmit={() => void controller.submit(formKey)}
      />
    </View>
  );
});

const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.white },
}));
