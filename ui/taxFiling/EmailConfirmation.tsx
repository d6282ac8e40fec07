/*
 * Shows a notice whose closing only hides it, while its button hides it and moves on to the
 * TAX_FILING screen. Visibility belongs to the caller: nothing is stored here, and changes go out
 * through `setEmailConfirmation`.
 */
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { TAX_FILING } from '@core/constants/routes';
import { GlobalStyles } from '@core/theme';
import { Text } from '../base/Text';
import { CustomButton } from '../buttons/CustomButton';
import { TaxFilingFrame } from './TaxFilingFrame';

export interface EmailConfirmationProps {
  /**
   * Typed unknown because just the exact value true opens the notice; null, undefined or a truthy
   * string keep it closed.
   */
  emailConfirmation: unknown;
  setEmailConfirmation: (value: boolean) => void;
}

/** Tells a user who never began a filing that the reports come by e-mail, then opens the partner's pages. */
export function EmailConfirmation({ emailConfirmation, setEmailConfirmation }: EmailConfirmationProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <TaxFilingFrame visible={emailConfirmation === true} close={() => { setEmailConfirmation(false); }} testID="tax-email-notice">
      <Text bold style={GlobalStyles.font24}>
        {t('Expect an email from us!')}
      </Text>
      <Text style={GlobalStyles.font18}>
        {t("If you tracked your income and expenses with Zarvo in 2024, we'll send your reports to your email inbox.")}
      </Text>
      <Text style={GlobalStyles.font14}>{t('Make sure your work accounts are connected and you input all your work expenses.')}</Text>
      <CustomButton
        color="main"
        title={t("Let's get started!")}
        style={styles.button}
        onPress={() => {
          // The flag lives with the caller, so navigating alone would leave it true, and the
          // notice would still be up in a host that stays mounted under the new screen.
          setEmailConfirmation(false);
          navigation.navigate(TAX_FILING);
        }}
        testID="tax-email-proceed"
      />
    </TaxFilingFrame>
  );
}

const styles = StyleSheet.create({
  button: { height: 45, borderRadius: 24 },
});
