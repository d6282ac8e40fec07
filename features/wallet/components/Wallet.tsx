/*
 * Shows the available balance in a card that opens the wallet screen when pressed. A single query
 * feeds it, and the card holds one of three things: a loader, a failure notice whose retry
 * refetches the same query, or the balance row. The row adds a hint to connect an account as long
 * as none is linked.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { MainNavigation } from '@core/navigation/paramLists';
import { useTranslation } from 'react-i18next';
import { SETTINGS, WALLET } from '@core/constants/routes';
import { appColors, pixelDensityScale } from '@core/theme';
import { priceFormatter } from '@core/utils/formatters';
import { Icon, LoadFailed, Loader, Text } from '@ui/index';
import { hasLinkedAccount, useWalletData } from '../queries';

/** The payout balance, leading to the wallet screens. */
export function Wallet({ headerTextStyle }: { headerTextStyle?: StyleProp<TextStyle> }) {
  const { t } = useTranslation();
  // The wallet screen is nested in the settings stack, so the press names the stack first and the
  // screen within it as a parameter.
  const navigation = useNavigation<MainNavigation>();
  // Loading is tested before failure, and failure before the data is used. The balance is
  // therefore formatted only when the query reports neither state, and a failed load is not
  // presented as a balance.
  const { walletData, walletDataLoading, walletDataFailed, refetchWalletData } = useWalletData();
  return (
    <View style={styles.block} testID="wallet-card">
      <Text color={appColors.grey} style={[styles.title, headerTextStyle]}>
        {t('Wallet')}
      </Text>
      <View style={styles.card}>
        {walletDataLoading ? (
          // Over the card rather than in it: the card keeps the balance row's height while it loads.
          <View style={styles.loading}>
            <Loader />
          </View>
        ) : walletDataFailed ? (
          <LoadFailed style={styles.failed} onRetry={refetchWalletData} />
        ) : (
          <TouchableOpacity style={styles.row} accessibilityRole="button" onPress={() => navigation.navigate(SETTINGS, { screen: WALLET })}>
            <View>
              <Text bold style={styles.label}>
                {t('Available balance')}
              </Text>
              {hasLinkedAccount(walletData) ? null : (
                <Text color={appColors.belowAverageText} style={styles.hint}>
                  {t('Connect account to transfer')}
                </Text>
              )}
            </View>
            <View style={styles.right}>
              <Text bold style={styles.label}>
                {priceFormatter(walletData.balance)}
              </Text>
              <Icon type="feather" name="chevron-right" size={20} color={appColors.guaranteedDay} />
            </View>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * React Native counts padding within minHeight, so of the card's 60 points 20 remain for content
 * between the two paddings of 20. The loader is positioned absolutely and adds no height of its
 * own, which makes this minimum decide the card's size while loading. The failure notice gets zero
 * padding because the card already supplies it.
 */
const styles = StyleSheet.create({
  block: { marginTop: 40 },
  title: { marginHorizontal: 20, marginBottom: 15 },
  card: { backgroundColor: appColors.white, borderRadius: 15, padding: 20, minHeight: 60, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: pixelDensityScale(13) },
  hint: { fontSize: pixelDensityScale(11), marginTop: 2 },
  right: { flexDirection: 'row', alignItems: 'center' },
  failed: { padding: 0 },
  loading: { ...StyleSheet.absoluteFill },
});
