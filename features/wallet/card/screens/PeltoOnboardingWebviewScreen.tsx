/*
 * Shows the partner's onboarding page within the settings stack. A query supplies the address: a
 * loader stands in while it runs, the page appears once there is an address, and an error text
 * takes over when loading ends without one. When the page reports that it has closed, the whole
 * settings stack is left.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { SettingsNavigation } from '@core/navigation/paramLists';
import { useTranslation } from 'react-i18next';
import { appColors } from '@core/theme';
import { Loader } from '@ui/index';
import { useOnboardingURL } from '../queries';
import { NoAddress, PartnerPage } from '../WebViewComponent';

/** The partner's onboarding page; the page closes it by posting "component.closed". */
export function PeltoOnboardingWebviewScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<SettingsNavigation>();
  const { loading, url } = useOnboardingURL();
  // Closing leaves the settings stack as a whole, as the header's back chevron does.
  const close = useCallback(() => {
    // Going back on the parent removes the stack itself; on the screen's own navigator it would
    // undo just one step inside it. That navigator serves as fallback when there is no parent.
    (navigation.getParent() ?? navigation).goBack();
  }, [navigation]);
  let content;
  // Loading is tested first, so a missing address counts as a failure only after the query has
  // settled.
  if (loading) content = <Loader size="small" />;
  else if (url) content = <PartnerPage url={url} onClosed={close} testID="pelto-onboarding-webview" />;
  else content = <NoAddress text={t('Something went wrong, please try again later!')} />;
  return (
    <View style={styles.fill} testID="screen-pelto_onboarding_webview">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: appColors.white },
});
