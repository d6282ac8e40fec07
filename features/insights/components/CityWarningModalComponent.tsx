/*
 * Asks the user to confirm a change of city in a card over a blurred, transparent modal. The
 * parent owns visibility, progress and the error; the card reports back through `close` and
 * `update`. The warnings about removed schedules and refunds are drawn in both cases, while the
 * two paragraphs about missing features appear just for a city that is not supported.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BlurView } from '@platform/blur';
import { appColors, pixelDensityScale } from '@core/theme';
import { CustomButton, CustomSVG, Text } from '@ui/index';
import { MovingPicture } from './drawings';

export interface CityWarningModalComponentProps {
  error: string | null;
  /**
   * While true, the confirm button shows progress and is disabled, so a second press cannot start
   * another update. Cancel stays enabled.
   */
  loading: boolean;
  visible: boolean;
  /**
   * Called by the Cancel button and by the system's close request, such as Android's back button.
   * The modal does not hide itself: it stays up until the parent sets `visible` to false.
   */
  close: () => void;
  location: string;
  supported: boolean;
  update: () => void;
}

export function CityWarningModalComponent({ error, loading, visible, close, location, supported, update }: CityWarningModalComponentProps) {
  const { t } = useTranslation();
  // The blur fills the modal and comes before the centred card, so the card is painted on top of
  // it. An error is drawn just above the buttons and leaves the card open for another try.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={close}>
      <BlurView style={StyleSheet.absoluteFill} />
      <View style={styles.centre}>
        <View style={styles.card} testID="city-warning">
          <CustomSVG icon={MovingPicture} width={120} height={90} />
          <Text bold color={appColors.main} style={styles.title}>
            {t('Important')}
          </Text>
          {supported ? null : (
            <>
              <Text style={styles.text} testID="city-not-live">
                {t('Pay Predictions and Guarantees are')}
                <Text color={appColors.aboveAverage}> {t('not yet available')} </Text>
                {t('in your new city')}.
              </Text>
              <Text style={styles.text}>
                {t('You can still track income, miles, taxes and access the leaderboard in')}{' '}
                <Text color={appColors.aboveAverage}>{location}</Text>
              </Text>
            </>
          )}
          <Text style={styles.text}>{t('Warning: Any schedules created for this city in the next 7 days will be removed')}.</Text>
          <Text style={styles.text}>{t('You will not be refunded for guaranteed hours, are you sure you want to change cities?')}</Text>
          {error ? (
            <Text color={appColors.red} style={styles.error}>
              {error}
            </Text>
          ) : null}
          <CustomButton title={t('Confirm City Change')} color="primary" loading={loading} disabled={loading} onPress={update} style={styles.button} testID="confirm-city" />
          <CustomButton title="Cancel" color="cancel" onPress={close} style={styles.button} testID="cancel-city" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card centres its children, which would shrink the buttons to their content; `alignSelf:
 * 'stretch'` gives them the card's full width.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: { width: '100%', backgroundColor: appColors.white, borderRadius: 16, padding: 20, alignItems: 'center' },
  title: { fontSize: pixelDensityScale(18), marginVertical: 10 },
  text: { textAlign: 'center', marginBottom: 10, color: appColors.black },
  error: { textAlign: 'center', marginBottom: 6 },
  button: { alignSelf: 'stretch', marginTop: 10 },
});
