/*
 * Shows the account details as a list of read-only fields, most with a link to the screen that
 * changes them. The props are turned into a table of rows on each render, and one piece of markup
 * draws them all, so a row's optional settings decide whether it gets a link, a mask, a
 * placeholder or a warning icon. Nothing is edited or stored here: a press only hands the row's
 * route to the parent.
 */
import { TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CHANGE_CITY, CHANGE_LANGUAGE, CHANGE_NAME, CHANGE_PASSWORD, CHANGE_PHONE } from '@core/constants/routes';
import { appColors } from '@core/theme';
import { DismissKeyboardView, FilledInput, Icon, Text } from '@ui/index';
import { accountStyles as styles } from './accountStyles';

/**
 * Built from the route constants, so handleNavigation can be called only with one of these change
 * screens.
 */
export type AccountChangeRoute =
  | typeof CHANGE_NAME
  | typeof CHANGE_PASSWORD
  | typeof CHANGE_PHONE
  | typeof CHANGE_CITY
  | typeof CHANGE_LANGUAGE;

export interface AccountSettingsComponentProps {
  name: string;
  email: string;
  password: string;
  phone: string;
  location: string;
  language: string;
  /**
   * Affects the phone row alone, where it puts the warning icon beside the label.
   */
  showBadgeInSetting: boolean;
  handleNavigation: (route: AccountChangeRoute) => void;
}

interface Row {
  label: string;
  value: string;
  /** Shown as written when `translatePlaceholder` is false. */
  placeholder?: string;
  /**
   * When true, the placeholder is used as a translation key; it has no effect on a row without a
   * placeholder.
   */
  translatePlaceholder?: boolean;
  /**
   * A row without a route gets no "Change" link, as with Email.
   */
  change?: AccountChangeRoute;
  masked?: boolean;
  badge?: boolean;
}

export function AccountSettingsComponent(props: AccountSettingsComponentProps) {
  const { t } = useTranslation();
  // Each label serves as React key, translation key and part of the field's testID, so labels must
  // stay unique, and renaming one also changes its translation lookup and test hook.
  const rows: Row[] = [
    { label: 'Name', value: props.name, placeholder: 'First name, Last name', translatePlaceholder: false, change: CHANGE_NAME },
    { label: 'Email', value: props.email, placeholder: 'Email', translatePlaceholder: true },
    { label: 'Password', value: props.password, change: CHANGE_PASSWORD, masked: true },
    { label: 'Phone Number', value: props.phone, placeholder: 'Phone Number', translatePlaceholder: true, change: CHANGE_PHONE, badge: props.showBadgeInSetting },
    { label: 'City you work in', value: props.location, change: CHANGE_CITY },
    { label: 'Preferred Language', value: props.language, change: CHANGE_LANGUAGE },
  ];
  return (
    <View style={styles.page} testID="screen-Account Settings">
      <DismissKeyboardView>
      {rows.map((row) => (
        <View key={row.label}>
          <View style={styles.labelRow}>
            <View style={styles.labelStart}>
              <Text bold style={styles.label}>
                {t(row.label)}
              </Text>
              {row.badge ? (
                <View style={styles.warning} testID="phone-warning">
                  <Icon type="fontAwesome" name="exclamation-triangle" size={15} color={appColors.progressincomplete} />
                </View>
              ) : null}
            </View>
            {row.change ? (
              <TouchableOpacity
                accessibilityRole="link"
                accessibilityLabel={`${t('Change')} ${t(row.label)}`}
                testID={`change-${row.change}`}
                onPress={() => {
                  // Checked again because TypeScript does not carry the outer check on a property
                  // into a callback that runs later.
                  if (row.change) props.handleNavigation(row.change);
                }}
              >
                <Text style={styles.link}>{t('Change')}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
          <FilledInput
            editable={false}
            value={row.value}
            secureTextEntry={row.masked}
            placeholder={row.placeholder === undefined ? undefined : row.translatePlaceholder ? t(row.placeholder) : row.placeholder}
            placeholderTextColor={appColors.grey}
            textInputStyles={styles.field}
            accessibilityLabel={t(row.label)}
            testID={`account-${row.label}`}
          />
        </View>
      ))}
      </DismissKeyboardView>
    </View>
  );
}
