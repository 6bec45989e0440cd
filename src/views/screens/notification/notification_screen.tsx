import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { LocalStorage } from '@/backend/local_storage/local_storage';
import type { Datum } from '@/backend/model/notification/notification_model';
import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import type { NotificationController } from '@/controller/notification/notification_controller';
import { scaler } from '@/platform/scale';
import { withOpacity } from '@/utils/colors';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle, textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { useGuestPrompt } from '@/widgets/common/guest_prompt';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';

import { notificationTexts } from './notification_texts';

export interface NotificationScreenProps {
  controller: NotificationController;
}

const PULL_MS = 3000;

/** The signed-in user's notifications; a guest gets an empty page and the sign-in prompt. */
export const NotificationScreen = observer(function NotificationScreen({ controller }: NotificationScreenProps) {
  const guest = LocalStorage.getIsGuest();
  useGuestPrompt(guest && !controller.isLoading);
  let body: React.ReactNode;
  if (controller.isLoading) body = <CustomLoadingAPI />;
  else if (guest) body = <View testID="notification-guest" style={{ flex: 1 }} />;
  else body = <UserNotificationWidget controller={controller} />;
  return (
    <View testID="notification-screen" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <CustomAppBar title="appLNotification" />
      {body}
    </View>
  );
});

const UserNotificationWidget = observer(function UserNotificationWidget({ controller }: NotificationScreenProps) {
  const items = controller._notificationModel?.data ?? [];
  const [pulling, setPulling] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onRefresh = () => {
    setPulling(true);
    void controller.notificationGet();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setPulling(false), PULL_MS);
  };
  return (
    <FlatList
      testID="notification-list"
      data={items}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item, index }) => <NotificationWidget item={item} index={index} />}
      bounces
      contentContainerStyle={{ flexGrow: 1, paddingTop: 0.5 * Dimensions.defaultPaddingSize }}
      ListEmptyComponent={
        <View testID="notification-empty" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Dimensions.marginSize }}>
          <CustomTextWidget text="appLNoHistoryYet" textAlign="center" style={CustomStyle.defaultSubTitleStyle} />
          {/* Nothing ever loaded (the first request failed): offer another try. */}
          {controller._notificationModel === undefined && controller.canLoad ? (
            <View style={{ width: 0.5 * scaler.width, marginTop: Dimensions.marginSizeVertical }}>
              <PrimaryButtonWidget testID="notification-reload" title="appLReload" onPressed={() => void controller.notificationGet()} />
            </View>
          ) : null}
        </View>
      }
      refreshControl={
        <RefreshControl
          testID="notification-refresh"
          refreshing={pulling}
          onRefresh={onRefresh}
          colors={['#ffffff']}
          progressBackgroundColor={CustomColor.primaryColor}
          tintColor={CustomColor.primaryColor}
        />
      }
    />
  );
});

function NotificationWidget({ item, index }: { item: Datum; index: number }) {
  const t = notificationTexts(item);
  const primary = CustomColor.primaryColor;
  return (
    <View
      testID={`notification-item-${index}`}
      style={{
        backgroundColor: withOpacity(CustomColor.primaryArgb, 0.05),
        borderRadius: Dimensions.radius,
        marginHorizontal: 0.5 * Dimensions.defaultPaddingSize,
        marginBottom: 0.3 * Dimensions.defaultPaddingSize,
        padding: 0.25 * Dimensions.defaultPaddingSize,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <View style={{ flex: 4, alignItems: 'center' }}>
        <CustomTextWidget testID={`notification-day-${index}`} text={t.day} style={textStyle('Inter', 1.5 * Dimensions.smallTextSize, 800, primary)} />
        <CustomTextWidget testID={`notification-month-${index}`} text={t.month} style={textStyle('Inter', Dimensions.smallTextSize - 1, 500, primary)} />
      </View>
      <View style={{ height: 54, width: 0.2 * Dimensions.widthSize, backgroundColor: primary }} />
      <View style={{ width: 0.75 * Dimensions.widthSize }} />
      <View style={{ flex: 12, alignItems: 'flex-start' }}>
        <CustomTextWidget testID={`notification-title-${index}`} text={t.title} style={textStyle('Inter', Dimensions.defaultTextSize, 700, primary)} />
        <View style={{ height: 3 }} />
        <CustomTextWidget testID={`notification-message-${index}`} text={t.message} style={textStyle('Inter', Dimensions.smallTextSize - 2, 500, primary)} />
      </View>
      <View style={{ flex: 3 }}>
        <CustomTextWidget testID={`notification-time-${index}`} text={t.time} style={textStyle('Inter', Dimensions.extraSmallestTextSize - 2, 700, primary)} />
      </View>
    </View>
  );
}
