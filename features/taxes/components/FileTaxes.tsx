/*
 * Draws the tax filing card for a given status and due date. The status is reduced to a kind,
 * which decides where the button leads and whether the card takes its finished form; status and
 * days left together choose the texts. The date line is worked out from the same day count, so
 * heading and line agree. The card keeps no state and reports the popup request through its
 * callback.
 */
import { useId } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useNavigation } from '@react-navigation/native';
import type { BusinessTabsNavigation } from '@core/navigation/paramLists';
import { useTranslation } from 'react-i18next';
import { BUSINESS, HOME, TAX_FILING } from '@core/constants/routes';
import { appColors, GlobalStyles } from '@core/theme';
import { Icon, Text } from '@ui/index';
import { currentTaxStatus, daysLeftUntil, formatTaxDate, statusKind, type TaxFormStatus } from '../status';
import { CheckBadge, TaxFormPicture } from './drawings';

export interface FileTaxesProps {
  taxFormStatus: TaxFormStatus;
  toggleTaxFilingPopup: (visible: boolean) => void;
  taxFilingDueDate: string | null;
}

/**
 * Expects whole days, since only an exact 0 counts as the last day.
 */
function DateLine({ daysLeft, taxDate }: { daysLeft: number; taxDate: string }) {
  const { t } = useTranslation();
  // An unreadable date gives no line; the card still draws.
  if (Number.isNaN(daysLeft) || !taxDate) return null;
  // 10 gives "10 days until" with the date, 0 gives the last-day sentence without a date, and -1
  // gives "Past due:" with the date. The singular has no form of its own, so 1 reads "1 days
  // until".
  const text =
    daysLeft > 0
      ? t('{{daysLeft}} days until {{taxDate}}', { daysLeft, taxDate })
      : daysLeft === 0
        ? t('Last day to file your taxes')
        : t('Past due: {{taxDate}}', { taxDate });
  return (
    <View style={styles.dateLine}>
      <Icon type="ant" name="clock-circle" size={15} color={appColors.white} />
      <Text style={GlobalStyles.font12} color={appColors.white} testID="tax-card-date">
        {text}
      </Text>
    </View>
  );
}

/** Where the filing stands, and the way to its next step. */
export function FileTaxes({ taxFormStatus, toggleTaxFilingPopup, taxFilingDueDate }: FileTaxesProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<BusinessTabsNavigation>();
  // An SVG id is looked up by name, so each card needs its own or two cards could share one
  // gradient. `useId` supplies the unique part; its colons are stripped to keep the `url(#...)`
  // reference plain.
  const gradient = `tax-card-${useId().replace(/:/g, '')}`;
  const kind = statusKind(taxFormStatus);
  // An unreadable due date comes out as NaN, which `DateLine` tests for. NaN is neither above,
  // below nor equal to 0, so it would otherwise fall through to the past-due text.
  const daysLeft = daysLeftUntil(taxFilingDueDate);
  // The day count matters here too: a started filing at -1 days gets the heading for late filers,
  // not the usual one.
  const texts = currentTaxStatus(taxFormStatus, daysLeft);
  const done = kind === 'done';

  const press = () => {
    // Only an invitation raises the popup flag, and it goes to the home tab as well. In `CTA` the
    // callback writes the flag to the user record, so it outlives this card.
    if (kind === 'invite') {
      navigation.navigate(BUSINESS, { screen: HOME });
      toggleTaxFilingPopup(true);
    } else if (kind === 'underway' || kind === 'payment') {
      // A filing already begun, or waiting for payment, goes straight to the filing route and
      // leaves the popup flag alone.
      navigation.navigate(TAX_FILING);
    } else {
      // The finished card draws no button, so this branch serves only a kind that is none of those
      // named above.
      navigation.navigate(BUSINESS, { screen: HOME });
    }
  };

  // The gradient comes first so that it is painted behind the content. The texts are translation
  // keys passed through `t`, and the second heading and both sub-lines may be missing. A finished
  // filing swaps the button and date line for a badge and gets a smaller picture, 100 by 120 in
  // place of 120 by 160.
  return (
    <View style={styles.card} testID="tax-filing-card">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={gradient} x1={0} y1={0} x2={1} y2={1}>
            <Stop offset={0} stopColor={appColors.chart_main} />
            <Stop offset={1} stopColor={appColors.main} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${gradient})`} />
      </Svg>
      <View style={styles.left}>
        {done ? <CheckBadge /> : null}
        <Text bold style={GlobalStyles.font18} color={appColors.white}>
          {t(texts.header1)}
        </Text>
        {texts.header2 ? (
          <Text bold style={GlobalStyles.font18} color={appColors.white}>
            {t(texts.header2)}
          </Text>
        ) : null}
        <View style={styles.sub}>
          {texts.sub1 ? (
            <Text bold style={GlobalStyles.font12} color={appColors.white}>
              {t(texts.sub1)}
            </Text>
          ) : null}
          {texts.sub2 ? (
            <Text bold style={GlobalStyles.font12} color={appColors.white}>
              {t(texts.sub2)}
            </Text>
          ) : null}
        </View>
        {done ? null : (
          <>
            <TouchableOpacity style={styles.button} onPress={press} accessibilityRole="button" testID="tax-card-button">
              <Icon type="ionicon" name={texts.icon} size={20} color={appColors[texts.iconColor]} />
              <Text bold style={GlobalStyles.font14} color={appColors.main}>
                {t(texts.button)}
              </Text>
            </TouchableOpacity>
            <DateLine daysLeft={daysLeft} taxDate={formatTaxDate(taxFilingDueDate)} />
          </>
        )}
      </View>
      <View style={styles.right}>
        {done ? <TaxFormPicture width={100} height={120} /> : <TaxFormPicture width={120} height={160} />}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the absolutely placed gradient to the rounded corners;
 * without it the square corners would show.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 16, overflow: 'hidden', padding: 16, marginBottom: 20 },
  left: { flex: 1, gap: 4, justifyContent: 'center' },
  sub: { opacity: 0.6, marginTop: 4 },
  right: { justifyContent: 'center', alignItems: 'center', marginLeft: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    backgroundColor: appColors.white,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginTop: 12,
  },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
});
