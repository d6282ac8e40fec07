/*
 * Shows gross and net income side by side, with an explanation of how the net figure is made.
 * SummaryBox reads the figures from the worker income query and replaces both columns with a retry
 * notice when that read failed. Its information button and DisclaimerPopup share no props: the
 * button sets a flag in the income store, and the popup opens and closes by that flag. Without
 * expenses, the net column offers links to the places where expenses and miles are tracked.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { WINDOW_WIDTH } from '@core/constants/app';
import { BUSINESS, EXPENSES, TRIPS } from '@core/constants/routes';
import { openNavigationTarget } from '@core/navigation/navigationTarget';
import { appColors, GlobalStyles } from '@core/theme';
import { priceFormatter } from '@core/utils/formatters';
import { CustomButton, Icon, InAppBrowser, LoadFailed, ModalBottom, Text } from '@ui/index';
import { useWorkerIncomeData } from '../queries/incomeData';
import { useIncomeStore } from '../store';
import BusinessDashboardStyles from '../styles';

/**
 * Keeps a gap before the blog link, since JSX removes the line break between the two pieces of
 * text.
 */
const NBSP = '\u00a0';
export const TAX_BLOG_ADDRESS = 'https://www.zarvo.com/blog/simplify-your-taxes';

/**
 * Pass the title as an untranslated key, because the translation happens in here.
 */
export function ScreenRedirectButton({ title, handleButtonPress }: { title: string; handleButtonPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity style={BusinessDashboardStyles.screenRedirectButtonRoot} onPress={handleButtonPress} accessibilityRole="button">
      <View style={BusinessDashboardStyles.screenRedirectButtonContainer}>
        <Text bold style={BusinessDashboardStyles.screenRedirectButtontitle}>
          {t(title)}
        </Text>
        <Icon type="ionicon" name="chevron-forward-circle" size={16} style={BusinessDashboardStyles.screenRedirectButtonIcon} color={appColors.white} />
      </View>
    </TouchableOpacity>
  );
}

/** The net figure's colour: green from 0 up, pale blue below. */
export function netColor(net: number): string {
  // Zero counts as positive: 0 gives brightJade and -0.01 gives paleCerulean. NaN fails the
  // comparison and so takes the pale colour too.
  return net >= 0 ? appColors.brightJade : appColors.paleCerulean;
}

/**
 * Takes no props; everything comes from the query and the store. The popup is not rendered here,
 * so DisclaimerPopup has to be mounted elsewhere on the screen for the information button to show
 * anything.
 */
