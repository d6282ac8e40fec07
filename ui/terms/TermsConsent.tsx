/*
 * Asks the user to agree to updated terms in a modal card and sends the answer to the server. A
 * gate decides from screen focus and the user record whether the card is mounted at all. The card
 * keeps its own tick, failure and visibility state, which is lost when the gate unmounts it. A
 * successful answer hides the card; a refused one leaves it open with a message, ready for another
 * try.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useIsFocused } from '@react-navigation/native';
import { PRIVACY_POLICY_URL, TERMS_AND_CONDITIONS_URL } from '@core/constants/app';
import { updateTermsOfUseAccepted } from '@core/services/userActions';
import { useStateDispatches, useUserRecord } from '@core/state';
import { appColors, pixelDensityScale } from '@core/theme';
import { openSupportedURL } from '@core/utils/openSupportedURL';
import { Checkbox, CustomButton, Separator, Text } from '@ui/index';

/**
 * The English sentence is also the key given to `t`, so changing it changes which translation is
 * looked up.
 */
export const ACCEPT_FAILED = 'Your answer could not be saved. Please try again.';

/** Asks a signed-in user to accept updated terms; visible and unticked each time it mounts. */
export function Terms() {
  const { t } = useTranslation();
  const { userDispatch } = useStateDispatches();
  // Separate from the gate's condition: the card can hide itself at once, without waiting for the
  // user record to change.
  const [visible, setVisible] = useState(true);
  // Drives the label's weight and colour, the button's opacity and its `disabled` flag, so these
  // can't disagree.
  const [ticked, setTicked] = useState(false);
  const [failed, setFailed] = useState(false);

  const accept = async () => {
    // Clears the message of an earlier attempt before sending, so an old failure isn't shown while
    // the retry is running.
    setFailed(false);
    const result = await updateTermsOfUseAccepted(userDispatch, { device_infos: { terms_of_use_accepted: true } });
    if (result.ok) setVisible(false);
    // Inside the card: a top-of-screen message could be hidden behind the modal.
    else setFailed(true);
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={() => {
        // The system's close request hides the card without sending an answer. The record stays
        // unaccepted, so the gate mounts a new card when the screen next gains focus.
        setVisible(false);
      }}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="terms-consent">
          <Text bold style={styles.heading}>
            {t('Terms Update')}
          </Text>
          <Text style={styles.paragraph}>
            {t('Our')}{' '}
            <Text
              bold
              color={appColors.secondary}
              onPress={() => {
                // `void` marks the promise as deliberately not awaited, since the press handler
                // returns nothing. The card stays open behind the opened page.
                void openSupportedURL(TERMS_AND_CONDITIONS_URL);
              }}
            >
              {t('Terms and Conditions')}
            </Text>
            {t(' and ')}
            <Text
              bold
              color={appColors.secondary}
              onPress={() => {
                void openSupportedURL(PRIVACY_POLICY_URL);
              }}
            >
              {t('Privacy Policy')}
            </Text>{' '}
            {t('have been recently updated. To continue using our app, please review and agree to your updated terms.')}
          </Text>
          <Separator height={1} color={appColors.lightGrey} />
          <View style={styles.row}>
            <Text bold={ticked} color={ticked ? appColors.main : appColors.grey} style={styles.agree} testID="terms-agree">
              {t('I have read and agree to the Terms')}
            </Text>
            <Checkbox checked={ticked} onChange={setTicked} size={26} testID="terms-consent-checkbox" />
          </View>
          {failed ? (
            <Text color={appColors.red} style={styles.failure} testID="terms-failure">
              {t(ACCEPT_FAILED)}
            </Text>
          ) : null}
          <View style={{ opacity: ticked ? 1 : 0.2 }} testID="terms-continue-area">
            <CustomButton
              title="Continue"
              color="main"
              disabled={!ticked}
              onPress={() => {
                void accept();
              }}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex: 1` on the label makes a long translation wrap inside the row instead of pushing the
 * checkbox out of it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)', padding: 20 },
  card: { width: '100%', backgroundColor: appColors.white, borderRadius: 16, padding: 20, gap: 14 },
  heading: { fontSize: pixelDensityScale(18), textAlign: 'center' },
  paragraph: { textAlign: 'center', lineHeight: 22 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  agree: { flex: 1, marginRight: 8 },
  failure: { textAlign: 'center' },
});

/**
 * Shows the consent on the screen that hosts it while that screen has focus, the user record has
 * arrived and it says the current terms are not accepted. Each new focus starts the consent afresh.
 */
export function TermsGate() {
  // Losing focus makes the gate return null, which unmounts the card. That is what resets the
  // tick, the message and a dismissal.
  const isFocused = useIsFocused();
  const { userState } = useUserRecord();
  // The response check must accompany the terms check: before the record arrives, an unset flag
  // would read as "not accepted" and show the card to users who have already agreed.
  if (!isFocused || !userState.userCurrentResponded || userState.data.terms_of_use_accepted) return null;
  return <Terms />;
}
