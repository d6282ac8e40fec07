/*
 * Shows the wallet balance, the transfer button and the PayPal and Venmo accounts a payout can go
 * to. One wallet record from useWalletData feeds everything; walletFlags reduces it, together with
 * the impersonation state, to the flags that decide the button, the transfers line and which
 * account rows appear. Linking and transferring happen in dialogs that stay mounted at the end of
 * the page and are opened by two pieces of local state. Until a first record is held, a loader or
 * a failure replaces the page.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { WalletType } from '@core/constants/enums';
import { useImpersonation } from '@core/state';
import { appColors, pixelDensityScale } from '@core/theme';
import { priceFormatter, redactedEmail } from '@core/utils/formatters';
import { Icon, LoadFailed, Loader, Text } from '@ui/index';
import { sendWalletVerificationCode } from '../api';
import { ConnectAccountModal } from '../components/ConnectAccountModal';
import { TransferModals } from '../components/TransferModals';
import { WalletAccount } from '../components/WalletAccount';
import { WalletLogo } from '../components/WalletLogos';
import { confirmUnlink } from '../confirmUnlink';
import { hasLinkedAccount, useWalletData, useWalletUnlink } from '../queries';
import type { WalletRecord } from '../types';

/**
 * transfersLeft only says that the allowance is not used up and colours the transfers line;
 * transferEnabled also weighs balance and impersonation and unlocks the button. The two can
 * differ.
 */
export interface WalletFlags {
  linked: boolean;
  transferEnabled: boolean;
  transfersLeft: boolean;
}

/**
 * Kept free of hooks, so the rules can be worked out from a record and an impersonation state
 * alone.
 */
export function walletFlags(wallet: WalletRecord, impersonation: { impersonating: boolean; impersonated: boolean }): WalletFlags {
  const linked = hasLinkedAccount(wallet);
  // Without a linked account this is false even when the record still has transfers, so the line
  // turns to its warning colours.
  const transfersLeft = linked && (wallet.unlimitedTransfers || wallet.availableTransfers > 0);
  // Impersonation on either side blocks the transfer button but leaves transfersLeft alone, so the
  // line still shows the user's real allowance.
  const staff = impersonation.impersonating || impersonation.impersonated;
  // A counted allowance also needs money to move: 2 transfers with a balance of 0 give
  // transfersLeft true and transferEnabled false. Unlimited transfers skip both the count and the
  // balance check.
  const transferEnabled = !staff && linked && (wallet.unlimitedTransfers || (wallet.availableTransfers > 0 && wallet.balance > 0));
  return { linked, transferEnabled, transfersLeft };
}

/**
 * Explains in one line why a transfer can or cannot be made. Its colours follow transfersLeft for
 * the box and icon, but linked for the text.
 */
function TransfersLine({ wallet, linked, transfersLeft }: { wallet: WalletRecord; linked: boolean; transfersLeft: boolean }) {
  const { t } = useTranslation();
  let text: string;
  // The missing account comes first, because an allowance means nothing without a place to send
  // the money. Among counted allowances only exactly 1 takes the singular; 0 reads as plural.
  if (!linked) text = t('Please connect an account to transfer your balance');
  else if (wallet.unlimitedTransfers) text = t('You have unlimited transfers');
  else text = `${String(wallet.availableTransfers)} remaining ${wallet.availableTransfers === 1 ? t('transfer') : t('transfers')}`;
  return (
    <View style={[styles.transfers, { backgroundColor: transfersLeft ? appColors.boostedBackground : appColors.belowAverageBackground }]} testID="wallet-transfers-line">
      <Icon type="feather" name="info" size={20} color={transfersLeft ? appColors.main : appColors.belowAverageText} />
      <Text bold color={linked ? undefined : appColors.belowAverageText} style={[styles.transfersText, { fontSize: pixelDensityScale(linked ? 11 : 10) }]}>
        {text}
      </Text>
    </View>
  );
}

