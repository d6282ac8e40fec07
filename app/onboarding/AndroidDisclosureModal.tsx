/*
 * Asks for the background-location consent in a modal and passes the answer to the consent hook.
 * The hook's hasAccepted decides whether the modal opens; each way of closing it sets the local
 * visible flag at once, without waiting for storage. Closing by the backdrop or the system's back
 * request records no answer.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { device } from '@platform/device';
import { logException } from '@core/reporting';
import { sendBatteryLevelToServer } from '@core/services/tracking';
import { appColors } from '@core/theme';
import { MileageOptInComponent } from './MileageOptInComponent';
import { useUserConsent } from '@features/trips';

/** The background-location disclosure the Home screen shows on Android while no answer is stored. */
export function AndroidDisclosureModal() {
  const { hasAccepted, acceptConsent, denyConsent } = useUserConsent();
  // Starts hidden, so nothing flashes up before the effect has looked at the system and the
  // answer.
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (device.getOS() === 'ios') return;
    // The strict comparison opens it for null alone; true, false and undefined each keep it
    // hidden.
    setVisible(hasAccepted === null);
  }, [hasAccepted]);

  // Hides first and stores afterwards, so a slow or failing write does not hold the modal open.
  function handleAllow(): void {
    setVisible(false);
    void (async () => {
      try {
        await acceptConsent();
      } catch (error) {
        logException(error, { type: 'Background Geo - AndroidDisclosureModal' });
        // Reached only when acceptConsent rejects; a stored consent sends no battery level from
        // here.
        await sendBatteryLevelToServer();
      }
    })();
  }

  function handleNotNow(): void {
    setVisible(false);
    // A declined answer that cannot be stored is asked for again next time; nothing is lost.
    denyConsent().catch(() => undefined);
  }

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => setVisible(false)}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setVisible(false)} testID="disclosure-backdrop" />
        <View style={styles.card} testID="android-disclosure">
          <MileageOptInComponent handleLocationTracking={handleAllow} handleNotNow={handleNotNow} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * maxHeight leaves part of the backdrop free to tap, however long the card's text is.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)', padding: 16 },
  card: { backgroundColor: appColors.white, borderRadius: 16, maxHeight: '90%', paddingVertical: 16 },
});
