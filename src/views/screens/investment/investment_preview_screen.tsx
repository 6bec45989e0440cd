import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, View } from 'react-native';

import type { Plan } from '@/backend/model/investment/investment_plan_model';
import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import type { InvestmentPlanController } from '@/controller/investment/investment_plan_controller';
import { tr } from '@/language/language_controller';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';

import { InfoWidget } from './info_widget';
import { Divider, Heading, ink, planCardStyle, PriceCircle } from './plan_card_parts';
import { previewRows } from './preview_rows';

export interface InvestmentPreviewScreenProps {
  plan: Plan;
  controller: InvestmentPlanController;
}

/** What buying the chosen quantity of a plan amounts to; "Confirm" buys it. */
export const InvestmentPreviewScreen = observer(function InvestmentPreviewScreen({ plan, controller }: InvestmentPreviewScreenProps) {
  return (
    <View testID="investment-preview-screen" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <CustomAppBar title="appLPreviewScreen" />
      {controller.isPurchaseLoading ? (
        <CustomLoadingAPI />
      ) : (
        <ScrollView contentContainerStyle={{ paddingHorizontal: 0.8 * Dimensions.widthSize, paddingVertical: 7.2 }}>
          <PreviewCard plan={plan} controller={controller} />
        </ScrollView>
      )}
    </View>
  );
});

const PreviewCard = observer(function PreviewCard({ plan, controller }: InvestmentPreviewScreenProps) {
  const currency = controller._investmentPlanModel?.data.defaultCurrency ?? { code: '', symbol: '' };
  const rows = previewRows(plan, currency, controller.quantity, tr);
  return (
    <View testID="preview-card" style={planCardStyle()}>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <PriceCircle testID="preview-price" text={rows.price} />
        <View style={{ width: 0.5 * Dimensions.widthSize }} />
        <View style={{ flex: 1 }}>
          <CustomTextWidget testID="preview-name" text={plan.name} style={textStyle('Inter', 0.8 * Dimensions.defaultTextSize, 700, ink)} />
          <CustomTextWidget testID="preview-quantity" text={rows.quantity} style={textStyle('Inter', 0.8 * Dimensions.defaultTextSize, 500, ink)} />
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
      <View style={{ height: 12 + 52 }} />
      <PrimaryButtonWidget testID="preview-confirm" title="appLConfirm" onPressed={() => void controller.planPurchaseProcess(plan.amountInvest, plan.slug)} />
    </View>
  );
});
