/*
 * Draws the promotion and takes the user's press to the next step after a delay. The status in the
 * user record decides both the button's label and the destination. The press closes the promotion
 * at once, and one timer, held in a ref, later raises the shared e-mail flag or navigates. The
 * host therefore has to keep this component mounted while it is hidden: unmounting clears the
 * timer and the next step never comes.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { TAX_FILING } from '@core/constants/routes';
import { useStateDispatches, useUserRecord } from '@core/state';
import { appColors, GlobalStyles } from '@core/theme';
import { Icon } from '../base/Icon';
import { glyph } from '../base/iconTypes';
import { Text } from '../base/Text';
import { CustomButton } from '../buttons/CustomButton';
import { TaxFilingFrame } from './TaxFilingFrame';

/**
 * Counted from the press, not from the moment the promotion has left the screen.
 */
export const TAX_FILING_DELAY_MS = 1500;
/**
 * Written as an escape because in source it would look like an ordinary space. It follows the
 * colon of each price heading.
 */
const NBSP = '\u00a0';

/**
 * The texts double as translation keys, so rewording one also changes the key that is looked up.
 * Icons serve as React keys and must stay distinct. Order matters too: the prices are drawn under
 * whichever point is last.
 */
const POINTS = [
  {
    icon: glyph('feather', 'smile'),
    title: 'File Taxes Seamlessly with Zarvo',
    text: "We've partnered with trusted tax pros to make filing fast, easy, and stress-free.",
  },
  {
    icon: glyph('feather', 'bookmark'),
    title: 'Streamlined Tax Solutions for All',
    text: "Have multiple income sources? Filing jointly? No problem - we've got solutions to support any tax situation.",
  },
  {
    icon: glyph('feather', 'dollar-sign'),
    title: 'Clear and Transparent Pricing',
    text: "Whether you go DIY or choose Expert Assist, we've here to help.",
  },
] as const;

/**
 * The amounts are part of the translation keys, so a new price needs its translations updated
 * under the new text. Headings serve as React keys and must differ.
 */
const PRICES = [
  { heading: 'DIY', text: 'File yourself with step-by-step guidance, from $49.' },
  { heading: 'Expert Assist', text: 'A tax pro reviews and files your return with you, from $129.' },
] as const;

/** The promotion's three selling points. */
export function Content() {
  // With three points the price list appears at index 2. Adding a point at the end would move the
  // prices under it.
  const { t } = useTranslation();
  return (
    <View style={styles.points}>
      {POINTS.map((point, index) => (
        <TouchableOpacity key={point.icon} style={styles.point} activeOpacity={0.7}>
          <Icon type="feather" name={point.icon} size={20} color={appColors.main} />
          <View style={styles.pointText}>
            <Text bold style={GlobalStyles.font16}>
              {t(point.title)}
            </Text>
            <Text style={GlobalStyles.font14} color={appColors.activeDot}>
              {t(point.text)}
            </Text>
            {index === POINTS.length - 1
              ? PRICES.map((price) => (
                  <View key={price.heading} style={styles.price}>
                    <Text extraBold style={GlobalStyles.font14}>
                      {`${t(price.heading)}:${NBSP}`}
                    </Text>
                    <Text style={GlobalStyles.font14} color={appColors.activeDot}>
                      {`• ${t(price.text)}`}
                    </Text>
                  </View>
                ))
              : null}
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The host owns the visibility: closing only asks for false through the callback and takes effect
 * once the host passes the new value back.
 */
export interface TaxFilingProps {
  isTaxFilingVisible: boolean;
  toggleTaxFilingPopup: (visible: boolean) => void;
}

/** The tax-filing promotion: leads to the e-mail notice, or to the partner's pages for a filing under way. */
export function TaxFiling({ isTaxFilingVisible, toggleTaxFilingPopup }: TaxFilingProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { userState } = useUserRecord();
  const { setEmailConfirmation } = useStateDispatches();
  const status = userState.data.tax_form_status;
  // Null or missing from the record; the empty text counts as a status.
  const noStatus = typeof status !== 'string';
  // Holds the pending timer across renders without causing one. Null means that nothing is
  // waiting.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The host leaves at logout: nothing may open after it.
  useEffect(
    () => () => {
      // Reads the ref at unmount, so it cancels the latest timer although the effect itself ran
      // only once.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const proceed = () => {
    toggleTaxFilingPopup(false);
    // The destination is settled at the press. A record that arrives during the 1500 ms may change
    // the label but not where this press leads.
    const statusWasUnset = noStatus;
    // A second press replaces the first, so just one next step opens: presses at 0 and 400 ms lead
    // to a single one at 1900 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // The timer has fired, so the ref no longer points at one that could be cancelled.
      timer.current = null;
      // Sets a flag in the shared state only; the notice itself is drawn by whichever component
      // reads that flag.
      if (statusWasUnset) setEmailConfirmation(true);
      else navigation.navigate(TAX_FILING);
    }, TAX_FILING_DELAY_MS);
  };

  return (
    <TaxFilingFrame visible={isTaxFilingVisible} close={() => { toggleTaxFilingPopup(false); }} testID="tax-filing-promotion">
      <Content />
      <CustomButton
        color="main"
        title={noStatus ? t('File My Taxes Now') : t('Access my tax return')}
        onPress={proceed}
        style={styles.button}
        testID="tax-filing-proceed"
      />
    </TaxFilingFrame>
  );
}

const styles = StyleSheet.create({
  points: { gap: 18 },
  point: { flexDirection: 'row', gap: 12 },
  pointText: { flex: 1, gap: 4 },
  price: { marginTop: 6 },
  button: { height: 45, borderRadius: 24 },
});
