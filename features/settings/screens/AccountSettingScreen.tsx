import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useDeviceInfo } from '@core/services/deviceInfo';
import { useUserRecord } from '@core/state';
import { formatPhoneNumber, phoneWithoutCountryCode } from '@core/utils/formatters';
import { AccountSettingsComponent } from '../components/AccountSettingsComponent';
import { languageName } from '../constants';
import type { AccountSettingsNavigation } from '../params';

// The app never holds the password; the row shows ten masked characters.
const PASSWORD_FILLER = '**********';

function joined(...parts: (string | null | undefined)[]): string {
  return parts.filter((part): part is string => Boolean(part)).join(', ');
}

export function AccountSettingScreen() {
  const { i18n } = useTranslation();
  const navigation = useNavigation<AccountSettingsNavigation>();
  const { userState } = useUserRecord();
  const record = userState.data;
  useDeviceInfo();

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
