import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { platformNameFormatter } from '@core/utils/formatters';
import { startFailureText, verifyCode } from '../api';
import { EmailInput } from '../forms/inputs';
import { Layout } from '../forms/Layout';
import { useStepSend } from '../forms/useStepSend';
import { useLinkStore } from '../store';

export function EmailVerifyScreen() {
  const { t } = useTranslation();
  const platform = useLinkStore((state) => state.platform);
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<{ email: string }>({ defaultValues: { email: '' } });

  // Read as a start is: an answer without a usable message is reported.
  const { loading, send } = useStepSend((message) => {
    setError('email', { type: 'server', message });
  }, startFailureText);

  const onSubmit = handleSubmit(({ email }) =>
    send(() => verifyCode({ session_id: useLinkStore.getState().sessionId, code_type: 'EMAIL_ADDRESS', code: email })),
  );

  return (
    <Layout
      platform={platform}
      loading={loading}
      headerText={t('Enter your {{platform}} account email', { platform: platformNameFormatter(platform) })}
      handleContinueButton={() => void onSubmit()}
    >
      <EmailInput control={control} errors={errors} />
    </Layout>
  );
}
