import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { platformLoginHelpLinks } from '@core/constants/app';
import { appColors, pixelDensityScale } from '@core/theme';
import { formatAsE164, platformNameFormatter } from '@core/utils/formatters';
import { useUserEvents } from '@core/services/userEvents';
import { CustomButton, InAppBrowser, PlatformIcon, Text } from '@ui/index';
import { useLinkNavigation } from '../navigation';
import { useLinkStore } from '../store';
import { DriverLicenseInput, EmailInput, PasswordInput, PhoneInput } from './inputs';
import { formStyles, Layout } from './Layout';
import { useStartSession } from './useStartSession';

type EmailPasswordValues = { email: string; password: string };
type EmailValues = { email: string };
type PhoneValues = { phone: string };
type PhoneLicenseValues = { phone: string; driverLicense: string };

function usePlatform(): string {
  return useLinkStore((state) => state.platform);
}

// One form state per mode: switching keeps what was typed in each.
function useEmailPasswordForm() {
  return useForm<EmailPasswordValues>({ defaultValues: { email: '', password: '' } });
}
function usePhoneForm() {
  return useForm<PhoneValues>({ defaultValues: { phone: '' } });
}

/** The e-mail and password login shared by most platforms. */
function EmailPasswordFields({ form, notice }: { form: ReturnType<typeof useEmailPasswordForm>; notice?: string }) {
  const {
    control,
    formState: { errors },
  } = form;
  return (
    <>
      <EmailInput control={control} errors={errors} />
      <PasswordInput control={control} errors={errors} />
      {notice ? (
        <Text extraBold style={formStyles.notice}>
          {notice}
        </Text>
      ) : null}
    </>
  );
}

function useEmailPasswordSubmit(form: ReturnType<typeof useEmailPasswordForm>, keepForResend = false) {
  const { loading, start } = useStartSession();
  const onEmailPasswordSubmit = form.handleSubmit(async ({ email, password }) => {
    await start(
      { request: 'email', body: { email, password } },
      {
        kind: 'emailPassword',
        showFailure: (text) => form.setError('email', { type: 'server', message: text }),
        onAnswer: keepForResend ? () => useLinkStore.getState().setResendParams({ email, password }) : undefined,
      },
    );
  });
  return { loading, onEmailPasswordSubmit };
}

function usePhoneSubmit(form: ReturnType<typeof usePhoneForm>, kind: 'phone' | 'uber', reportPhone = false) {
  const { loading, start } = useStartSession();
  const onPhoneSubmit = form.handleSubmit(async ({ phone }) => {
    await start(
      { request: 'phone', body: { phone: formatAsE164(phone) } },
      {
        kind,
        showFailure: (text) => form.setError('phone', { type: 'server', message: text }),
        reportData: reportPhone ? { function: 'onPhoneSubmit', phone } : undefined,
      },
    );
  });
  return { loading, onPhoneSubmit };
}

function emailPasswordForm(name: string, notice?: string) {
  function EmailPasswordForm() {
    const { t } = useTranslation();
    const platform = usePlatform();
    const form = useEmailPasswordForm();
    const { loading, onEmailPasswordSubmit } = useEmailPasswordSubmit(form);
    return (
      <Layout platform={platform} loading={loading} handleContinueButton={() => void onEmailPasswordSubmit()}>
        <EmailPasswordFields form={form} notice={notice ? t(notice) : undefined} />
      </Layout>
    );
  }
  EmailPasswordForm.displayName = name;
  return EmailPasswordForm;
}

export const AmazonFlex = emailPasswordForm('AmazonFlex');
export const FavorDelivery = emailPasswordForm('FavorDelivery');
export const Grubhub = emailPasswordForm('Grubhub');
export const Roadie = emailPasswordForm('Roadie');
export const Shipt = emailPasswordForm('Shipt');
export const SparkDriver = emailPasswordForm(
  'SparkDriver',
  'To connect your Spark account, please ensure you are logged out of the Spark Driver app before proceeding. Once you have connected your account, allow up to 15 minutes for your income information to sync. To avoid any data interruptions, do not log back into the Spark Driver app during this time.',
);

type Mode = 'phone' | 'email';

function ModeSwitch({ mode, onSwitch }: { mode: Mode; onSwitch: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={onSwitch} style={formStyles.switchRow}>
      <Text style={formStyles.switchText}>
        {t('or login with ')}
        <Text extraBold color={appColors.main} style={formStyles.switchText}>
          {mode === 'email' ? t('phone') : t('email')}
        </Text>
      </Text>
    </Pressable>
  );
}

