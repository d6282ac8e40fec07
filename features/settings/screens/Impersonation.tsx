/*
 * Lets a staff member enter an address and continue as that user. Submitting starts
 * `startImpersonation`, which gets the dispatchers of the shared state; the screen does not use a
 * return value but reads data, error and progress back from that state. An effect then navigates
 * to the tabs on success, while an error colours the field and adds a line below it. Only the
 * typed address is local to the screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { APP } from '@core/constants/routes';
import { startImpersonation } from '@core/services/impersonation';
import { useImpersonation, useUserRecord } from '@core/state';
import { appColors, pixelDensityScale } from '@core/theme';
import { useSingleFlight } from '@core/utils/useSingleFlight';
import { CustomButton, FilledInput, Text } from '@ui/index';
import type { SettingsNavigation } from '../params';

/**
 * An empty string counts as no error, like null and undefined. Other values count as one, even
 * false or 0, so this is not a plain truthiness test.
 */
function hasError(error: unknown): boolean {
  return error !== null && error !== undefined && error !== '';
}

/**
 * Success needs an object with at least one key: {} and arrays give false, { id: 1 } gives true.
 */
function isFilledRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;
}

export function Impersonation() {
  const { t } = useTranslation();
  const navigation = useNavigation<SettingsNavigation>();
  const queryClient = useQueryClient();
  const { userState, userDispatch } = useUserRecord();
  const { impersonateState, impersonateDispatch } = useImpersonation();
  const { data, error, impersonating } = impersonateState;
  const [email, setEmail] = useState('');

  // Navigation hangs on the shared state and not on the end of the call, so it runs after the
  // result has been rendered. Both conditions are needed: a filled record next to an error does
  // not leave the screen.
  useEffect(() => {
    // Back to the tabs already under the settings stack, which closes it (no second copy of the tabs).
    if (isFilledRecord(data) && !hasError(error)) navigation.navigate(APP, undefined, { pop: true });
  }, [data, error, navigation]);

  // One request at a time: taps before `impersonating` has rendered are dropped.
  const start = useSingleFlight(() => startImpersonation(impersonateDispatch, { email }, userState.data, queryClient, userDispatch));
  // Serves the button and the keyboard's submit key. Disabling covers the button alone, so the
  // running state is tested here as well.
  const submit = () => {
    // Trimming is for this test only: '   ' stops here, while ' a ' goes on with its blanks.
    if (!email.trim() || impersonating) return;
    // Sent as typed: the backend decides what an address with blanks means.
    void start();
  };

  // Read from shared state, so an error left by an earlier attempt shows as soon as the screen
  // opens.
  const failed = hasError(error);
  return (
    <View style={styles.page} testID="screen-Impersonate">
      <Text color={appColors.black} style={styles.prompt}>
        {t('Enter an email to impersonate')}
      </Text>
      <FilledInput
        value={email}
        onChangeText={setEmail}
        onSubmitEditing={submit}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="go"
        borderColor={failed ? appColors.red : appColors.grey}
        label={t('Enter an email to impersonate')}
        testID="impersonate-email"
        textInputStyles={styles.input}
      />
      {failed ? (
        <Text color={appColors.danger} style={styles.error}>
          {t('Something went wrong. please try again later')}
        </Text>
      ) : null}
      <CustomButton title={t('Impersonate')} color="primary" onPress={submit} disabled={impersonating} style={styles.button} testID="impersonate-submit" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.background, padding: pixelDensityScale(20) },
  prompt: { fontSize: pixelDensityScale(14), marginBottom: 10 },
  input: { color: appColors.black },
  error: { fontSize: pixelDensityScale(13), marginTop: 6 },
  button: { marginTop: 20 },
});
