/*
 * Draws the page for a new campaign: an app bar over the shared campaign form. One form key, made
 * here, links the form with the controller: the form receives it as a prop, and submit gets the
 * same key. The saving flag is read from the controller inside the observer.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { View } from 'react-native';

import type { CreateCampaignsController } from '@/controller/my_campaigns/create_campaigns_controller';
import { FormKey } from '@/platform/form';
import { CustomColor } from '@/utils/custom_color';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';

import { CampaignForm } from './campaign_form';

export interface CreateCampaignsScreenProps {
  controller: CreateCampaignsController;
}

/** A new campaign: title and description per language, goal, category and picture. */
export const CreateCampaignsScreen = observer(function CreateCampaignsScreen({ controller }: CreateCampaignsScreenProps) {
  // The initializer runs once per mount; a new key on each redraw would give submit a different
  // key from the one the form started with.
  const [formKey] = useState(() => new FormKey());
  return (
    <View testID="create-campaigns-screen" style={getStyles().screen}>
      <CustomAppBar title="appLAddCampaigns" />
      <CampaignForm
        controller={controller}
        formKey={formKey}
        buttonLabel="appLAddCampaigns"
        isSaving={controller.isStoreLoading}
        onSubmit={() => void controller.submit(formKey)}
      />
    </View>
  );
});

const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.white },
}));
