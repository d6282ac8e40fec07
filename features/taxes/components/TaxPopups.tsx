/*
 * Draws two bottom sheets of explanatory text, each shown and hidden by its own flag in the taxes
 * store. The two popups only bind a flag and fixed text to a shared sheet, which holds no state:
 * closing calls back into the store, and the new flag value hides it. Other components open a
 * sheet by setting its flag, as the self-employment row of the breakdown does.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors, GlobalStyles } from '@core/theme';
import { CustomButton, ModalBottom, Text } from '@ui/index';
import { useTaxesStore } from '../store';

/**
 * The back button, a tap on the backdrop and the "Got it" button go through the same close, so
 * each of these ways out clears the store's flag.
 */
function InfoSheet({ visible, close, title, body, testID }: { visible: boolean; close: () => void; title: string; body: string; testID: string }) {
  // Title and body are themselves the translation keys, so rewording one in a popup also changes
  // the key its translations are looked up by.
  const { t } = useTranslation();
  return (
    <ModalBottom isVisible={visible} onBackButtonPress={close} onBackdropPress={close} testID={testID}>
      <View style={styles.body}>
        <Text bold style={GlobalStyles.font18}>
          {t(title)}
        </Text>
        <Text style={[GlobalStyles.font14, styles.text]} color={appColors.activeDot}>
          {t(body)}
        </Text>
        <CustomButton color="main" title={t('Got it')} onPress={close} style={styles.button} />
      </View>
    </ModalBottom>
  );
}

export function DisclaimerPopup() {
  const open = useTaxesStore((state) => state.disclaimerPopup);
  const setOpen = useTaxesStore((state) => state.setDisclaimerPopup);
  return (
    <InfoSheet
      visible={open}
      close={() => { setOpen(false); }}
      testID="tax-disclaimer"
      title="Estimated Tax Center"
      body="Zarvo creates tax projections using the income information from your linked work accounts and your expenses when you use the Zarvo mileage tracking feature. These are estimates based on the information provided and you may be responsible for more or less tax depending on other income and expenses not tracked here."
    />
  );
}

/**
 * The rates and the limit are fixed text; no amount is calculated from them here.
 */
export function DefinitionPopup() {
  const open = useTaxesStore((state) => state.definitionPopup);
  const setOpen = useTaxesStore((state) => state.setDefinitionPopup);
  return (
    <InfoSheet
      visible={open}
      close={() => { setOpen(false); }}
      testID="tax-definition"
      title="Self-Employment Tax"
      body="The Federal Self Employment Tax is 15.3% (sum of a 12.4% Social Security tax and a 2.9% Medicare tax) on the first $142,800 worth of net income. If you have other income not tracked with Zarvo your estimated tax responsibility could be greater."
    />
  );
}

const styles = StyleSheet.create({
  body: { gap: 14, paddingTop: 8 },
  text: { lineHeight: 21 },
  button: { height: 48, marginTop: 6 },
});
