/*
 * Shows a fixed notice while a card application is being reviewed, with two ways out. The button
 * names the full nested path down to the home screen, so it doesn't depend on what lies beneath
 * this screen, while the close button just goes back one step. The stage, the close button and
 * most styles come from the waitlist screen, so a change to them there shows here too.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { SettingsNavigation } from '@core/navigation/paramLists';
import { useTranslation } from 'react-i18next';
import { APP, BUSINESS, HOME } from '@core/constants/routes';
import { appColors, pixelDensityScale } from '@core/theme';
import { CustomButton, Text } from '@ui/index';
import { ReviewIcon } from '../artwork';
import { CardStage, CloseButton, styles as shared } from './JoinTheWaitlistScreen';

export function UnderReviewScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<SettingsNavigation>();
  return (
    <View style={shared.screen} testID="screen-pelto_onboarding_under_review">
      <CardStage />
      <View style={shared.lower}>
        <ReviewIcon />
        <Text extraBold responsive color={appColors.white} style={[shared.kicker, styles.kicker]}>
          {t('REVIEWING APPLICATION')}
        </Text>
        <Text bold color={appColors.white} style={shared.description}>
          {t('Your Pelto Card application is under review. Please check again later. ')}
        </Text>
        <CustomButton title={t('Back To Home')} color="negative" style={shared.button} onPress={() => navigation.navigate(APP, { screen: BUSINESS, params: { screen: HOME } })} testID="review-home" />
      </View>
      <CloseButton onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * Applied after the shared kicker style in the array, so these values win wherever both set the
 * same property.
 */
const styles = StyleSheet.create({
  kicker: { marginTop: 14, marginBottom: 8, fontSize: pixelDensityScale(12) },
});
