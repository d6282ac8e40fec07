/*
 * Lists the credit packs on sale and starts a store purchase when a pack's Buy button is tapped.
 * The packs come from useCreditProducts and the store's products from usePurchaseConnection; they
 * meet in the buy callback, which looks for nothing itself but passes the tapped product_id, the
 * products and the user's id to handleConsumableProductPurchase. The price texts are worked out by
 * pure functions outside the component, so they can be checked without rendering. The screen draws
 * a failure with a retry, a loader, or the list.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { usePurchaseConnection } from '@platform/purchases';
import { handleConsumableProductPurchase, PURCHASE_TYPE_CREDIT } from '@core/services/purchases';
import { useUserRecord } from '@core/state';
import { appColors, pixelDensityScale } from '@core/theme';
import { priceFormatter } from '@core/utils/formatters';
import { useSingleFlight } from '@core/utils/useSingleFlight';
import { Loader, LoadFailed, Text } from '@ui/index';
import { useCreditProducts } from '../queries';
import type { CreditProductRecord } from '../types';

/**
 * Ends every price text from priceParts, even when no percentage follows, so comparisons with that
 * text have to include it.
 */
const NO_BREAK = '\u00A0';

function discounted(pack: CreditProductRecord): number | null {
  // A missing, null or zero discounted_price all become null, so a sale price of 0 counts as no
  // discount and the list price applies.
  return pack.discounted_price ? pack.discounted_price : null;
}

export function pricePerCredit(pack: CreditProductRecord): string {
  // The sale price wins when there is one: 15 instead of 20 for 10 credits gives $1.50 a credit,
  // not $2.
  const price = discounted(pack) ?? pack.original_price;
  // A pack with 0 credits shows a price of 0, because dividing by zero would give Infinity.
  return priceFormatter(pack.credits > 0 ? price / pack.credits : 0);
}

/** The price text, its colour, and the struck list price when the pack is really discounted. */
export function priceParts(pack: CreditProductRecord): { text: string; green: boolean; struck: string | null } {
  const sale = discounted(pack);
  if (sale === null) return { text: `${priceFormatter(pack.original_price)}${NO_BREAK}`, green: false, struck: null };
  // A sale price equal to the list price is no real discount: 20 against 20 gives plain "$20",
  // with no green, no percentage and no struck price.
  const differs = sale !== pack.original_price;
  // A percentage of 0 or none at all leaves the brackets out. A sale of 15 on 20 with 25 reads
  // "$15 (25%)" beside a struck "$20".
  const percent = pack.discount_percentage && differs ? `(${String(pack.discount_percentage)}%)` : '';
  return { text: `${priceFormatter(sale)}${NO_BREAK}${percent}`, green: differs, struck: differs ? priceFormatter(pack.original_price) : null };
}

export function AddCredits() {
  const { t } = useTranslation();
  const { userState } = useUserRecord();
  const { products } = usePurchaseConnection();
  const { productCredits, productCreditsLoading, productCreditsFailed, refetchCreditProducts, invalidateCreditProducts } = useCreditProducts();
  const metro = userState.data.metro;
  // One purchase at a time: a tap while one is open with the store or the backend does nothing.
  const buy = useSingleFlight((productId: string) =>
    handleConsumableProductPurchase(productId, products, userState.data.zarvo_id, PURCHASE_TYPE_CREDIT),
  );

  // Runs on mount and again when the user's metro changes, so packs held from before are not
  // relied on for the new metro.
  useEffect(() => {
    void invalidateCreditProducts();
  }, [metro, invalidateCreditProducts]);

  // The failure shows only while no load is running; a retry that still carries the failed flag
  // falls through to the loader below.
  if (productCreditsFailed && !productCreditsLoading) {
    return (
      <View style={[styles.fill, styles.failed]} testID="screen-add_credits">
        <LoadFailed onRetry={refetchCreditProducts} testID="credit-products-failed" />
      </View>
    );
  }
  if (productCreditsLoading) {
    return (
      <View style={styles.fill} testID="screen-add_credits">
        <Loader />
      </View>
    );
  }
  return (
    <FlatList
      testID="screen-add_credits"
      style={styles.fill}
      data={productCredits}
      keyExtractor={(pack) => pack.product_id}
      ItemSeparatorComponent={() => <View style={styles.band} />}
      renderItem={({ item: pack }) => {
        const price = priceParts(pack);
        return (
          <View style={styles.row} testID={`credit-pack-${pack.product_id}`}>
            <View style={styles.column}>
              <Text bold style={styles.credits}>{`${String(pack.credits)} ${t('credits')}`}</Text>
              <Text color={appColors.activeDot} style={styles.per}>{`${pricePerCredit(pack)} /${t('credit')}`}</Text>
              <View style={styles.prices}>
                <Text extraBold color={price.green ? appColors.aboveAverage : appColors.black} style={styles.price}>
                  {price.text}
                </Text>
                {price.struck ? (
                  <Text extraBold color={appColors.activeDot} style={[styles.price, styles.struck]}>
                    {price.struck}
                  </Text>
                ) : null}
              </View>
            </View>
            <TouchableOpacity
              style={styles.buy}
              accessibilityRole="button"
              onPress={() => void buy(pack.product_id)}
            >
              <Text bold>{t('Buy')}</Text>
            </TouchableOpacity>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: appColors.white },
  failed: { justifyContent: 'center' },
  band: { height: 10, backgroundColor: appColors.background },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  column: { flex: 1 },
  credits: { fontSize: pixelDensityScale(13) },
  per: { fontSize: pixelDensityScale(14), marginVertical: 2 },
  prices: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: pixelDensityScale(14) },
  struck: { textDecorationLine: 'line-through' },
  buy: { backgroundColor: appColors.background, borderRadius: 10, paddingHorizontal: 22, paddingVertical: 10 },
});