export function ManageAccounts() {
  const { t } = useTranslation();
  const { impersonateState } = useImpersonation();
  // walletDataFirstLoading is the one that may replace the page; walletDataLoading only tells the
  // failure's retry that a request is running.
  const { walletData, walletDataFirstLoading, walletDataFailed, walletDataLoading, refetchWalletData } = useWalletData();
  const unlink = useWalletUnlink();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Null means no account is being connected. startLink sets the type, and closing the dialog puts
  // null back.
  const [connectWalletName, setConnectWalletName] = useState<WalletType | null>(null);
  // This sits above the early returns because React needs the same hooks on every render;
  // walletFlags therefore also runs before the first record has loaded.
  const { linked, transferEnabled, transfersLeft } = useMemo(
    () => walletFlags(walletData, impersonateState),
    [walletData, impersonateState],
  );

  // Only before the first record: a refetch (as on the return from reading the e-mailed code)
  // keeps the tab, the open dialog with what was typed, and the sheet.
  if (walletDataFirstLoading) {
    // The loader, the failure and the full page carry the same testID, so the screen can be found
    // in any of its states.
    return (
      <View style={styles.fill} testID="screen-Manage_Account">
        <Loader />
      </View>
    );
  }

  // Nothing held: a $0 balance and unlinked accounts would pass for the user's own.
  if (walletDataFailed) {
    return (
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="screen-Manage_Account">
        <LoadFailed style={styles.balance} onRetry={refetchWalletData} retrying={walletDataLoading} />
      </ScrollView>
    );
  }

  // The code is requested and the dialog opened in the same tap, without waiting for the request,
  // so the user can start while the code is on its way. The request is the same for both account
  // types.
  const startLink = (walletType: WalletType) => {
    void sendWalletVerificationCode();
    setConnectWalletName(walletType);
  };
  // A null or empty value counts as not linked, for the email as for the phone.
  const paypalLinked = Boolean(walletData.paypalEmail);
  const venmoLinked = Boolean(walletData.venmoPhone);

  // With nothing linked both account rows are offered. Once linked is true, a row remains only if
  // its own account is the linked one, so the other cannot be added beside it. The email is
  // redacted before it is shown.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="screen-Manage_Account">
      <View style={styles.balance}>
        <Text extraBold style={styles.amount} testID="wallet-balance">
          {priceFormatter(walletData.balance)}
        </Text>
        <Text bold style={styles.caption}>
          {t('Available Balance')}
        </Text>
        <TouchableOpacity
          style={[styles.transfer, { backgroundColor: transferEnabled ? appColors.main : appColors.subtleBackground }]}
          disabled={!transferEnabled}
          aria-disabled={!transferEnabled}
          onPress={() => setSheetOpen(true)}
          accessibilityRole="button"
          testID="wallet-transfer"
        >
          <Icon type="ionicon" name="send-sharp" size={16} color={transferEnabled ? appColors.white : appColors.placeholderGrey} />
          <Text extraBold color={transferEnabled ? appColors.white : appColors.placeholderGrey} style={styles.transferLabel}>
            {t('Transfer')}
          </Text>
        </TouchableOpacity>
      </View>
      <TransfersLine wallet={walletData} linked={linked} transfersLeft={transfersLeft} />
      <View style={styles.rule} />
      {!linked || paypalLinked ? (
        <WalletAccount
          name={WalletType.paypal}
          value={paypalLinked ? redactedEmail(walletData.paypalEmail ?? '') : ''}
          icon={<WalletLogo walletType={WalletType.paypal} />}
          handleLink={() => startLink(WalletType.paypal)}
          handleUnlink={() => confirmUnlink(WalletType.paypal, unlink)}
        />
      ) : null}
      {!linked || venmoLinked ? (
        <WalletAccount
          name={WalletType.venmo}
          value={venmoLinked ? (walletData.venmoPhone ?? '') : ''}
          icon={<WalletLogo walletType={WalletType.venmo} />}
          handleLink={() => startLink(WalletType.venmo)}
          handleUnlink={() => confirmUnlink(WalletType.venmo, unlink)}
        />
      ) : null}
      <ConnectAccountModal connectWalletName={connectWalletName} closeConnectWallet={() => setConnectWalletName(null)} />
      <TransferModals
        visible={sheetOpen}
        close={() => setSheetOpen(false)}
        transferEnabled={transferEnabled}
        unlimitedTransfers={walletData.unlimitedTransfers}
        availableTransfers={walletData.availableTransfers}
        balance={walletData.balance}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: appColors.white },
  content: { paddingBottom: 40 },
  balance: { alignItems: 'center', paddingTop: 30, paddingBottom: 20 },
  amount: { fontSize: pixelDensityScale(30) },
  caption: { fontSize: pixelDensityScale(13), marginTop: 4 },
  transfer: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingVertical: 10, paddingHorizontal: 24, marginTop: 16 },
  transferLabel: { fontSize: pixelDensityScale(13), marginLeft: 8 },
  transfers: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, padding: 12, borderRadius: 10 },
  transfersText: { marginLeft: 10, flex: 1 },
  rule: { height: 10, backgroundColor: appColors.unselected, marginTop: 20 },
});
