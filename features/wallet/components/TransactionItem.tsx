/*
 * Renders one wallet transaction as a line with name and amount above its date. The look of the
 * row is worked out from the record alone in a plain function without hooks, so it can be called
 * without rendering; the component only places the results.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors, pixelDensityScale } from '@core/theme';
import { priceFormatter } from '@core/utils/formatters';
import { Icon, Text } from '@ui/index';
import type { WalletTransactionRecord } from '../types';

export function transactionLook(item: WalletTransactionRecord): { transfer: boolean; amount: string; color: string } {
  // A missing name becomes an empty string, which matches neither special case below. Lower-casing
  // lets `Expired` and `expired` count as the same.
  const name = typeof item.name === 'string' ? item.name.toLowerCase() : '';
  // Expiry outranks the sign: an expired amount of -5 is grey, any other -5 is red. Zero and
  // positive amounts are black.
  const color = name === 'expired' ? appColors.grey : item.amount < 0 ? appColors.red : appColors.black;
  // The plus is added only above zero, so zero carries no sign; negative amounts go to
  // priceFormatter as they are.
  return { transfer: name === 'transfer', amount: `${item.amount > 0 ? '+' : ''}${priceFormatter(item.amount)}`, color };
}

export function TransactionItem({ item }: { item: WalletTransactionRecord }) {
  const { t } = useTranslation();
  const look = transactionLook(item);
  return (
    <View style={styles.row} testID="wallet-transaction">
      <View style={styles.line}>
        <View style={styles.left}>
          {look.transfer ? <Icon type="ionicon" name="send-outline" size={16} color={appColors.black} style={styles.icon} /> : null}
          {/* A row without a name keeps its amount and date. */}
          <Text bold style={styles.text}>
            {item.name ? t(item.name) : ''}
          </Text>
        </View>
        <Text bold color={look.color} style={[styles.text, styles.right]}>
          {look.amount}
        </Text>
      </View>
      <Text color={appColors.grey} style={styles.date}>
        {item.date}
      </Text>
    </View>
  );
}

/**
 * The 7 to 3 flex split gives the amount a fixed share of the line, so amounts line up from row to
 * row however long the names are.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 25, paddingVertical: 20 },
  line: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 7, flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 6 },
  right: { flex: 3, textAlign: 'right' },
  text: { fontSize: pixelDensityScale(12) },
  date: { fontSize: pixelDensityScale(11), marginTop: 4 },
});
