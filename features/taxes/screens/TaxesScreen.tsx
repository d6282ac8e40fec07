/*
 * Draws the yearly tax estimate as a scrollable page, with a coloured headline above the filing
 * card and the breakdown. One taxes query feeds both parts, and its flags choose between loader,
 * error panel and content. The two popups are mounted beside that choice, so they stay in place
 * while the content switches. Opening the disclaimer goes through the shared taxes store, not
 * through props.
 */
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useScreenInvalidation } from '@core/services/userEvents';
import { appColors, GlobalStyles } from '@core/theme';
import { Icon, LoadFailed, Loader, Text } from '@ui/index';
import { CTA } from '../components/CTA';
import { TaxBreakdown } from '../components/TaxBreakdown';
import { DefinitionPopup, DisclaimerPopup } from '../components/TaxPopups';
import { estimatedTaxes, type TaxesDataRecord } from '../figures';
import { taxesDataKey, useTaxesData } from '../queries';
import { useTaxesStore } from '../store';

/**
 * Built once at module load, so the hook receives the same array on every render.
 */
const FOCUS_KEYS = [taxesDataKey.prefix()];

/**
 * Selects only the setter from the store, so a popup opening or closing does not redraw the
 * headline through this subscription.
 */
function Top({ record }: { record: TaxesDataRecord }) {
  const { t } = useTranslation();
  const setDisclaimerPopup = useTaxesStore((state) => state.setDisclaimerPopup);
  return (
    <View style={styles.top} testID="taxes-top">
      <View style={styles.titleRow}>
        <Text style={[GlobalStyles.font14, styles.title]} color={appColors.white} numberOfLines={1} adjustsFontSizeToFit>
          {t('Est. {{year}} Annual Taxes', { year: record.year })}
        </Text>
        <TouchableOpacity onPress={() => { setDisclaimerPopup(true); }} accessibilityRole="button" accessibilityLabel="about these estimates">
          <Icon type="material" name="info-outline" size={18} color={appColors.greyHead} />
        </TouchableOpacity>
      </View>
      <Text extraBold style={GlobalStyles.font35} color={appColors.white} testID="taxes-headline">
        {estimatedTaxes(record)}
      </Text>
      <Text style={GlobalStyles.font12} color={appColors.white}>
        {record.taxes_due_date}
      </Text>
    </View>
  );
}

export function TaxesScreen() {
  // Drives the pull-to-refresh spinner; the retry button in the error panel follows the query's
  // own `isFetching` instead.
  const { screenLoading, refreshWithLoading } = useScreenInvalidation(FOCUS_KEYS);
  // `failed` and `isSuccess` are not opposites: when both are false, `Top` is drawn from `data`
  // while the lower section is left out.
  const { data, isLoading, isSuccess, failed, isFetching, refetch } = useTaxesData();
  return (
    <View style={styles.page} testID="screen-taxes">
      {isLoading ? (
        <Loader />
      ) : (
        <ScrollView
          style={styles.page}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={screenLoading} onRefresh={refreshWithLoading} tintColor={appColors.main} colors={[appColors.main]} />}
        >
          {failed ? (
            <View style={styles.top}>
              <LoadFailed light onRetry={refetch} retrying={isFetching} />
            </View>
          ) : (
            <Top record={data} />
          )}
          {/* The headline keeps the last estimate through a failed refetch; the card and breakdown wait for a fetch that succeeds. */}
          {isSuccess ? (
            <View style={styles.bottom}>
              <CTA />
              <TaxBreakdown record={data} />
            </View>
          ) : null}
        </ScrollView>
      )}
      <DisclaimerPopup />
      <DefinitionPopup />
    </View>
  );
}

/**
 * `bottom` moves up 20 into the 40 of padding under the headline, so the first card overlaps the
 * coloured band and 20 of it stays clear below the date. `flexShrink` on the title keeps room for
 * the info icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.subtleBackground },
  top: { backgroundColor: appColors.main, alignItems: 'center', paddingTop: 16, paddingBottom: 40, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 20 },
  title: { opacity: 0.8, flexShrink: 1 },
  bottom: { padding: 16, marginTop: -20 },
});
