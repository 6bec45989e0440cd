/*
 * Shows the user's campaigns as cards, with an add button that stays in place whatever the list is
 * doing. While the controller loads or deletes, a spinner replaces the whole body, which also
 * unmounts the list and its pull state. Otherwise the body draws either the cards or an empty
 * text, and both can be pulled to load again. Choices from a card's menu end up here: edit goes to
 * the controller directly, delete only after a confirmation.
 */
import MaterialIcons from '@/platform/material_icons';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, View } from 'react-native';

import type { Campaign } from '@/backend/model/my_campaigns/my_campaigns_model';
import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import type { MyCampaignsController } from '@/controller/my_campaigns/my_campaigns_controller';
import { tr } from '@/language/language_controller';
import { back } from '@/platform/navigation';
import { withOpacity } from '@/utils/colors';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { DialogHelper } from '@/widgets/dialog_helper';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';

import { MyCampaignCard } from './my_campaign_card';
import type { MenuChoice } from './my_campaign_menu';

export interface MyCampaignsScreenProps {
  controller: MyCampaignsController;
}

// A pull only starts the load; the list itself gives way to the spinner until it ends.
export const PULL_MS = 3000;
const CARD_GAP = 9.6;
const FAB_SIZE = 56;

/** The signed-in user's own campaigns with their state and amounts; the add button opens the create form. */
export const MyCampaignsScreen = observer(function MyCampaignsScreen({ controller }: MyCampaignsScreenProps) {
  const styles = getStyles();
  return (
    <View testID="my-campaigns-screen" style={styles.screen}>
      <CustomAppBar title="appLMyCampaigns" />
      {controller.isLoading || controller.isDeleteLoading ? <CustomLoadingAPI /> : <MainBody controller={controller} />}
      <Pressable
        testID="my-campaigns-add"
        accessibilityRole="button"
        accessibilityLabel={tr('appLAddCampaigns')}
        onPress={() => controller.goToCreateCampaigns()}
        style={styles.add}
      >
        <MaterialIcons name="add" size={28} color={CustomColor.white} />
      </Pressable>
    </View>
  );
});

/**
 * Returns whether the pull indicator is shown and the handler for a pull. The indicator is tied to
 * a fixed time, not to the end of the load, so load need not return a promise.
 */
function usePull(load: () => void): [boolean, () => void] {
  const [pulling, setPulling] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen, or the spinner taking the body's place, unmounts this hook; the cleanup
  // stops the timer from setting state after that.
  useEffect(() => () => clearTimeout(timer.current), []);
  const onRefresh = () => {
    setPulling(true);
    load();
    // A new pull restarts the time: with pulls at 0 and 2000 ms, the first timer is dropped and
    // the indicator goes at 5000 ms, not at 3000.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setPulling(false), PULL_MS);
  };
  return [pulling, onRefresh];
}

const MainBody = observer(function MainBody({ controller }: MyCampaignsScreenProps) {
  // Undefined as long as the controller has no model, for example after a first load that failed.
  const data = controller._myCampaignsModel?.data;
  const [pulling, onRefresh] = usePull(() => void controller.myCampaignsProcess());
  const styles = getStyles();
  // One element for both branches below, so the empty page can be pulled just like the list.
  const refresh = <RefreshControl refreshing={pulling} onRefresh={onRefresh} colors={[CustomColor.primaryColor]} tintColor={CustomColor.primaryColor} />;

  // The menu is already closed when this runs, so a dialog opened here is the top one, and the
  // back call in its confirm handler closes that dialog.
  const onChoose = (choice: MenuChoice, campaign: Campaign) => {
    if (choice === 'edit') {
      void controller.goToUpdateCampaigns(campaign);
      return;
    }
    // A double tap on okay must neither send twice nor close the list behind the dialog.
    let confirmed = false;
    // The flag above belongs to this one opening. Asking again for the same campaign, after a
    // cancel for instance, starts with a new flag and can be confirmed.
    DialogHelper.showDialogWidget(
      null,
      () => {
        // Without this return, a second tap would call back again with the dialog already gone,
        // leaving the screen, and would send the delete twice.
        if (confirmed) return;
        confirmed = true;
        back();
        // The model's id is a number, while this call is given it as a string.
        void controller.deleteCampaignProcess(String(campaign.id));
      },
      'appLDeleteCampaignAlert',
      'appLDeleteCampaign',
    );
  };

  // No data and an empty list are treated alike, so a failed first load shows the same text as a
  // user without campaigns. After this check, data is known to be present for the cards.
  if (!data || data.campaign.length === 0) {
    return (
      <ScrollView testID="my-campaigns-empty" refreshControl={refresh} contentContainerStyle={styles.empty}>
        <CustomTextWidget text="appLNoInvestmentPlanFound" textAlign="center" style={CustomStyle.defaultSubTitleStyle} />
      </ScrollView>
    );
  }
  return (
    <FlatList
      testID="my-campaigns-list"
      data={data.campaign}
      // A reply may repeat an id: the place in the list keeps the keys apart.
      keyExtractor={(c, i) => `${i}-${c.id}`}
      renderItem={({ item }) => <MyCampaignCard campaign={item} data={data} onChoose={onChoose} />}
      ItemSeparatorComponent={CardGap}
      bounces
      refreshControl={refresh}
      contentContainerStyle={styles.list}
    />
  );
});

function CardGap() {
  return <View style={getStyles().cardGap} />;
}

/**
 * The add button is placed by its end edge, which follows the reading direction, so it changes
 * sides in a right-to-left layout. The empty page uses flexGrow to fill the screen and centre its
 * text, yet can still grow and scroll when the text is taller.
 */
const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.white },
  add: {
    position: 'absolute',
    end: Dimensions.marginSize,
    bottom: Dimensions.marginSizeVertical,
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    backgroundColor: CustomColor.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 3px 6px 0px ${withOpacity(CustomColor.blackArgb, 0.25)}`,
  },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: Dimensions.marginSize },
  list: {
    paddingHorizontal: Dimensions.marginSize,
    paddingTop: 12,
    // Room for the add button over the last card.
    paddingBottom: FAB_SIZE + 2 * Dimensions.marginSizeVertical,
  },
  cardGap: { height: CARD_GAP },
}));
