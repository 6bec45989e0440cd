import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import type { WalletModel } from '@/backend/model/wallet/wallet_model';
import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import type { AddMoneyController } from '@/controller/add_money/add_money_controller';
import type { WalletController } from '@/controller/wallet/wallet_controller';
import { toNamed } from '@/platform/navigation';
import { scaler } from '@/platform/scale';
import { Routes } from '@/routes/route_names';
import { CustomColor } from '@/utils/custom_color';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { PrimaryButtonLoadingWidget, PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';
import { TransactionWidget } from '@/widgets/wallet/transaction_widget';
import { profitText } from '@/widgets/wallet/wallet_rows';

export interface AddFundWalletScreenProps {
  addMoneyController: AddMoneyController;
  walletController: WalletController;
}

const PULL_MS = 3000;
const white = '#ffffff';

/** The wallet: balances, the add-money and withdraw entries, and the latest history. */
export const AddFundWalletScreen = observer(function AddFundWalletScreen(props: AddFundWalletScreenProps) {
  const loading = props.walletController.isLoading || props.addMoneyController.isLoading;
  return (
    <View testID="wallet-screen" style={{ flex: 1, backgroundColor: white }}>
      <CustomAppBar title="appLMirevaWallet" />
      {loading ? <CustomLoadingAPI /> : <WalletBody {...props} />}
    </View>
  );
});

const WalletBody = observer(function WalletBody({ addMoneyController, walletController }: AddFundWalletScreenProps) {
  const [pulling, setPulling] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onRefresh = () => {
    setPulling(true);
    void addMoneyController.getAddMoneyInfo();
    void walletController.walletProcess();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setPulling(false), PULL_MS);
  };
  const model = walletController._walletModel;
  return (
    <View
      style={{
        height: 0.85 * scaler.height,
        marginHorizontal: Dimensions.widthSize,
        borderRadius: 15,
        borderWidth: 1,
        borderColor: CustomColor.borderColor,
        overflow: 'hidden',
      }}
    >
      <ScrollView
        testID="wallet-list"
        bounces
        contentContainerStyle={{ padding: Dimensions.widthSize, paddingBottom: Dimensions.marginSizeVertical }}
        refreshControl={
          <RefreshControl
            testID="wallet-refresh"
            refreshing={pulling}
            onRefresh={onRefresh}
            colors={[white]}
            progressBackgroundColor={CustomColor.primaryColor}
            tintColor={CustomColor.primaryColor}
          />
        }
      >
        {/* Nothing loaded yet (the first request failed): the entries and a pull to retry still work. */}
        {model ? <AmountCards model={model} /> : null}
        <ButtonRow addMoneyController={addMoneyController} />
        <History model={model} />
      </ScrollView>
    </View>
  );
});

function Card({ testID, children }: { testID: string; children: React.ReactNode }) {
  return (
    <View
      testID={testID}
      style={{
        width: 0.8 * scaler.width,
        height: 0.25 * scaler.height,
        marginEnd: Dimensions.widthSize,
        borderRadius: Dimensions.radius,
        backgroundColor: CustomColor.primaryColor,
        padding: Dimensions.widthSize * 1.6,
        justifyContent: 'center',
      }}
    >
      {children}
    </View>
  );
}

const big = () => textStyle('Inter', Dimensions.extraLargeTextSize * 1.2, 700, white);
const figure = () => textStyle('Inter', Dimensions.mediumTextSize, 700, white);
const label = () => textStyle('Inter', Dimensions.smallestTextSize, 400, white);

function AmountCards({ model }: { model: WalletModel }) {
  const d = model.data;
  const code = d.defaultCurrency.code;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: 0.25 * scaler.height }}>
      <Card testID="wallet-card-balance">
        <CustomTextWidget testID="wallet-balance" text={`${d.balance} ${code}`} textAlign="center" maxLines={1} style={big()} />
        <CustomTextWidget text="appLCurrentBalance" textAlign="center" style={label()} />
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: Dimensions.marginSizeVertical }}>
          <View style={{ flexShrink: 1 }}>
            <CustomTextWidget testID="wallet-donation-amount" text={`${d.myDonationAmount} ${code}`} maxLines={1} style={figure()} />
            <CustomTextWidget text="appLTotalDonationAmount" maxLines={1} style={label()} />
          </View>
          <View style={{ flexShrink: 1, alignItems: 'flex-end' }}>
            <CustomTextWidget testID="wallet-donation-collection" text={`${d.donationCollectionBalance} ${code}`} textAlign="right" maxLines={1} style={figure()} />
            <CustomTextWidget text="appLTotalDonationCollection" textAlign="right" maxLines={1} style={label()} />
          </View>
        </View>
      </Card>
      <Card testID="wallet-card-invest">
        <CustomTextWidget testID="wallet-total-profit" text={profitText(d.totalProfit, code)} textAlign="center" maxLines={1} style={big()} />
        <CustomTextWidget text="appLTotalProfit" textAlign="center" style={label()} />
        <View style={{ height: Dimensions.marginSizeVertical }} />
        <CustomTextWidget testID="wallet-total-invest" text={`${d.totalInvest} ${code}`} textAlign="center" maxLines={1} style={big()} />
        <CustomTextWidget text="appLTotalInvestment" textAlign="center" style={label()} />
      </Card>
    </ScrollView>
  );
}

const ButtonRow = observer(function ButtonRow({ addMoneyController }: { addMoneyController: AddMoneyController }) {
  const busy = addMoneyController.isLoading;
  return (
    <View style={{ flexDirection: 'row', marginVertical: Dimensions.marginSizeVertical }}>
      <View style={{ flex: 1 }}>
        {busy ? <PrimaryButtonLoadingWidget /> : <PrimaryButtonWidget testID="wallet-add-money" title="appLAddMoney" onPressed={() => toNamed(Routes.addMoneyScreen)} />}
      </View>
      <View style={{ width: Dimensions.widthSize }} />
      <View style={{ flex: 1 }}>
        {busy ? <PrimaryButtonLoadingWidget /> : <PrimaryButtonWidget testID="wallet-withdraw" title="appLWithdraw" onPressed={() => toNamed(Routes.withdrawScreen)} />}
      </View>
    </View>
  );
});

function History({ model }: { model: WalletModel | undefined }) {
  const logs = model?.data.transactionLogs ?? [];
  return (
    <View testID="wallet-history">
      <CustomTextWidget text="appLLatestHistory" style={[textStyle('Inter', Dimensions.mediumTextSize, 600, '#1d1d1d'), { marginBottom: Dimensions.marginSizeVertical * 0.5 }]} />
      {logs.length === 0 ? (
        <CustomTextWidget testID="wallet-no-history" text="appLNoHistoryYet" textAlign="center" style={textStyle('Inter', Dimensions.smallTextSize, 400, '#1d1d1d')} />
      ) : (
        logs.map((log, i) => (
          <View key={i} style={{ marginBottom: 6 }}>
            <TransactionWidget testID={`wallet-log-${i}`} log={log} />
          </View>
        ))
      )}
    </View>
  );
}