export function Doordash() {
  const platform = usePlatform();
  const [mode, setMode] = useState<Mode>('phone');
  const phoneForm = usePhoneForm();
  const emailForm = useEmailPasswordForm();
  const phone = usePhoneSubmit(phoneForm, 'phone');
  // Only this path keeps its login, for the code step to send again when the service asks.
  const email = useEmailPasswordSubmit(emailForm, true);
  const loading = phone.loading || email.loading;
  return (
    <Layout
      platform={platform}
      loading={loading}
      handleContinueButton={() => void (mode === 'phone' ? phone.onPhoneSubmit() : email.onEmailPasswordSubmit())}
    >
      {mode === 'phone' ? (
        <PhoneInput control={phoneForm.control} errors={phoneForm.formState.errors} />
      ) : (
        <EmailPasswordFields form={emailForm} />
      )}
      <ModeSwitch mode={mode} onSwitch={() => setMode(mode === 'phone' ? 'email' : 'phone')} />
    </Layout>
  );
}

export function Uber() {
  const { t } = useTranslation();
  const platform = usePlatform();
  const { userEvent } = useUserEvents();
  const [mode, setMode] = useState<Mode>('email');
  const emailForm = useForm<EmailValues>({ defaultValues: { email: '' } });
  const phoneForm = usePhoneForm();
  const phone = usePhoneSubmit(phoneForm, 'uber');
  const { loading: emailLoading, start } = useStartSession();
  const onEmailSubmit = emailForm.handleSubmit(async ({ email }) => {
    await start(
      { request: 'email', body: { email } },
      { kind: 'uber', showFailure: (text) => emailForm.setError('email', { type: 'server', message: text }) },
    );
  });
  const helpLink = Object.hasOwn(platformLoginHelpLinks, platform) ? platformLoginHelpLinks[platform] : undefined;
  const handleLoginHelpPlatform = () => {
    if (!helpLink) return;
    userEvent(`/platform_login_help/${platform}`);
    void InAppBrowser(helpLink);
  };
  return (
    <Layout
      platform={platform}
      loading={emailLoading || phone.loading}
      handleContinueButton={() => void (mode === 'email' ? onEmailSubmit() : phone.onPhoneSubmit())}
    >
      {mode === 'email' ? (
        <EmailInput control={emailForm.control} errors={emailForm.formState.errors} />
      ) : (
        <PhoneInput control={phoneForm.control} errors={phoneForm.formState.errors} />
      )}
      <ModeSwitch mode={mode} onSwitch={() => setMode(mode === 'email' ? 'phone' : 'email')} />
      {helpLink ? (
        <Text extraBold color={appColors.main} style={styles.help} onPress={handleLoginHelpPlatform} accessibilityRole="link">
          {t('{{platform}} login help', { platform: platformNameFormatter(platform) })}
        </Text>
      ) : null}
    </Layout>
  );
}

export function Instacart() {
  const platform = usePlatform();
  const form = usePhoneForm();
  const { loading, onPhoneSubmit } = usePhoneSubmit(form, 'phone', true);
  return (
    <Layout platform={platform} loading={loading} handleContinueButton={() => void onPhoneSubmit()}>
      <PhoneInput control={form.control} errors={form.formState.errors} />
    </Layout>
  );
}

export function Lyft() {
  const platform = usePlatform();
  const form = useForm<PhoneLicenseValues>({ defaultValues: { phone: '', driverLicense: '' } });
  const { loading, start } = useStartSession();
  const onPhoneDriverLicenseSubmit = form.handleSubmit(async ({ phone, driverLicense }) => {
    await start(
      { request: 'phone', body: { phone: formatAsE164(phone), driver_license: driverLicense } },
      // Every server message lands under the phone, also one about the licence.
      { kind: 'phone', showFailure: (text) => form.setError('phone', { type: 'server', message: text }) },
    );
  });
  return (
    <Layout platform={platform} loading={loading} handleContinueButton={() => void onPhoneDriverLicenseSubmit()}>
      <PhoneInput control={form.control} errors={form.formState.errors} />
      <DriverLicenseInput control={form.control} errors={form.formState.errors} />
    </Layout>
  );
}

export function NotSupported() {
  const { t } = useTranslation();
  const platform = usePlatform();
  const navigation = useLinkNavigation();
  return (
    <View style={styles.notSupported}>
      <View style={styles.notSupportedBody}>
        <View>
          <PlatformIcon name={platform} width={50} height={50} />
          <View style={[styles.dot, { backgroundColor: appColors.star }]} />
        </View>
        <Text bold style={styles.maintenance}>
          {t('Platform undergoing system maintenance please check back later')}
        </Text>
      </View>
      <CustomButton title={t('Continue')} color="main" style={styles.button} onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  help: { marginTop: 30, textAlign: 'center' },
  notSupported: { flex: 1, backgroundColor: appColors.white, padding: 20, justifyContent: 'space-between' },
  notSupportedBody: { alignItems: 'center', marginTop: 20 },
  maintenance: { fontSize: pixelDensityScale(16), textAlign: 'center', marginTop: 16 },
  dot: { position: 'absolute', right: -4, bottom: -4, width: 17, height: 17, borderRadius: 9 },
  button: { height: 52, borderRadius: 10 },
});
