import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { LINK_CONNECTION_LOADING } from '@core/constants/routes';
import { debugException } from '@core/reporting';
import { platformNameFormatter } from '@core/utils/formatters';
import { startFailureText, verifyCode } from '../api';
import { EmailInput } from '../forms/inputs';
import { Layout } from '../forms/Layout';
import { moveTo, useLinkNavigation } from '../navigation';
import { useLinkStore } from '../store';

export function EmailVerifyScreen() {
  const { t } = useTranslation();
  const navigation = useLinkNavigation();
  const platform = useLinkStore((state) => state.platform);
  const [loading, setLoading] = useState(false);
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<{ email: string }>({ defaultValues: { email: '' } });

  const onSubmit = handleSubmit(async ({ email }) => {
    setLoading(true);
    try {
      await verifyCode({ session_id: useLinkStore.getState().sessionId, code_type: 'EMAIL_ADDRESS', code: email });
      moveTo(navigation, LINK_CONNECTION_LOADING);
    } catch (error) {
      const failure = startFailureText(error);
      setError('email', { type: 'server', message: failure.translated ? t(failure.text) : failure.text });
      if (failure.generic) debugException(error, { platform });
    } finally {
      setLoading(false);
    }
  });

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
