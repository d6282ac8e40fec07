/*
 * Tells a signed-out user that their account was deactivated or deleted, judged from the route
 * params alone. A deactivation gets a login button, a deletion gets a sentence with the mail
 * address. When the params show neither, nothing is drawn and an effect swaps the screen for the
 * welcome route.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ACCOUNT_DEACTIVATE, MAIN, PHONE_LOGIN, type ACCOUNT_CLOSED } from '@core/constants/routes';
import { appColors, GlobalStyles } from '@core/theme';
import { mailtoOf } from '@core/utils/links';
import { CustomButton, CustomLinking, Text } from '@ui/index';
import type { AuthStackParamList } from '../navigation/paramLists';
import { useSignedOutNavigation } from './navigation';

/**
 * JSX drops the line breaks between the address and the text after it, so the gap has to be
 * written out. The non-breaking kind also keeps the address and the next word on one line.
 */
const NBSP = '\u00a0';

type AccountClosedRoute = RouteProp<AuthStackParamList, typeof ACCOUNT_CLOSED>;

/**
 * Must be drawn inside a navigator's screen, because useRoute throws when there is no route around
 * it.
 */
export function AccountClosedComponent() {
  const { t } = useTranslation();
  const navigation = useSignedOutNavigation();
  const { params } = useRoute<AccountClosedRoute>();
  // Anything but a deactivation reads as a deletion.
  const deactivated = params?.actionType === ACCOUNT_DEACTIVATE;
  // A missing address becomes '', which counts as unknown below. A deletion without an address
  // therefore gives known = false, while a deactivation without one is still known.
  const email = params?.email ?? '';
  // Only a plain address becomes a link; anything else is shown as text.
  const mailto = mailtoOf(email);
  // Its values stay out of the address, so a reload or Back opens it bare: without them it cannot
  // tell what was done, and saying "deleted" after a deactivation would be false.
  const known = deactivated || email !== '';
  // Navigation waits for an effect because it changes the navigator's state, which must not happen
  // during render. With replace, Back cannot return to this bare screen and be sent away again.
  useEffect(() => {
    if (!known) navigation.replace(MAIN);
  }, [known, navigation]);
  // Comes after the hooks so that they run in the same order on each render. It also keeps a false
  // "Account deleted" from showing for a moment before the effect runs.
  if (!known) return null;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.body}>
        <Text bold style={styles.heading}>
          {deactivated ? t('Account deactivated') : t('Account deleted')}
        </Text>
        <Text bold style={styles.thanks}>
          {t('Thank you for providing us feedback! We hope to see you back soon.')}
        </Text>
        {deactivated ? (
          <Text style={styles.detail}>{t('Your account has been deactivated. Log into your account to enable it.')}</Text>
        ) : (
          <Text style={styles.detail}>
            {t('Your account will be permanently deleted in the next few days. We will send an email to ')}
            {mailto ? (
              <CustomLinking textOnly url={mailto} title={email} textStyle={styles.mailLink} />
            ) : (
              <Text style={styles.mailLink}>{email}</Text>
            )}
            {NBSP}
            {t('to confirm.')}
          </Text>
        )}
      </View>
      {deactivated ? (
        <View style={styles.bottom}>
          <CustomButton title={t('Login')} color="main" onPress={() => navigation.navigate(PHONE_LOGIN)} />
        </View>
      ) : null}
    </ScrollView>
  );
}

export function AccountClosedScreen() {
  return <AccountClosedComponent />;
}

/**
 * flexGrow makes short content fill the page, so the message is centred and the login button sits
 * at the bottom; longer content scrolls instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  heading: { ...GlobalStyles.font22, color: appColors.black, textAlign: 'center', marginBottom: 16 },
  thanks: { ...GlobalStyles.font14, color: appColors.black, textAlign: 'center', marginBottom: 12 },
  detail: { ...GlobalStyles.font14, color: appColors.activeDot, textAlign: 'center' },
  mailLink: { ...GlobalStyles.manropeBold, color: appColors.aboveAverage },
  bottom: { paddingBottom: 24 },
});
