/*
 * Shows the cost and terms of one plan at the quantity chosen on the plans tab, and starts the
 * purchase. The plan comes in as a prop, while the quantity, the currency and the purchase state
 * are read from the same controller that the tab uses. PreviewCard turns these into texts through
 * previewRows and hands the purchase to the controller. While the purchase runs the card gives way
 * to a spinner, and it returns if the page is still open afterwards.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, View } from 'react-native';

import type { Plan } from '@/backend/model/investment/investment_plan_model';
import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import type { InvestmentPlanController } from '@/controller/investment/investment_plan_controller';
import { tr } from '@/language/language_controller';
import { CustomColor } from '@/utils/custom_color';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';

import { InfoWidget } from './info_widget';
import { Divider, Heading, planCardStyle, PriceCircle } from './plan_card_parts';
import { previewRows } from './preview_rows';

/**
 * Used by both the screen and its card.
 */
export interface InvestmentPreviewScreenProps {
  /**
   * Fixed for the life of the page: a later reload of the list does not replace it.
   */
  plan: Plan;
  /**
   * Must be the controller in which the quantity was chosen, since the quantity is not passed
   * separately.
   */
  controller: InvestmentPlanController;
}

/** What buying the chosen quantity of a plan amounts to; "Confirm" buys it. */
export const InvestmentPreviewScreen = observer(function InvestmentPreviewScreen({ plan, controller }: InvestmentPreviewScreenProps) {
  // Replacing the card during a purchase also removes the confirm button, so a second press cannot
  // start another purchase meanwhile. The app bar stays in both states.
  const styles = getStyles();
  return (
    <View testID="investment-preview-screen" style={styles.screen}>
      <CustomAppBar title="appLPreviewScreen" />
      {controller.isPurchaseLoading ? (
        <CustomLoadingAPI />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <PreviewCard plan={plan} controller={controller} />
        </ScrollView>
      )}
    </View>
  );
});

/**
 * An observer of its own, so it redraws when the quantity or currency it reads changes. Confirm
 * passes the price of one unit and the slug, not the multiplied total on the card; the quantity
 * stays with the controller.
 */
const PreviewCard = observer(function PreviewCard({ plan, controller }: InvestmentPreviewScreenProps) {
  // Without a loaded model the amounts are still drawn, just with no symbol or code.
  const currency = controller._investmentPlanModel?.data.defaultCurrency ?? { code: '', symbol: '' };
  // The quantity multiplies the amount: a plan of 100 at quantity 3 gives '$300' in the circle and
  // '300.00 USD' in the amount and balance rows.
  const rows = previewRows(plan, currency, controller.quantity, tr);
  const styles = getStyles();
  return (
    <View testID="preview-card" style={planCardStyle()}>
      <View style={styles.top}>
        <PriceCircle testID="preview-price" text={rows.price} />
        <View style={styles.priceGap} />
        <View style={styles.texts}>
          <CustomTextWidget testID="preview-name" text={plan.name} style={styles.name} />
          <CustomTextWidget testID="preview-quantity" text={rows.quantity} style={styles.quantity} />
        </View>
      </View>
      <Heading text="appLPlanInformation" />
      {rows.information.map((text, i) => (
        <InfoWidget key={i} testID={`preview-info-${i}`} text={text} />
      ))}
      <Divider />
      {rows.requirements.map((text, i) => (
        <InfoWidget key={i} testID={`preview-requirement-${i}`} text={text} />
      ))}
      <View style={styles.confirmGap} />
      <PrimaryButtonWidget testID="preview-confirm" title="appLConfirm" onPressed={() => void controller.planPurchaseProcess(plan.amountInvest, plan.slug)} />
    </View>
  );
});

/**
 * `texts` takes the width left beside the price circle; the name and the quantity differ only in
 * weight.
 */
const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.white },
  content: { paddingHorizontal: 0.8 * Dimensions.widthSize, paddingVertical: 7.2 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  priceGap: { width: 0.5 * Dimensions.widthSize },
  texts: { flex: 1 },
  name: textStyle('Inter', 0.8 * Dimensions.defaultTextSize, 700, CustomColor.inkColor),
  quantity: textStyle('Inter', 0.8 * Dimensions.defaultTextSize, 500, CustomColor.inkColor),
  confirmGap: { height: 12 + 52 },
}));
