import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { appColors } from '@core/theme';
import { FilledInput } from '@ui/index';
import { initWithEmail, verifyCode, type VerifyCodeBody } from '../api';
import { StepFrame } from '../components/StepFrame';
import { FieldError } from '../forms/inputs';
import { useStepSend } from '../forms/useStepSend';
import { useLinkStore } from '../store';

export const codeRules = {
  required: 'Verification code is required',
  maxLength: { value: 15, message: 'Verification code cannot be more than 15 characters' },
};

export function LinkVerificationCode() {
  const { t } = useTranslation();
  const platform = useLinkStore((state) => state.platform);
  const message = useLinkStore((state) => state.message);
  const {
    control,
    handleSubmit,
    reset,
    setError,
    formState: { errors },
  } = useForm<{ code: string }>({ defaultValues: { code: '' } });

  // A second code asked for by the poll starts blank.
  useFocusEffect(
    useCallback(() => {
      reset({ code: '' });
    }, [reset]),
  );

  const { loading, send } = useStepSend((failure) => {
    setError('code', { type: 'server', message: failure });
  });

  const onSubmit = handleSubmit(({ code }) =>
    send(async () => {
      const { sessionId, verificationCodeSource, resendParams } = useLinkStore.getState();
      const body: VerifyCodeBody = {
        ...(verificationCodeSource ? { code_type: verificationCodeSource } : {}),
        session_id: sessionId,
        code,
        extra_email_otp_supported: true,
        dynamic_verification_supported: true,
      };
      const answer = await verifyCode(body);
      if (answer.ok && answer.data?.request_email_password === true && resendParams) {
        return initWithEmail({ platform, session_id: sessionId, email: resendParams.email, password: resendParams.password });
      }
      return answer;
    }),
  );

  const codeMessage = errors.code?.message;
  const shown = codeMessage === codeRules.required || codeMessage === codeRules.maxLength.message ? t(codeMessage) : codeMessage;

  return (
    <StepFrame platform={platform} prompt={message ? t(message) : ''} loading={loading} onContinue={() => void onSubmit()}>
      <Controller
        control={control}
        name="code"
        rules={codeRules}
        render={({ field: { value, onChange, onBlur } }) => (
          <FilledInput
            placeholder={t('Verification code')}
            placeholderTextColor={appColors.grey}
            style={{ color: appColors.black }}
            keyboardType="numeric"
            textContentType="oneTimeCode"
            autoComplete="one-time-code"
            error={errors.code}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
          />
        )}
      />
      <FieldError message={shown} testID="code-error" />
    </StepFrame>
  );
}
