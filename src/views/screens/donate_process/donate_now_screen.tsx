/*
 * Collects an amount and a gateway and starts the donation, keeping the choices on the donation
 * controller while the widgets only display and change them. One form key, created by the screen,
 * links the amount field to the button: the field is registered under it, and the button validates
 * through it before going on. The observers redraw their own part when the controller state they
 * read changes, so the loader gives way to the form, and the button to a spinner, without local
 * flags.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import { DonationController } from '@/controller/donation/donation_controller';
import { donationAmountProblem } from '@/controller/donation/donation_body';
import { tr } from '@/language/language_controller';
import { Form, FormKey } from '@/platform/form';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { addHorizontalSpace, addVerticalSpace } from '@/utils/size';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { PrimaryButtonLoadingWidget, PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { SelectAmountButtonWidget } from '@/widgets/buttons/select_amount_button_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { OutlinedField } from '@/widgets/inputs/outlined_field';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';
import { DepositMethodDropDown } from '@/widgets/others/drop_down';

/**
 * The index is the value compared with the controller's selectedAmountIndex and starts at 1, so it
 * is not the position in this array. The label is what the button shows, with a trailing space;
 * the amount, without it, is what goes into the field.
 */
const PRESETS = [
  { index: 1, label: '10.00 ', amount: '10.00' },
  { index: 2, label: '20.00 ', amount: '20.00' },
];

export interface DonateNowScreenProps {
  controller: DonationController;
}

/** The amount and the gateway of a donation to the selected campaign, and the button that starts it. */
export const DonateNowScreen = observer(function DonateNowScreen({ controller }: DonateNowScreenProps) {
  // The initialiser function runs once, so the key stays the same across renders. It lives above
  // the loading switch and therefore survives when the body is removed and mounted again.
  const [formKey] = useState(() => new FormKey());
  const styles = getStyles();
  return (
    <View testID="donate-now-screen" style={styles.screen}>
      <CustomAppBar title="appLDonateNow" />
      {controller.isLoading ? <CustomLoadingAPI /> : <BodyWidget controller={controller} formKey={formKey} />}
    </View>
  );
});

/**
 * The amount section and the button must receive the same key; with different ones, the button
 * would validate a form that does not hold the amount field.
 */
const BodyWidget = observer(function BodyWidget({ controller, formKey }: DonateNowScreenProps & { formKey: FormKey }) {
  const styles = getStyles();
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <SelectAmountWidget controller={controller} formKey={formKey} />
        {addVerticalSpace(Dimensions.marginSizeVertical)}
        <SelectGateWayWidget controller={controller} />
        {addVerticalSpace(Dimensions.marginSizeVertical * 1.5)}
        <DonateNowButtonWidget controller={controller} formKey={formKey} />
      </View>
    </ScrollView>
  );
});

function TextWidget({ text }: { text: string }) {
  return <CustomTextWidget text={text} style={CustomStyle.labelTextStyle} />;
}

const SelectAmountWidget = observer(function SelectAmountWidget({ controller, formKey }: DonateNowScreenProps & { formKey: FormKey }) {
  // Null means the amount is accepted; otherwise the problem comes back as a key and is translated
  // when the rule runs. The empty dependency list keeps the function's identity stable between
  // renders.
  const amountRule = useCallback((value: string) => {
    const problem = donationAmountProblem(value);
    return problem === null ? null : tr(problem);
  }, []);
  // Sets the highlight and the field together; an unknown index changes neither. Index 2
  // highlights the second preset and writes "20.00". Typing does not pass through here, so after
  // an edit to 35 the highlight still marks the last preset tapped.
  const tap = (index: number) => {
    const preset = PRESETS.find((p) => p.index === index);
    if (!preset) return;
    controller.selectedAmountIndex = index;
    controller.amountController.text = preset.amount;
  };
  const styles = getStyles();
  return (
    <View>
      <TextWidget text="appLSelectAmount" />
      {addVerticalSpace(Dimensions.marginSizeVertical * 0.5)}
      <View style={styles.presets}>
        {PRESETS.map((p, i) => (
          <React.Fragment key={p.index}>
            {i > 0 ? addHorizontalSpace(Dimensions.widthSize) : null}
            <SelectAmountButtonWidget testID={`donate-amount-${p.index}`} index={p.index} selectedIndex={controller.selectedAmountIndex} label={p.label} onTap={tap} />
          </React.Fragment>
        ))}
      </View>
      {addVerticalSpace(Dimensions.marginSizeVertical * 0.75)}
      <TextWidget text="appLEnterAmount" />
      {addVerticalSpace(Dimensions.marginSizeVertical * 0.5)}
      <Form formKey={formKey}>
        <OutlinedField
          testID="donate-amount"
          controller={controller.amountController}
          hint="appLEnterAmount"
          rule={amountRule}
          keyboard="number"
          maxLines={1}
          inputProps={{ keyboardType: 'decimal-pad', inputMode: 'decimal' }}
        />
      </Form>
    </View>
  );
});

/**
 * The list and the chosen name are read from the controller, and a choice goes back through
 * selectGateway, so the drop-down is given no second copy of the selection by this widget.
 */
const SelectGateWayWidget = observer(function SelectGateWayWidget({ controller }: DonateNowScreenProps) {
  return (
    <View>
      <TextWidget text="appLSelectGateway" />
      {addVerticalSpace(Dimensions.marginSizeVertical * 0.5)}
      <DepositMethodDropDown
        testID="donate-gateway"
        accessibilityLabel={tr('appLSelectGateway')}
        selectedName={controller.selectedGatewayName}
        items={controller.gatewayList}
        onChanged={(gateway) => controller.selectGateway(gateway)}
      />
    </View>
  );
});

const DonateNowButtonWidget = observer(function DonateNowButtonWidget({ controller, formKey }: DonateNowScreenProps & { formKey: FormKey }) {
  // Any one of the four flags is enough, and the last belongs to a nested controller. The ordinary
  // button is then replaced and not merely disabled, so no second donation can be started from it
  // until all four are false again.
  const busy = controller.isPaypalLoading || controller.isFlutterwaveLoading || controller.isInsertLoading || controller.donationMenualController.isLoading;
  if (busy) return <PrimaryButtonLoadingWidget testID="donate-submit-loading" />;
  return (
    <PrimaryButtonWidget
      testID="donate-submit"
      title="appLDonateNow"
      buttonTextColor={CustomColor.white}
      onPressed={() => {
        // Validation comes first: with an amount such as "0" the message appears under the field
        // and nothing is sent.
        if (!formKey.validate()) return;
        // Not awaited, because progress comes back through the loading flags read above.
        void controller.donationProceed();
      }}
    />
  );
});

/**
 * Called by the components during render, so it can stand below them, and Dimensions is not read
 * at import.
 */
const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.white },
  content: { paddingHorizontal: Dimensions.marginSize, paddingVertical: Dimensions.marginSizeVertical },
  card: { borderWidth: 1, borderColor: CustomColor.borderColor, borderRadius: Dimensions.radius, padding: Dimensions.paddingSizeHorizontal * 0.75 },
  presets: { flexDirection: 'row' },
}));
