/*
 * Turns the shared user record into the text of the account rows and passes a pressed row's route
 * on to navigation. It keeps no copy of the record, so a name or phone number that another screen
 * writes into the shared state appears here on the next render. Once the backend has responded and
 * the record still has no id, a retry panel takes the place of the rows, and its button loads the
 * record through the same dispatch.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useDeviceInfo } from '@core/services/deviceInfo';
import { getUser } from '@core/services/userActions';
import { useUserRecord } from '@core/state';
import { appColors } from '@core/theme';
import { LoadFailed } from '@ui/index';
import { formatPhoneNumber, phoneWithoutCountryCode } from '@core/utils/formatters';
import { AccountSettingsComponent } from '../components/AccountSettingsComponent';
import { languageName } from '../constants';
import type { AccountSettingsNavigation } from '../params';

// The app never holds the password; the row shows ten masked characters.
const PASSWORD_FILLER = '**********';

/**
 * Null, undefined and empty parts are dropped before joining, so 'Ana' with no last name gives
 * 'Ana' and no dangling comma. 'Ana' and 'Lopez' give 'Ana, Lopez', and no usable part gives an
 * empty string.
 */
function joined(...parts: (string | null | undefined)[]): string {
  return parts.filter((part): part is string => Boolean(part)).join(', ');
}

export function AccountSettingScreen() {
  const { i18n } = useTranslation();
  const navigation = useNavigation<AccountSettingsNavigation>();
  const { userState, userDispatch } = useUserRecord();
  const record = userState.data;
  useDeviceInfo();

  // The record never came (a held one has its id): blank rows would pass for an account without a name or city.
  if (userState.userCurrentResponded && record.id === null) {
    return (
      <View style={styles.failed} testID="screen-Account Settings">
        <LoadFailed onRetry={() => void getUser(userDispatch, {})} retrying={userState.loading} testID="account-failed" />
      </View>
    );
  }

  return (
    <AccountSettingsComponent
      name={joined(record.first_name, record.last_name)}
      email={record.email ?? ''}
      password={PASSWORD_FILLER}
      phone={formatPhoneNumber(phoneWithoutCountryCode(record.phone)) ?? ''}
      location={joined(record.city, record.state)}
      language={languageName(i18n.resolvedLanguage)}
      showBadgeInSetting={record.show_badge_in_setting}
      handleNavigation={(route) => {
        navigation.navigate(route);
      }}
    />
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', backgroundColor: appColors.white },
});
