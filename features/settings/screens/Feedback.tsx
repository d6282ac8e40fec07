/*
 * Shows the last step before an account is deleted or deactivated: the user may pick reasons, then
 * submits or goes back. `useClosingStep` supplies the action, and without one the screen draws and
 * sends nothing. Submitting sends the picked reasons, then either shows an error and keeps the
 * picks, or signs the user out and moves to the account-closed screen. The order matters: logout
 * starts only after the reply has supplied an address.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { showMessage } from '@platform/messages';
import { ACCOUNT_CLOSED, ACCOUNT_DELETE } from '@core/constants/routes';
import { useLogout } from '@core/session';
import { appColors, pixelDensityScale } from '@core/theme';
import { CustomButton, Text } from '@ui/index';
import { deleteUser } from '../api';
import { FEEDBACK_REASONS, chipColor } from '../constants';
import { useNavigateWhenSignedOut } from '../signedOut';
import { useClosingStep } from '../closingFlow';
import type { SettingsNavigation } from '../params';

const DELETE_FAILED = 'Something went wrong while deleting your account. Please try again later.';
const DEACTIVATE_FAILED = 'Something went wrong while deactivating your account. Please try again later.';

/**
 * Compares without regard to case, so "Cost" and "cost" count as the same reason both when
 * toggling and when drawing the chips.
 */
const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

export function Feedback() {
  const { t } = useTranslation();
  const navigation = useNavigation<SettingsNavigation>();
  const actionType = useClosingStep('feedback');
  const { logout } = useLogout();
  const navigateWhenSignedOut = useNavigateWhenSignedOut();
  const [picked, setPicked] = useState<string[]>([]);
  const [waiting, setWaiting] = useState(false);
  // The flag in state lags a fast second press; this one does not.
  const sending = useRef(false);

  // Works on the latest list through the updater form, so quick presses build on each other. A new
  // reason goes to the end, which keeps the order of picking: pressing A, B, then A again leaves
  // [B].
  const toggle = (reason: string) => {
    setPicked((reasons) =>
      reasons.some((item) => same(item, reason)) ? reasons.filter((item) => !same(item, reason)) : [...reasons, reason],
    );
  };

  const submit = async () => {
    // The ref is read and set before the first await, so a second press in the same render already
    // finds it true and stops here.
    if (sending.current || !actionType) return;
    sending.current = true;
    setWaiting(true);
    // One request serves both actions; this flag tells them apart and also chooses the fallback
    // error text.
    const deleting = actionType === ACCOUNT_DELETE;
    const result = await deleteUser({ feedback: picked, delete: deleting });
    if (!result.ok) {
      // Shown as written: the backend's own text, or ours.
      showMessage({ message: result.message ?? (deleting ? DELETE_FAILED : DEACTIVATE_FAILED), type: 'danger' });
    }
    // Released after a failure as well, so the user can try again with the same picks.
    sending.current = false;
    setWaiting(false);
    const email = result.ok ? result.data : undefined;
    // Covers two cases: a failed request, whose message is already shown, and a successful reply
    // without an address. In both the user stays signed in on this screen.
    if (!email) return;
    // The move to the closed screen is passed to `logout` as a callback and not run here directly.
    // The action and the address go along as params.
    await logout(() => {
      navigateWhenSignedOut(ACCOUNT_CLOSED, { actionType, email });
    });
  };

  // Has to stay below the hooks, so that they run in the same order on renders with and without an
  // action.
  if (!actionType) return null;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-account_management_feedback">
      <Text bold color={appColors.main} style={styles.heading}>
        {t('Which area needs improvement?')}
      </Text>
      <View style={styles.chips}>
        {FEEDBACK_REASONS.map((reason, position) => {
          // Drives the chip's colour, its text style and the checked state read by assistive
          // technology, so the three cannot disagree.
          const on = picked.some((item) => same(item, reason));
          return (
            <TouchableOpacity
              key={reason}
              style={[styles.chip, { backgroundColor: on ? chipColor(position) : appColors.background }]}
              accessibilityRole="checkbox"
              aria-checked={on}
              onPress={() => {
                toggle(reason);
              }}
            >
              <Text bold color={on ? appColors.white : appColors.activeDot} style={on ? null : styles.offText}>
                {t(reason)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.buttons}>
        <CustomButton
          title={t('Skip')}
          color="negative"
          onPress={() => {
            navigation.goBack();
          }}
        />
        <CustomButton
          title={t('Submit')}
          color="main"
          style={styles.second}
          loading={waiting}
          disabled={waiting}
          onPress={() => {
            void submit();
          }}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` on the content and the automatic top margin on the buttons work together: on a short
 * page the buttons sit at the bottom, and on a long one they follow the chips and scroll with
 * them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { padding: pixelDensityScale(24), flexGrow: 1 },
  heading: { fontSize: pixelDensityScale(22), textAlign: 'center', marginBottom: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  chip: { borderRadius: 20, paddingVertical: 10, paddingHorizontal: 16, margin: 6 },
  offText: { opacity: 0.5 },
  buttons: { marginTop: 'auto', paddingTop: 30 },
  second: { marginTop: 12 },
});
