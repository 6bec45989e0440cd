import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import type { Plan } from '@/backend/model/investment/investment_plan_model';
import type { InvestmentPlanController } from '@/controller/investment/investment_plan_controller';
import { compactCurrency } from '@/helpers/amount_format';
import { tr } from '@/language/language_controller';
import { toNamed } from '@/platform/navigation';
import { scaler } from '@/platform/scale';
import { argbToCss, withOpacity } from '@/utils/colors';
import { CustomColor } from '@/utils/custom_color';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { PRIMARY_BUTTON_HEIGHT, PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

import { InfoWidget } from './info_widget';
import { planInfoRows } from './plan_info_rows';

// The purchase preview is not built yet; until then the route table sends this name home.
export const INVESTMENT_PREVIEW_ROUTE = '/investmentPreviewScreen';

const ink = argbToCss(0xff0f1514);

function Heading({ text }: { text: string }) {
  return (
    <>
      <View style={{ height: 12 }} />
      <CustomTextWidget text={text} style={textStyle('Inter', 0.7 * Dimensions.defaultTextSize, 800, ink)} />
      <View style={{ height: 1, backgroundColor: withOpacity(0xff0f1514, 0.12), marginVertical: 8 }} />
    </>
  );
}

function StepButton({ id, icon, label, onPress }: { id: string; icon: 'add' | 'remove'; label: string; onPress: () => void }) {
  return (
    <Pressable testID={id} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={{ width: 48, height: PRIMARY_BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center' }}>
      <MaterialIcons name={icon} size={24} color={ink} />
    </Pressable>
  );
}

/** The purchase button, or the open stepper of the selected plan. */
const PlanAction = observer(function PlanAction({ controller, index }: { controller: InvestmentPlanController; index: number }) {
  if (controller.selectedPlanIndex !== index) {
    return <PrimaryButtonWidget testID={`plan-purchase-${index}`} title="appLPurchase" onPressed={() => controller.select(index)} />;
  }
  if (controller.isPurchaseLoading) {
    return (
      <View style={{ height: PRIMARY_BUTTON_HEIGHT }}>
        <CustomLoadingAPI />
      </View>
    );
  }
  return (
    <View style={{ width: 0.9 * scaler.width, maxWidth: '100%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center' }}>
      <StepButton id={`plan-minus-${index}`} icon="remove" label="-" onPress={() => controller.decrement()} />
      <View style={{ flex: 1 }}>
        <PrimaryButtonWidget
          testID={`plan-quantity-${index}`}
          title={String(controller.quantity)}
          onPressed={() => toNamed(INVESTMENT_PREVIEW_ROUTE)}
        />
      </View>
      <StepButton id={`plan-plus-${index}`} icon="add" label="+" onPress={() => controller.increment()} />
    </View>
  );
});

export interface PlanTileWidgetProps {
  plan: Plan;
  index: number;
  controller: InvestmentPlanController;
  currency: { code: string; symbol: string };
}

/** One plan's card: price, name, information, requirements and the purchase control. */
export const PlanTileWidget = observer(function PlanTileWidget({ plan, index, controller, currency }: PlanTileWidgetProps) {
  const selected = controller.selectedPlanIndex === index;
  const rows = planInfoRows(plan, currency.code, controller.quantity, selected, tr);
  const circle = 3 * Dimensions.radius;
  return (
    <View
      testID={`plan-card-${index}`}
      style={{
        backgroundColor: '#ffffff',
        borderRadius: 0.7 * Dimensions.radius,
        boxShadow: `0px 3px 4px 1px ${withOpacity(0xff0f1514, 0.1)}`,
        paddingHorizontal: Dimensions.widthSize,
        paddingVertical: 12,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <View
          style={{
            width: 2 * circle,
            height: 2 * circle,
            borderRadius: circle,
            backgroundColor: withOpacity(CustomColor.primaryArgb, 0.1),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CustomTextWidget
            testID={`plan-price-${index}`}
            text={compactCurrency(plan.amountInvest, currency.symbol)}
            maxLines={1}
            style={textStyle('Inter', 0.9 * Dimensions.defaultTextSize, 800, CustomColor.primaryColor)}
          />
        </View>
        <View style={{ width: 0.5 * Dimensions.widthSize }} />
        <View style={{ flex: 1 }}>
          <CustomTextWidget text={plan.name} style={textStyle('Inter', 0.8 * Dimensions.defaultTextSize, 700, ink)} />
          <CustomTextWidget text={plan.desInvest} style={textStyle('Inter', 0.65 * Dimensions.defaultTextSize, 400, ink)} />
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
      <View style={{ height: 12 }} />
      <PlanAction controller={controller} index={index} />
    </View>
  );
});
