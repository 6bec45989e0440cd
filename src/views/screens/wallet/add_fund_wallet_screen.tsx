/*
 * Draws the wallet: a loader while either controller is loading, otherwise a pull-to-refresh list
 * of balance cards, two entry buttons and the transaction history. Figures flow one way, from the
 * wallet controller's model through WalletBody into AmountCards and History, which are plain
 * components and redraw when WalletBody does. The pull gesture calls both controllers again, while
 * its spinner runs on a timer of its own and does not wait for their answers. The buttons only
 * navigate, so the list works without a model too.
 */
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
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { PrimaryButtonLoadingWidget, PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';
import { TransactionWidget } from '@/widgets/wallet/transaction_widget';
import { profitText } from '@/widgets/wallet/wallet_rows';

export interface AddFundWalletScreenProps {
  /**
   * Supplies half of the loading state and is asked for its information again on each pull.
   * ButtonRow needs it as well, to choose between buttons and loaders.
   */
  addMoneyController: AddMoneyController;
  /**
   * Supplies the other half of the loading state and owns the model that the cards and the history
   * read.
   */
  walletController: WalletController;
}

/**
 * How long the pull spinner stays, in milliseconds, counted from the latest refresh. It is a fixed
 * time: a reply after 400 ms does not shorten it, and one after 5 seconds does not lengthen it.
 */
const PULL_MS = 3000;

/** The wallet: balances, the add-money and withdraw entries, and the latest history. */
export const AddFundWalletScreen = observer(function AddFundWalletScreen(props: AddFundWalletScreenProps) {
  // One flag is enough to swap the whole body for the loader. That unmounts WalletBody, so its
  // pulling state is lost and its cleanup runs; when both flags are down again a new body mounts
  // with the spinner off.
  const loading = props.walletController.isLoading || props.addMoneyController.isLoading;
  const styles = getStyles();
  return (
    <View testID="wallet-screen" style={styles.screen}>
      <CustomAppBar title="appLMirevaWallet" />
      {loading ? <CustomLoadingAPI /> : <WalletBody {...props} />}
    </View>
  );
});

/**
 * Being an observer, it redraws when the controller's observable model is replaced. The two
 * presentational children get that model as a prop and depend on this redraw.
 */
const WalletBody = observer(function WalletBody({ addMoneyController, walletController }: AddFundWalletScreenProps) {
  const [pulling, setPulling] = useState(false);
  // Kept in a ref because the id must survive redraws without causing one. It is undefined until
  // the first pull, which clearTimeout accepts without effect.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read at unmount, not when the effect is set up, so the cleanup cancels the latest
  // timer. Without it the callback would still fire and set state on a body that has gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Starts both requests side by side and returns at once. Neither result is awaited, so nothing
  // here reacts to a failure, and the order of the two calls sets no order for their replies.
  const onRefresh = () => {
    setPulling(true);
    void addMoneyController.getAddMoneyInfo();
    void walletController.walletProcess();
    // The earlier timer has to go before a new one is stored, or it would end the new spinner
    // early. With refreshes at 0 s and 2 s, the first timer would hide the spinner at 3 s;
    // cleared, it stays until 5 s.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setPulling(false), PULL_MS);
  };
  // Undefined until a wallet reply has been stored. The cards are then left out, while History
  // takes the undefined and shows its empty text.
  const model = walletController._walletModel;
  const styles = getStyles();
  return (
    <View style={styles.body}>
      <ScrollView
        testID="wallet-list"
        // A keyboard reaches the history through the list itself, not only through its buttons.
        tabIndex={0}
        bounces
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            testID="wallet-refresh"
            refreshing={pulling}
            onRefresh={onRefresh}
            colors={[CustomColor.white]}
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

/**
 * Shared frame of both cards. Its width and height are fixed by the style, so long content does
 * not stretch a card; the amounts inside are therefore held to one line.
 */
function Card({ testID, children }: { testID: string; children: React.ReactNode }) {
  return (
    <View testID={testID} style={getStyles().card}>
      {children}
    </View>
  );
}

/**
 * Needs a loaded model: it reads the nested data without a guard, which is why WalletBody checks
 * before drawing it.
 */
function AmountCards({ model }: { model: WalletModel }) {
  const d = model.data;
  // One code serves every figure on both cards. A balance of 150 with the code USD reads "150
  // USD"; the figures are joined as they come, except the total profit, which goes through
  // profitText.
  const code = d.defaultCurrency.code;
  const styles = getStyles();
  return (
    // Nothing in the cards takes focus: the row does, so a keyboard can scroll it.
    <ScrollView testID="wallet-cards" horizontal tabIndex={0} showsHorizontalScrollIndicator={false} style={styles.cards}>
      <Card testID="wallet-card-balance">
        <CustomTextWidget testID="wallet-balance" text={`${d.balance} ${code}`} textAlign="center" maxLines={1} style={styles.big} />
        <CustomTextWidget text="appLCurrentBalance" textAlign="center" style={styles.label} />
        <View style={styles.donationFigures}>
          <View style={styles.shrink}>
            <CustomTextWidget testID="wallet-donation-amount" text={`${d.myDonationAmount} ${code}`} maxLines={1} style={styles.figure} />
            <CustomTextWidget text="appLTotalDonationAmount" maxLines={1} style={styles.label} />
          </View>
          <View style={[styles.shrink, styles.end]}>
            <CustomTextWidget testID="wallet-donation-collection" text={`${d.donationCollectionBalance} ${code}`} textAlign="right" maxLines={1} style={styles.figure} />
            <CustomTextWidget text="appLTotalDonationCollection" textAlign="right" maxLines={1} style={styles.label} />
          </View>
        </View>
      </Card>
      <Card testID="wallet-card-invest">
        <CustomTextWidget testID="wallet-total-profit" text={profitText(d.totalProfit, code)} textAlign="center" maxLines={1} style={styles.big} />
        <CustomTextWidget text="appLTotalProfit" textAlign="center" style={styles.label} />
        <View style={styles.cardGap} />
        <CustomTextWidget testID="wallet-total-invest" text={`${d.totalInvest} ${code}`} textAlign="center" maxLines={1} style={styles.big} />
        <CustomTextWidget text="appLTotalInvestment" textAlign="center" style={styles.label} />
      </Card>
    </ScrollView>
  );
}

/**
 * Both halves switch on the same flag, so the two buttons give way to loaders together. Each half
 * has flex 1 and keeps its width through the swap, so the row does not jump.
 */
const ButtonRow = observer(function ButtonRow({ addMoneyController }: { addMoneyController: AddMoneyController }) {
  const busy = addMoneyController.isLoading;
  const styles = getStyles();
  return (
    <View style={styles.buttons}>
      <View style={styles.button}>
        {busy ? <PrimaryButtonLoadingWidget /> : <PrimaryButtonWidget testID="wallet-add-money" title="appLAddMoney" onPressed={() => toNamed(Routes.addMoneyScreen)} />}
      </View>
      <View style={styles.buttonGap} />
      <View style={styles.button}>
        {busy ? <PrimaryButtonLoadingWidget /> : <PrimaryButtonWidget testID="wallet-withdraw" title="appLWithdraw" onPressed={() => toNamed(Routes.withdrawScreen)} />}
      </View>
    </View>
  );
});

/**
 * Keeps the order of the model's log list and draws all of it, with no sorting or cutting here.
 * Rows are keyed by position, so after a refresh the row at index 0 is reused for whatever entry
 * now comes first; a row should therefore hold no state of its own.
 */
function History({ model }: { model: WalletModel | undefined }) {
  // A missing model and an empty list both end as an empty array, so "no history" is also what a
  // failed first load shows.
  const logs = model?.data.transactionLogs ?? [];
  const styles = getStyles();
  return (
    <View testID="wallet-history">
      <CustomTextWidget text="appLLatestHistory" style={styles.historyTitle} />
      {logs.length === 0 ? (
        <CustomTextWidget testID="wallet-no-history" text="appLNoHistoryYet" textAlign="center" style={styles.noHistory} />
      ) : (
        logs.map((log, i) => (
          <View key={i} style={styles.log}>
            <TransactionWidget testID={`wallet-log-${i}`} log={log} />
          </View>
        ))
      )}
    </View>
  );
}

/**
 * The card strip and each card use the same 0.25 share of scaler.height and must change together,
 * or the cards are clipped or leave a gap. With a scaler of 400 by 800, the body is 680 high, the
 * strip 200, and a card 320 wide, which lets the next card show at the edge as a hint to scroll.
 */
const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.white },
  body: {
    height: 0.85 * scaler.height,
    marginHorizontal: Dimensions.widthSize,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: CustomColor.borderColor,
    overflow: 'hidden',
  },
  list: { padding: Dimensions.widthSize, paddingBottom: Dimensions.marginSizeVertical },
  cards: { height: 0.25 * scaler.height },
  card: {
    width: 0.8 * scaler.width,
    height: 0.25 * scaler.height,
    marginEnd: Dimensions.widthSize,
    borderRadius: Dimensions.radius,
    backgroundColor: CustomColor.primaryColor,
    padding: Dimensions.widthSize * 1.6,
    justifyContent: 'center',
  },
  big: textStyle('Inter', Dimensions.extraLargeTextSize * 1.2, 700, CustomColor.white),
  figure: textStyle('Inter', Dimensions.mediumTextSize, 700, CustomColor.white),
  label: textStyle('Inter', Dimensions.smallestTextSize, 400, CustomColor.white),
  donationFigures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Dimensions.marginSizeVertical },
  shrink: { flexShrink: 1 },
  end: { alignItems: 'flex-end' },
  cardGap: { height: Dimensions.marginSizeVertical },
  buttons: { flexDirection: 'row', marginVertical: Dimensions.marginSizeVertical },
  button: { flex: 1 },
  buttonGap: { width: Dimensions.widthSize },
  historyTitle: { ...textStyle('Inter', Dimensions.mediumTextSize, 600, CustomColor.textColor), marginBottom: Dimensions.marginSizeVertical * 0.5 },
  noHistory: textStyle('Inter', Dimensions.smallTextSize, 400, CustomColor.textColor),
  log: { marginBottom: 6 },
}));
