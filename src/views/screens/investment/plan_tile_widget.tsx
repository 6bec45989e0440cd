/*
 * Draws one plan's card and lets the user select it, set a quantity and open the purchase preview.
 * The selection and the quantity live in the controller shared by the cards: the purchase button
 * passes the card's index to it, the selected card swaps that button for a stepper, and the
 * quantity feeds the minimum balance row. Pressing the quantity itself loads the preview screen
 * and navigates to it. The components that read the controller are observers, so they redraw when
 * the observable state they read changes.
 */
import MaterialIcons from '@/platform/material_icons';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import type { Plan } from '@/backend/model/investment/investment_plan_model';
import { InvestmentPlanController } from '@/controller/investment/investment_plan_controller';
import { compactCurrency } from '@/helpers/money/amount_format';
import { tr } from '@/language/language_controller';
import { to } from '@/platform/navigation';
import { find } from '@/platform/registry';
import { scaler } from '@/platform/scale';
import { CustomColor } from '@/utils/custom_color';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { PRIMARY_BUTTON_HEIGHT, PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

import { InfoWidget } from './info_widget';
import { Heading, planCardStyle, PriceCircle } from './plan_card_parts';
import { planInfoRows } from './plan_info_rows';

/**
 * One flag for the whole module, not one per card: while a preview loads, a tap on another card's
 * quantity is dropped too.
 */
let opening = false;

/**
 * The preview comes in its own chunk, fetched on the tap; it works on the tab's
 * controller. Taps while the chunk loads open it once.
 */
export async function openInvestmentPreview(plan: Plan): Promise<void> {
  if (opening) return;
  // Set before the first await, so a second tap cannot get past the check above while the import
  // is pending.
  opening = true;
  try {
    const { InvestmentPreviewScreen } = await import('./investment_preview_screen');
    // Looked up after the await, so the preview gets the controller that is registered once the
    // chunk has arrived.
    const controller = find(InvestmentPlanController);
    to(() => <InvestmentPreviewScreen plan={plan} controller={controller} />);
  } finally {
    // Runs on failure too. Without it a failed import would leave the flag set and each later tap
    // would return at once.
    opening = false;
  }
}

/**
 * One end of the stepper. The icon carries no text, so `label` is what a screen reader announces.
 */
function StepButton({ id, icon, label, onPress }: { id: string; icon: 'add' | 'remove'; label: string; onPress: () => void }) {
  return (
    <Pressable testID={id} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={getStyles().step}>
      <MaterialIcons name={icon} size={24} color={CustomColor.inkColor} />
    </Pressable>
  );
}

/** The purchase button, or the open stepper of the selected plan. */
const PlanAction = observer(function PlanAction({ controller, plan, index }: { controller: InvestmentPlanController; plan: Plan; index: number }) {
  const styles = getStyles();
  // Only the card whose index equals the selected one goes on to the loader or the stepper; the
  // others keep the purchase button.
  if (controller.selectedPlanIndex !== index) {
    return <PrimaryButtonWidget testID={`plan-purchase-${index}`} title="appLPurchase" onPressed={() => controller.select(index)} />;
  }
  // Tested after the selection, so a running purchase shows its loader on the selected card alone.
  // The loader's box has the height of a primary button, which keeps the card from changing size
  // when the stepper gives way to it.
  if (controller.isPurchaseLoading) {
    return (
      <View style={styles.loading}>
        <CustomLoadingAPI />
      </View>
    );
  }
  return (
    <View style={styles.stepper}>
      <StepButton id={`plan-minus-${index}`} icon="remove" label="-" onPress={() => controller.decrement()} />
      <View style={styles.quantity}>
        <PrimaryButtonWidget
          testID={`plan-quantity-${index}`}
          title={String(controller.quantity)}
          onPressed={() => void openInvestmentPreview(plan)}
        />
      </View>
      <StepButton id={`plan-plus-${index}`} icon="add" label="+" onPress={() => controller.increment()} />
    </View>
  );
});

/**
 * `index` ties the card to the controller's selection and forms its test ids, so it must be unique
 * among the cards: two with the same index would be selected together.
 */
export interface PlanTileWidgetProps {
  plan: Plan;
  index: number;
  controller: InvestmentPlanController;
  currency: { code: string; symbol: string };
}

/** One plan's card: price, name, information, requirements and the purchase control. */
export const PlanTileWidget = observer(function PlanTileWidget({ plan, index, controller, currency }: PlanTileWidgetProps) {
  const selected = controller.selectedPlanIndex === index;
  // The quantity is passed for each card but counts only where `selected` is true: at a price of
  // 100 and a quantity of 3, the selected card asks for 300.00 and an unselected one for 100.00.
  const rows = planInfoRows(plan, currency.code, controller.quantity, selected, tr);
  const styles = getStyles();
  return (
    <View testID={`plan-card-${index}`} style={planCardStyle()}>
      <View style={styles.top}>
        <PriceCircle testID={`plan-price-${index}`} text={compactCurrency(plan.amountInvest, currency.symbol)} />
        <View style={styles.priceGap} />
        <View style={styles.texts}>
          <CustomTextWidget text={plan.name} style={styles.name} />
          <CustomTextWidget text={plan.desInvest} style={styles.description} />
        </View>
      </View>
      <Heading text="appLPlanInformation" />
      {rows.information.map((text, i) => (
        <InfoWidget key={i} testID={`plan-info-${index}-${i}`} text={text} />
      ))}
      <Heading text="appLPurchaseRequirements" />
      {rows.requirements.map((text, i) => (
        <InfoWidget key={i} testID={`plan-requirement-${index}-${i}`} text={text} />
      ))}
      <View style={styles.actionGap} />
      <PlanAction controller={controller} plan={plan} index={index} />
    </View>
  );
});

/**
 * The step buttons and the loading box take their height from the primary button so that the
 * stepper stays level; the quantity button fills the width left by the two 48-wide steps.
 */
const getStyles = themedStyleSheet(() => ({
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  priceGap: { width: 0.5 * Dimensions.widthSize },
  texts: { flex: 1 },
  name: textStyle('Inter', 0.8 * Dimensions.defaultTextSize, 700, CustomColor.inkColor),
  description: textStyle('Inter', 0.65 * Dimensions.defaultTextSize, 400, CustomColor.inkColor),
  actionGap: { height: 12 },
  loading: { height: PRIMARY_BUTTON_HEIGHT },
  stepper: { width: 0.9 * scaler.width, maxWidth: '100%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  step: { width: 48, height: PRIMARY_BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  quantity: { flex: 1 },
}));
