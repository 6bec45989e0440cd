/*
 * Shows the notification list of a signed-in user, and an empty page with a prompt to a guest. The
 * controller holds the loading flag and the model; both components that read them are observers,
 * so a finished request redraws the page by itself. The outer screen picks the loader, the guest
 * page or the list, and the list passes each entry to `NotificationWidget`, which takes its texts
 * from `notificationTexts`. Pulling down or pressing the reload button calls the same
 * `notificationGet`.
 */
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
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { useGuestPrompt } from '@/widgets/common/guest_prompt';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';

import { notificationTexts } from './notification_texts';

export interface NotificationScreenProps {
  controller: NotificationController;
}

/**
 * How long the pull spinner stays, in milliseconds, whatever the request does.
 */
const PULL_MS = 3000;

/** The signed-in user's notifications; a guest gets an empty page and the sign-in prompt. */
export const NotificationScreen = observer(function NotificationScreen({ controller }: NotificationScreenProps) {
  const guest = LocalStorage.getIsGuest();
  // Hooks must run on every render, so the condition is passed as an argument instead of wrapping
  // the call. The prompt waits until loading is over.
  useGuestPrompt(guest && !controller.isLoading);
  const styles = getStyles();
  let body: React.ReactNode;
  // Loading is tested first, so a guest also sees the loader for as long as the controller reports
  // it.
  if (controller.isLoading) body = <CustomLoadingAPI />;
  else if (guest) body = <View testID="notification-guest" style={styles.fill} />;
  else body = <UserNotificationWidget controller={controller} />;
  return (
    <View testID="notification-screen" style={styles.screen}>
      <CustomAppBar title="appLNotification" />
      {body}
    </View>
  );
});

const UserNotificationWidget = observer(function UserNotificationWidget({ controller }: NotificationScreenProps) {
  // A model that never loaded and a loaded empty one both give an empty list here; the empty
  // component below tells them apart by looking at the model itself.
  const items = controller._notificationModel?.data ?? [];
  const [pulling, setPulling] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read at unmount, not at mount, so the latest timer is the one cleared and no state
  // is set after the list is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // The spinner runs on its own timer, not on the request. A new pull cancels the running timer
  // first: pulls at 0 and 2 seconds end the spinner at 5 seconds, where the older timer would have
  // cut it off at 3.
  const onRefresh = () => {
    setPulling(true);
    void controller.notificationGet();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setPulling(false), PULL_MS);
  };
  const styles = getStyles();
  // Rows are keyed by position, so entries with equal ids cannot clash. The reload button needs
  // both an undefined model and `canLoad`; a loaded empty list shows the text alone.
  return (
    <FlatList
      testID="notification-list"
      data={items}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item, index }) => <NotificationWidget item={item} index={index} />}
      bounces
      contentContainerStyle={styles.list}
      ListEmptyComponent={
        <View testID="notification-empty" style={styles.empty}>
          <CustomTextWidget text="appLNoHistoryYet" textAlign="center" style={CustomStyle.defaultSubTitleStyle} />
          {/* Nothing ever loaded (the first request failed): offer another try. */}
          {controller._notificationModel === undefined && controller.canLoad ? (
            <View style={styles.reload}>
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
          colors={[CustomColor.white]}
          progressBackgroundColor={CustomColor.primaryColor}
          tintColor={CustomColor.primaryColor}
        />
      }
    />
  );
});

/**
 * Lays out one entry as date, bar, texts and time. The texts go through `CustomTextWidget`, which
 * shows the translation when a title is a language key. The index serves only to give each row its
 * own test ids.
 */
function NotificationWidget({ item, index }: { item: Datum; index: number }) {
  const t = notificationTexts(item);
  const styles = getStyles();
  return (
    <View testID={`notification-item-${index}`} style={styles.item}>
      <View style={styles.date}>
        <CustomTextWidget testID={`notification-day-${index}`} text={t.day} style={styles.day} />
        <CustomTextWidget testID={`notification-month-${index}`} text={t.month} style={styles.month} />
      </View>
      <View style={styles.bar} />
      <View style={styles.barGap} />
      <View style={styles.texts}>
        <CustomTextWidget testID={`notification-title-${index}`} text={t.title} style={styles.title} />
        <View style={styles.titleGap} />
        <CustomTextWidget testID={`notification-message-${index}`} text={t.message} style={styles.message} />
      </View>
      <View style={styles.time}>
        <CustomTextWidget testID={`notification-time-${index}`} text={t.time} style={styles.timeText} />
      </View>
    </View>
  );
}

/**
 * `flexGrow: 1` on the list content lets the empty view fill the height and centre its text. In a
 * row, date, texts and time share the width left by the bar and its gap as 4 : 12 : 3, so 190 free
 * units become 40, 120 and 30.
 */
const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.white },
  fill: { flex: 1 },
  list: { flexGrow: 1, paddingTop: 0.5 * Dimensions.defaultPaddingSize },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Dimensions.marginSize },
  reload: { width: 0.5 * scaler.width, marginTop: Dimensions.marginSizeVertical },
  item: {
    backgroundColor: withOpacity(CustomColor.primaryArgb, 0.05),
    borderRadius: Dimensions.radius,
    marginHorizontal: 0.5 * Dimensions.defaultPaddingSize,
    marginBottom: 0.3 * Dimensions.defaultPaddingSize,
    padding: 0.25 * Dimensions.defaultPaddingSize,
    flexDirection: 'row',
    alignItems: 'center',
  },
  date: { flex: 4, alignItems: 'center' },
  day: textStyle('Inter', 1.5 * Dimensions.smallTextSize, 800, CustomColor.primaryColor),
  month: textStyle('Inter', Dimensions.smallTextSize - 1, 500, CustomColor.primaryColor),
  bar: { height: 54, width: 0.2 * Dimensions.widthSize, backgroundColor: CustomColor.primaryColor },
  barGap: { width: 0.75 * Dimensions.widthSize },
  texts: { flex: 12, alignItems: 'flex-start' },
  title: textStyle('Inter', Dimensions.defaultTextSize, 700, CustomColor.primaryColor),
  titleGap: { height: 3 },
  message: textStyle('Inter', Dimensions.smallTextSize - 2, 500, CustomColor.primaryColor),
  time: { flex: 3 },
  timeText: textStyle('Inter', Dimensions.extraSmallestTextSize - 2, 700, CustomColor.primaryColor),
}));
