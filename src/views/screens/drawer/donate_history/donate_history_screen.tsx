/*
 * Shows a list of past donations, each row with picture, title, short description, date and
 * amount. The controller is the one source of data: while its isLoading is true a spinner replaces
 * the whole body, and otherwise the body reads the model and picks between the empty view and the
 * list. Nothing here starts the first load; this code asks for one on a pull or on the reload
 * button. Rows get the picture folder from the model, since an item holds just its own image name.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { DonationHistory } from '@/backend/model/donation/donation_history_model';
import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import type { DonationHistoryController } from '@/controller/donation/donation_history_controller';
import { imageBaseUrl } from '@/controller/appSetting_controller';
import { serverImageAddress } from '@/helpers/image_address';
import { scaler } from '@/platform/scale';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle, textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { addHorizontalSpace, addVerticalSpace } from '@/utils/size';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { NetworkImage } from '@/widgets/dashboard/network_image';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';

import { HtmlWidget } from '@/widgets/common/html_widget';

import { historyAmount, historyDate } from './history_texts';

export interface DonateHistoryScreenProps {
  controller: DonationHistoryController;
}

// A pull only starts the load; the list itself gives way to the spinner until it ends.
const PULL_MS = 3000;
/**
 * Used twice in the list style: as the gap between rows and as the padding above the first and
 * below the last, so the spacing stays even from top to bottom.
 */
const ROW_GAP = 16;

/** The signed-in user's donations, newest as the server orders them. */
export const DonateHistoryScreen = observer(function DonateHistoryScreen({ controller }: DonateHistoryScreenProps) {
  const styles = getStyles();
  return (
    <View testID="donate-history-screen" style={styles.screen}>
      <CustomAppBar title="appLDonateHistory" />
      {controller.isLoading ? <CustomLoadingAPI /> : <BodyWidget controller={controller} />}
    </View>
  );
});

/**
 * Taken off the screen whenever the spinner shows, so its pull state and timer start afresh when a
 * load ends.
 */
const BodyWidget = observer(function BodyWidget({ controller }: DonateHistoryScreenProps) {
  const model = controller._donationHistoryModel;
  // No model and a model without donations are treated alike: both give an empty array and so lead
  // to the empty view.
  const histories = model?.data.donationHistories ?? [];
  const [pulling, setPulling] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // On unmount the pending timer is dropped, so it cannot set state on a body that the spinner has
  // already replaced.
  useEffect(() => () => clearTimeout(timer.current), []);
  const styles = getStyles();

  // This early return has to stay below the hooks above: React needs the same hooks in the same
  // order on every render, and the list can go from empty to filled between two renders.
  if (histories.length === 0) {
    return (
      <View testID="donate-history-empty" style={styles.empty}>
        <CustomTextWidget text="appLNoHistoryYet" textAlign="center" style={CustomStyle.defaultSubTitleStyle} />
        {controller.canLoad ? (
          <View style={styles.reload}>
            <PrimaryButtonWidget title="appLReload" onPressed={() => void controller.donateHistoryGet()} testID="donate-history-reload" />
          </View>
        ) : null}
      </View>
    );
  }

  const onRefresh = () => {
    setPulling(true);
    void controller.donateHistoryGet();
    // A second pull restarts the wait. With pulls at 0 ms and 2000 ms, the first timer would stop
    // the second pull's indicator at 3000 ms; cleared here, the indicator stays until 5000 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setPulling(false), PULL_MS);
  };

  // Rows are keyed by position, so no field of a donation has to be unique; a key therefore
  // belongs to a place in the list and not to a donation.
  return (
    <FlatList
      testID="donate-history-list"
      data={histories}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item, index }) => <DonateHistoryWidget item={item} index={index} imagePath={model?.data.imagePath ?? ''} />}
      bounces
      refreshControl={<RefreshControl refreshing={pulling} onRefresh={onRefresh} colors={[CustomColor.primaryColor]} tintColor={CustomColor.primaryColor} />}
      contentContainerStyle={styles.list}
    />
  );
});

/**
 * The date and amount column has no flex and takes the width its text needs; picture and texts
 * share what remains as 2 to 6. With 280 left over, the picture gets 70 and the texts 210.
 */
const DonateHistoryWidget = observer(function DonateHistoryWidget({ item, index, imagePath }: { item: DonationHistory; index: number; imagePath: string }) {
  const styles = getStyles();
  return (
    <View testID={`donate-history-item-${index}`} style={styles.item}>
      <View style={styles.image}>
        <NetworkImage address={serverImageAddress(imageBaseUrl(), imagePath, item.image)} radius={Dimensions.radius} name={item.title} />
      </View>
      {addHorizontalSpace(Dimensions.widthSize)}
      <View style={styles.texts}>
        <CustomTextWidget text={item.title} maxLines={1} overflow="ellipsis" style={styles.title} />
        {addVerticalSpace(12)}
        {/* Longer than three lines can hold; the text view cuts the rest. */}
        <HtmlWidget
          testID={`donate-history-desc-${index}`}
          html={item.desc}
          excerpt={300}
          numberOfLines={3}
          tagStyles={getDescTagStyles()}
        />
      </View>
      {addHorizontalSpace(Dimensions.widthSize / 2)}
      <View style={styles.figures}>
        <CustomTextWidget text={historyDate(item.createdAt)} style={styles.date} />
        <CustomTextWidget text={historyAmount(item.amount, item.currency)} style={styles.amount} />
      </View>
    </View>
  );
});

const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Dimensions.marginSize },
  reload: { width: 0.5 * scaler.width, marginTop: Dimensions.marginSizeVertical },
  list: { alignItems: 'center', paddingVertical: ROW_GAP, gap: ROW_GAP },
  item: { width: 0.9 * scaler.width, flexDirection: 'row', alignItems: 'flex-start' },
  image: { flex: 2, height: 0.1 * scaler.height },
  texts: { flex: 6 },
  title: textStyle('Inter', Dimensions.extraSmallTextSize, 600, CustomColor.textColor),
  figures: { alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'space-between' },
  date: textStyle('Inter', Dimensions.smallestTextSize, 600, CustomColor.neutralGrey),
  amount: textStyle('Inter', Dimensions.smallTextSize, 700, CustomColor.primaryColor),
}));

/** The description's paragraphs, by tag. */
const getDescTagStyles = themedStyleSheet(() => ({
  p: textStyle('Inter', Dimensions.smallestTextSize, 500, CustomColor.mutedTextColor),
}));