export function SummaryBox() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { incomeData, incomeDataFailed, incomeDataLoading, refetchIncomeData } = useWorkerIncomeData();
  const setDisclaimerPopup = useIncomeStore((state) => state.setDisclaimerPopup);
  const { earnedAmount, workerAvgEarnings, totalExpenses, earnedAmountNet, workerNetAvgEarnings } = incomeData;
  // This early return has to stay below the hook calls above, because React needs the same hooks
  // in the same order on each render. The whole box gives way to the notice, so no figures appear
  // next to a failure.
  if (incomeDataFailed) {
    return <LoadFailed light onRetry={refetchIncomeData} retrying={incomeDataLoading} testID="summary-failed" />;
  }
  // The net column depends on totalExpenses being exactly 0. At 0 it shows the two redirect
  // buttons and neither net figure, even if earnedAmountNet has a value. With 25, say, it shows
  // the net amount coloured by netColor and the hourly net below it. The gross column is drawn in
  // both cases.
  return (
    <View style={styles.container}>
      <View style={styles.summaryContainer} testID="summary-gross">
        <Text style={styles.mainTitle}>{t('Total Income')}</Text>
        <Text extraBold responsive style={styles.mainValueWhite}>
          {priceFormatter(earnedAmount)}
        </Text>
        <Text style={styles.subTitle}>{t('Hourly Income')}</Text>
        <Text bold responsive style={styles.subValue}>
          {priceFormatter(workerAvgEarnings)}/hr
        </Text>
      </View>
      <View style={styles.summaryContainer} testID="summary-net">
        <TouchableOpacity
          style={styles.informationIconButton}
          onPress={() => { setDisclaimerPopup(true); }}
          accessibilityRole="button"
          accessibilityLabel="about net income"
        >
          <Icon type="ionicon" name="information-circle-outline" size={18} color={appColors.white} />
        </TouchableOpacity>
        <Text style={styles.mainTitle}>{t('Total Net Income')}</Text>
        {totalExpenses === 0 ? (
          <View style={styles.buttonsContainer}>
            <ScreenRedirectButton
              title="No expenses tracked"
              handleButtonPress={() => { openNavigationTarget(navigation, { navigation: BUSINESS, screen1: EXPENSES }); }}
            />
            <ScreenRedirectButton title="No miles tracked" handleButtonPress={() => { openNavigationTarget(navigation, { navigation: TRIPS }); }} />
          </View>
        ) : (
          <>
            <Text extraBold responsive style={styles.mainValue} color={netColor(earnedAmountNet)} testID="summary-net-amount">
              {priceFormatter(earnedAmountNet)}
            </Text>
            <Text style={styles.subTitle}>{t('Hourly Net Income')}</Text>
            <Text bold style={styles.subValue}>
              {priceFormatter(workerNetAvgEarnings)}/hr
            </Text>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Visibility lives in the store rather than in local state, so another component can open the
 * popup without a shared parent passing props down.
 */
export function DisclaimerPopup() {
  const { t } = useTranslation();
  const open = useIncomeStore((state) => state.disclaimerPopup);
  const setDisclaimerPopup = useIncomeStore((state) => state.setDisclaimerPopup);
  // The button, the backdrop and the back button share this handler, so the store flag goes back
  // to false whichever way the user leaves. Otherwise the next tap on the information button would
  // set true over true and change nothing.
  const close = () => {
    setDisclaimerPopup(false);
  };
  // Opening the browser leaves the popup's flag alone, so the disclaimer is still open afterwards.
  // The result is deliberately not awaited.
  const openBlog = () => {
    void InAppBrowser(TAX_BLOG_ADDRESS);
  };
  return (
    <ModalBottom isVisible={open} onBackButtonPress={close} onBackdropPress={close}>
      <View style={styles.popup} testID="net-income-disclaimer">
        <Text extraBold style={styles.popupTitle}>
          {t('Heads up!')}
        </Text>
        <Text style={styles.popupBody}>
          {t(
            'When calculating your net income, we subtract the expenses you have added to the Zarvo app as well as the standard IRS deduction of 70 cents for every work related driving mile tracked with Zarvo. To avoid double counting, please review any of your car related expenses if you also track miles. Learn more here on',
          )}
          {NBSP}
          <Text style={styles.link} onPress={openBlog}>
            {t("Zarvo's blog")}.
          </Text>
        </Text>
        <CustomButton color="primary" title={t('Got it, thanks')} onPress={close} style={styles.popupButton} />
      </View>
    </ModalBottom>
  );
}

/**
 * Each column takes 40% of the window width: on a 400 wide window that is 160 each, and
 * space-around shares out what remains of the row. The information button is positioned
 * absolutely, so it takes no room from the title, and its zIndex keeps it above the column's text.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', justifyContent: 'space-around' },
  summaryContentContainer: { flex: 1 },
  summaryContainer: { width: WINDOW_WIDTH * 0.4, gap: 4 },
  mainComponent: { flex: 1 },
  mainTitle: { ...GlobalStyles.font12, color: appColors.white, opacity: 0.8 },
  mainValueWhite: { ...GlobalStyles.font24, color: appColors.white },
  mainValue: { ...GlobalStyles.font24, color: appColors.brightJade },
  mainValueNegative: { ...GlobalStyles.font24, color: appColors.paleCerulean },
  subTitle: { ...GlobalStyles.font11, color: appColors.white, opacity: 0.8, marginTop: 6 },
  subValue: { ...GlobalStyles.font14, color: appColors.white },
  informationIconButton: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  informationIcon: { color: appColors.white },
  buttonsContainer: { marginTop: 4 },
  popup: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  popupTitle: { ...GlobalStyles.font20 },
  popupBody: { ...GlobalStyles.font14, textAlign: 'center' },
  link: { color: appColors.main, textDecorationLine: 'underline' },
  popupButton: { alignSelf: 'stretch', height: 48, backgroundColor: appColors.main },
});
