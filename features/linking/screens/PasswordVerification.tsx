import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { verifyPassword } from '../api';
import { StepFrame } from '../components/StepFrame';
import { PasswordInput } from '../forms/inputs';
import { useStepSend } from '../forms/useStepSend';
import { useLinkStore } from '../store';

export function PasswordVerification() {
  const { t } = useTranslation();
  const platform = useLinkStore((state) => state.platform);
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<{ password: string }>({ defaultValues: { password: '' } });

  const { loading, send } = useStepSend((message) => {
    setError('password', { type: 'server', message });
  });

  const onSubmit = handleSubmit(({ password }) => send(() => verifyPassword({ password, session_id: useLinkStore.getState().sessionId })));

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
