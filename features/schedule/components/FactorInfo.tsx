/*
 * Shows a banner about boosted predictions and, on request, a bottom sheet that explains them. Two
 * separate states are involved: whether the banner may appear is passed in by the parent, while
 * the sheet's open state lives here. Closing the sheet therefore leaves the banner in place, and
 * dismissing the banner is only reported to the parent.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { FactorBackground } from './drawings';
import { appColors } from '@core/theme';
import { Icon, ModalBottom, Text } from '@ui/index';


/**
 * The factor is used solely as a threshold; the percentage in the banner is fixed text and does
 * not follow it. showFactorInfo must turn false after handleCloseFactorInfo for the banner to go
 * away.
 */
interface FactorInfoProps {
  maxPredictionFactor: number;
  showFactorInfo: boolean;
  handleCloseFactorInfo: () => void;
}

export function FactorInfo({ maxPredictionFactor, showFactorInfo, handleCloseFactorInfo }: FactorInfoProps) {
  const { t } = useTranslation();
  const [learnMore, setLearnMore] = useState(false);
  // Serves the back button, the backdrop and the sheet's close button alike.
  const close = () => setLearnMore(false);
  // Both conditions are needed: a factor of exactly 1 is no boost and shows nothing, 1.2 shows the
  // banner as long as showFactorInfo is true. The hooks stand above this return so that they run
  // on each render.
  if (!(maxPredictionFactor > 1 && showFactorInfo)) return null;
  return (
    <View style={styles.card} testID="factor-info">
      <TouchableOpacity style={styles.close} onPress={handleCloseFactorInfo} accessibilityRole="button" accessibilityLabel="close boost banner">
        <Icon type="ionicon" name="close-circle" size={18} color={appColors.black} />
      </TouchableOpacity>
      <Icon type="feather" name="arrow-up-circle" size={35} color={appColors.boostedText} style={styles.arrow} />
      <Text bold style={styles.text}>
        {t('You qualify for up to 20% higher rates with Smart Schedule!')}
      </Text>
      <TouchableOpacity style={styles.learn} onPress={() => setLearnMore(true)} accessibilityRole="button">
        <Text extraBold color={appColors.white} style={styles.learnText}>
          {t('Learn more')}
        </Text>
      </TouchableOpacity>
      <ModalBottom
        isVisible={learnMore}
        showNotch={false}
        onBackButtonPress={close}
        onBackdropPress={close}
        closeAction={close}
        closeButtonColor={appColors.white}
        closeButtonSize={20}
        closeButtonStyle={styles.sheetClose}
        paddingStyle={styles.sheet}
      >
        <View style={styles.sheetBody}>
          <FactorBackground />
          <Text bold style={styles.sheetTitle}>
            {t('Your customized Smart Schedule')}
          </Text>
          <Text color={appColors.lightBlueText} style={styles.sheetText}>
            {t('Zarvo has identified you as a high earner for one or more platforms! You’re eligible for higher predictions, effective immediately.')}
          </Text>
          <Text color={appColors.lightBlueText} style={styles.sheetText}>
            {t('Check out the Jobs page to see your customized predictions.')}
          </Text>
        </View>
      </ModalBottom>
    </View>
  );
}

/**
 * The close button is placed 6 outside the card's top left corner, so clipping the card's overflow
 * would cut it off. The rotation turns the upward arrow to point to the upper right.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.lightBlueBackground,
    borderRadius: 12,
    marginHorizontal: 15,
    marginTop: 10,
    padding: 10,
  },
  close: { position: 'absolute', top: -6, left: -6, zIndex: 1 },
  arrow: { transform: [{ rotate: '45deg' }] },
  text: { flex: 1, fontSize: 12, marginHorizontal: 10 },
  learn: { backgroundColor: appColors.boostedText, borderRadius: 15, paddingHorizontal: 12, paddingVertical: 6 },
  learnText: { fontSize: 12 },
  sheet: { backgroundColor: appColors.lightBlueBackground },
  sheetClose: { backgroundColor: appColors.black, borderRadius: 15, padding: 5 },
  sheetBody: { alignItems: 'center', padding: 20 },
  sheetTitle: { fontSize: 18, marginVertical: 12 },
  sheetText: { textAlign: 'center', marginBottom: 8 },
});
