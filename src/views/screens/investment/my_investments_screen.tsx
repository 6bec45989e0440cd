/*
 * Lists the investments held by the controller, one card each, under an app bar that stays in
 * place. The screen picks the spinner, the guest page or MainBody from the loading flag and the
 * stored guest state. MainBody adds pull-to-refresh and the empty state, and InvestmentTile turns
 * a record into texts through myInvestmentRows. The screen never starts the first load itself; it
 * asks the controller for data only on a pull or on the reload button.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { LocalStorage } from '@/backend/local_storage/local_storage';
import type { Investment } from '@/backend/model/investment/my_investment_plan_model';
import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import type { MyInvestmentsController } from '@/controller/investment/my_investments_controller';
import { tr } from '@/language/language_controller';
import { scaler } from '@/platform/scale';
import { CustomColor } from '@/utils/custom_color';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { useGuestPrompt } from '@/widgets/common/guest_prompt';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';
import { MyPlansStatusWidget } from '@/widgets/others/my_plans_status_widget';

import { InfoWidget } from './info_widget';
import { investmentLabel, statusNumber } from './my_plans_status_widget';
import { myInvestmentRows } from './my_investment_rows';
import { Divider, Heading, planCardStyle, PriceCircle } from './plan_card_parts';

export interface MyInvestmentsScreenProps {
  controller: MyInvestmentsController;
}

/**
 * How long the pull indicator turns, whether the request is quicker or slower.
 */
const PULL_MS = 3000;

/** The plans the signed-in user has bought; a guest gets an empty page and the sign-in prompt. */
export const MyInvestmentsScreen = observer(function MyInvestmentsScreen({ controller }: MyInvestmentsScreenProps) {
  const guest = LocalStorage.getIsGuest();
  // Waits until loading is over, so the prompt does not open over the spinner. As a hook it has to
  // run on each render, before the body is chosen.
  useGuestPrompt(guest && !controller.isLoading);
  const styles = getStyles();
  // Loading is tested first, so a guest also sees the spinner while the flag is set. The guest
  // test comes before the list, so a guest is not offered the empty text or the reload button.
  let body: React.ReactNode;
  if (controller.isLoading) body = <CustomLoadingAPI />;
  else if (guest) body = <View testID="my-investments-guest" style={styles.fill} />;
  else body = <MainBody controller={controller} />;
  return (
    <View testID="my-investments-screen" style={styles.screen}>
      <CustomAppBar title="appLMyInvestment" />
      {body}
    </View>
  );
});

/**
 * Being mounted only while the list is shown, it loses its pull state when the spinner takes its
 * place; a new mount starts with the indicator off.
 */
const MainBody = observer(function MainBody({ controller }: MyInvestmentsScreenProps) {
  // Undefined until a load has brought a model, which is different from a model with no
  // investments. Both show the empty text, but the reload button appears only for the first, and
  // only while the controller's canLoad is true.
  const data = controller._myInvestmentPlanModel?.data;
  const investments = data?.investments ?? [];
  // Blank code and symbol until a currency is loaded, so the code below needs no null checks.
  const currency = data?.defaultCurrency ?? { code: '', symbol: '' };
  const [pulling, setPulling] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears the timeout when the list goes away, as it would otherwise set state after the unmount.
  useEffect(() => () => clearTimeout(timer.current), []);
  // The request is not awaited: the timeout alone ends the indicator. A further pull cancels the
  // earlier timeout, so pulls at 0 s and 1 s end it at 4 s.
  const onRefresh = () => {
    setPulling(true);
    void controller.myInvestmentPlanProcess();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setPulling(false), PULL_MS);
  };
  const styles = getStyles();
  return (
    <FlatList
      testID="my-investments-list"
      // The tiles take no focus: the list does, so a keyboard can scroll it.
      tabIndex={0}
      data={investments}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item, index }) => <InvestmentTile item={item} index={index} currency={currency} />}
      ItemSeparatorComponent={CardGap}
      bounces
      contentContainerStyle={styles.list}
      ListEmptyComponent={
        <View testID="my-investments-empty" style={styles.empty}>
          <CustomTextWidget text="appLNoInvestmentPlanFound" textAlign="center" style={styles.emptyText} />
          {/* Nothing ever loaded (the first request failed): offer another try. */}
          {controller._myInvestmentPlanModel === undefined && controller.canLoad ? (
            <View style={styles.reload}>
              <PrimaryButtonWidget testID="my-investments-reload" title="appLReload" onPressed={() => void controller.myInvestmentPlanProcess()} />
            </View>
          ) : null}
        </View>
      }
      refreshControl={
        <RefreshControl
          testID="my-investments-refresh"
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
 * One bought plan: price circle, name, quantity and status on top, then the terms, a divider and
 * the two dates. Two modules share the name my_plans_status_widget: the one under widgets draws
 * the dot and label, and the local one supplies the number and the label for it.
 */
function InvestmentTile({ item, index, currency }: { item: Investment; index: number; currency: { code: string; symbol: string } }) {
  // The amount is already the total: quantity 3 with '300' gives '$300' and 'Quantity: 3'. The
  // status is not among these texts, so the tile converts it separately; '2' becomes the running
  // state, and a text such as '4' ends up with an empty label.
  const rows = myInvestmentRows(item, currency, tr);
  const styles = getStyles();
  return (
    <View testID={`my-investment-${index}`} style={planCardStyle()}>
      <View style={styles.top}>
        <PriceCircle testID={`my-investment-price-${index}`} text={rows.price} />
        <View style={styles.priceGap} />
        <View style={styles.texts}>
          <CustomTextWidget testID={`my-investment-name-${index}`} text={item.investPlan.name} style={styles.name} />
          <View style={styles.quantityRow}>
            <CustomTextWidget testID={`my-investment-quantity-${index}`} text={rows.quantity} style={styles.quantity} />
            <MyPlansStatusWidget testID={`my-investment-status-${index}`} status={statusNumber(item.status)} labelOf={investmentLabel} />
          </View>
        </View>
      </View>
      <Heading text="appLPlanInformation" />
      {rows.information.map((text, i) => (
        <InfoWidget key={i} testID={`my-investment-info-${index}-${i}`} text={text} />
      ))}
      <Divider />
      {rows.dates.map((text, i) => (
        <InfoWidget key={i} testID={`my-investment-date-${index}-${i}`} text={text} />
      ))}
    </View>
  );
}

/**
 * Goes between cards only, so the space above the first and below the last comes from the list's
 * own padding.
 */
function CardGap() {
  return <View style={getStyles().cardGap} />;
}

/**
 * flexGrow lets the empty state fill the page and centre itself, while a long list still scrolls.
 * The reload button is half of the scaler's width, and quantityRow pushes the status to the far
 * edge from the quantity.
 */
const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.white },
  fill: { flex: 1 },
  list: { flexGrow: 1, paddingHorizontal: 0.8 * Dimensions.widthSize, paddingTop: 7.2, paddingBottom: 109.2 },
  cardGap: { height: 9.6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: textStyle('Inter', Dimensions.mediumTextSize, 500, CustomColor.textColor),
  reload: { width: 0.5 * scaler.width, marginTop: Dimensions.marginSizeVertical },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  priceGap: { width: 0.5 * Dimensions.widthSize },
  texts: { flex: 1 },
  name: textStyle('Inter', 0.8 * Dimensions.defaultTextSize, 700, CustomColor.inkColor),
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  quantity: textStyle('Inter', 0.8 * Dimensions.defaultTextSize, 500, CustomColor.inkColor),
}));
