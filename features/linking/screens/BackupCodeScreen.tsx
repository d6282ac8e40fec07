import { StyleSheet, View } from 'react-native';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { appColors, pixelDensityScale } from '@core/theme';
import { CustomButton, FilledInput, PlatformIcon, Text } from '@ui/index';
import { backupCode } from '../api';
import { useStepSend } from '../forms/useStepSend';
import { useLinkStore } from '../store';

const REQUIRED = 'Backup code is required to continue';

export function BackupCodeScreen() {
  const { t } = useTranslation();
  const platform = useLinkStore((state) => state.platform);
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<{ backupCode: string }>({ defaultValues: { backupCode: '' } });

  const { loading, send } = useStepSend((message) => {
    setError('backupCode', { type: 'server', message });
  });

  const onSubmit = handleSubmit((values) =>
    send(() => backupCode({ backup_code: values.backupCode, session_id: useLinkStore.getState().sessionId })),
  );

  const message = errors.backupCode?.message;
  return (
    <View style={styles.root}>
      <PlatformIcon name={platform} width={50} height={50} />
      <Text semiBold style={styles.prompt}>
        {t('Please enter your backup code')}
      </Text>
      <View style={styles.column}>
        <Controller
          control={control}
          name="backupCode"
          rules={{ required: REQUIRED }}
          render={({ field: { value, onChange, onBlur } }) => (
            <FilledInput
              placeholder={t('Backup Code')}
              placeholderTextColor={appColors.grey}
              style={{ color: appColors.black }}
              keyboardType="numeric"
              textContentType="oneTimeCode"
              autoComplete="one-time-code"
              error={errors.backupCode}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
            />
          )}
        />
        {/* Shown as plain text: this step's messages are never links. */}
        {message ? (
          <Text bold style={styles.error} testID="backupCode-error">
            {message === REQUIRED ? t(message) : message}
          </Text>
        ) : null}
        <CustomButton
          title={t('Continue')}
          color="main"
          loading={loading}
          loadingColor={appColors.white}
          disabled={loading}
          onPress={() => void onSubmit()}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white, alignItems: 'center', paddingVertical: 24 },
  prompt: { textAlign: 'center', marginTop: 16, fontSize: pixelDensityScale(16), width: '80%' },
  column: { width: '95%', marginTop: 16 },
  error: { color: appColors.danger, textAlign: 'center', marginTop: 6 },
  button: { marginTop: 20, height: 52, borderRadius: 10 },
});
