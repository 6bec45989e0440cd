import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { DonationHistory } from '@/backend/model/donation/donation_history_model';
import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import type { DonationHistoryController } from '@/controller/donation/donation_history_controller';
import { imageBaseUrl } from '@/controller/appSetting_controller';
import { serverImageAddress } from '@/helpers/image_address';
import { scaler } from '@/platform/scale';
import { argbToCss, withOpacity } from '@/utils/colors';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle, textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { addHorizontalSpace, addVerticalSpace } from '@/utils/size';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { NetworkImage } from '@/widgets/dashboard/donate_widgets';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';

import { HtmlWidget } from '@/widgets/common/html_widget';

import { historyAmount, historyDate } from './history_texts';

export interface DonateHistoryScreenProps {
  controller: DonationHistoryController;
}

// A pull only starts the load; the list itself gives way to the spinner until it ends.
const PULL_MS = 3000;
const ROW_GAP = 16;

/** The signed-in user's donations, newest as the server orders them. */
export const DonateHistoryScreen = observer(function DonateHistoryScreen({ controller }: DonateHistoryScreenProps) {
  return (
    <View testID="donate-history-screen" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <CustomAppBar title="appLDonateHistory" />
      {controller.isLoading ? <CustomLoadingAPI /> : <BodyWidget controller={controller} />}
    </View>
  );
});

const BodyWidget = observer(function BodyWidget({ controller }: DonateHistoryScreenProps) {
  const model = controller._donationHistoryModel;
  const histories = model?.data.donationHistories ?? [];
  const [pulling, setPulling] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  if (histories.length === 0) {
    return (
      <View testID="donate-history-empty" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Dimensions.marginSize }}>
        <CustomTextWidget text="appLNoHistoryYet" textAlign="center" style={CustomStyle.defaultSubTitleStyle} />
        {controller.canLoad ? (
          <View style={{ width: 0.5 * scaler.width, marginTop: Dimensions.marginSizeVertical }}>
            <PrimaryButtonWidget title="appLReload" onPressed={() => void controller.donateHistoryGet()} testID="donate-history-reload" />
          </View>
        ) : null}
      </View>
    );
  }

  const onRefresh = () => {
    setPulling(true);
    void controller.donateHistoryGet();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setPulling(false), PULL_MS);
  };

  return (
    <FlatList
      testID="donate-history-list"
      data={histories}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item, index }) => <DonateHistoryWidget item={item} index={index} imagePath={model?.data.imagePath ?? ''} />}
      bounces
      refreshControl={<RefreshControl refreshing={pulling} onRefresh={onRefresh} colors={[CustomColor.primaryColor]} tintColor={CustomColor.primaryColor} />}
      contentContainerStyle={{ alignItems: 'center', paddingVertical: ROW_GAP, gap: ROW_GAP }}
    />
  );
});

const DATE_GREY = argbToCss(0xff9e9e9e);

const DonateHistoryWidget = observer(function DonateHistoryWidget({ item, index, imagePath }: { item: DonationHistory; index: number; imagePath: string }) {
  return (
    <View testID={`donate-history-item-${index}`} style={{ width: 0.9 * scaler.width, flexDirection: 'row', alignItems: 'flex-start' }}>
      <View style={{ flex: 2, height: 0.1 * scaler.height }}>
        <NetworkImage address={serverImageAddress(imageBaseUrl(), imagePath, item.image)} radius={Dimensions.radius} />
      </View>
      {addHorizontalSpace(Dimensions.widthSize)}
      <View style={{ flex: 6 }}>
        <CustomTextWidget
          text={item.title}
          maxLines={1}
          overflow="ellipsis"
          style={textStyle('Inter', Dimensions.extraSmallTextSize, 600, argbToCss(0xff1d1d1d))}
        />
        {addVerticalSpace(12)}
        {/* Longer than three lines can hold; the text view cuts the rest. */}
        <HtmlWidget
          testID={`donate-history-desc-${index}`}
          html={item.desc}
          excerpt={300}
          numberOfLines={3}
          tagStyles={{ p: textStyle('Inter', Dimensions.smallestTextSize, 500, withOpacity(0xff1d1d1d, 0.6)) }}
        />
      </View>
      {addHorizontalSpace(Dimensions.widthSize / 2)}
      <View style={{ alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'space-between' }}>
        <CustomTextWidget text={historyDate(item.createdAt)} style={textStyle('Inter', Dimensions.smallestTextSize, 600, DATE_GREY)} />
        <CustomTextWidget
          text={historyAmount(item.amount, item.currency)}
          style={textStyle('Inter', Dimensions.smallTextSize, 700, CustomColor.primaryColor)}
        />
      </View>
    </View>
  );
});
