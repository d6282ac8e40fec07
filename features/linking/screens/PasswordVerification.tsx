import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { LINK_CONNECTION_LOADING } from '@core/constants/routes';
import { stepFailureText, verifyPassword } from '../api';
import { StepFrame } from '../components/StepFrame';
import { PasswordInput } from '../forms/inputs';
import { moveTo, useLinkNavigation } from '../navigation';
import { useLinkStore } from '../store';

export function PasswordVerification() {
  const { t } = useTranslation();
  const navigation = useLinkNavigation();
  const platform = useLinkStore((state) => state.platform);
  const [loading, setLoading] = useState(false);
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<{ password: string }>({ defaultValues: { password: '' } });

  const onSubmit = handleSubmit(async ({ password }) => {
    setLoading(true);
    try {
      await verifyPassword({ password, session_id: useLinkStore.getState().sessionId });
      moveTo(navigation, LINK_CONNECTION_LOADING);
    } catch (error) {
      const failure = stepFailureText(error);
      setError('password', { type: 'server', message: failure.translated ? t(failure.text) : failure.text });
    } finally {
      setLoading(false);
    }
  });

  return (
    <StepFrame
      platform={platform}
      prompt={t('Please enter your password')}
      promptWeight="semiBold"
      loading={loading}
      onContinue={() => void onSubmit()}
    >
      <PasswordInput control={control} errors={errors} />
    </StepFrame>
  );
}
