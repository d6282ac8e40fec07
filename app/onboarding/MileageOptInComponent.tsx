/*
 * Draws the mileage opt-in page without holding state of its own: a title, an explanation, a
 * picture and two answers. Both taps go straight to callbacks passed in as props, so permissions,
 * reporting and navigation stay with the caller. The title includes the system's own name for its
 * motion permission, worked out again at each render.
 */
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { device } from '@platform/device';
import { CustomButton, CustomSVG, Text } from '@ui/index';
import { MapPicture } from '@assets/images/onboarding';
import { optInStyles as styles } from './optInStyles';

/**
 * Every system other than 'ios' gets the Android wording. The result goes into the translated
 * title as a parameter, so these names are not themselves passed through t.
 */
export function motionReference(): string {
  return device.getOS() === 'ios' ? 'Motion and Fitness' : 'Physical Activity';
}

export interface MileageOptInComponentProps {
  handleLocationTracking: () => void;
  handleNotNow: () => void;
}

export function MileageOptInComponent({ handleLocationTracking, handleNotNow }: MileageOptInComponentProps) {
  const { t } = useTranslation();
  return (
    <ScrollView contentContainerStyle={styles.scrollContent}>
      <Text bold style={styles.title}>
        {t('Enable your location tracking and {{motionReference}}', { motionReference: motionReference() })}
      </Text>
      <Text style={styles.explanation}>
        {t(
          'Zarvo collects location data to calculate your miles and expenses for the Trips feature while in the background, even when the app is close or not in use.',
        )}
      </Text>
      <View style={styles.pictureRow}>
        <CustomSVG icon={MapPicture} width={240} height={180} />
      </View>
      <View style={styles.buttonRow}>
        <CustomButton title={t('Allow')} color="primary" style={styles.button} onPress={handleLocationTracking} />
      </View>
      <Text bold style={styles.notNow} onPress={handleNotNow} accessibilityRole="button">
        {t('Not now')}
      </Text>
    </ScrollView>
  );
}
