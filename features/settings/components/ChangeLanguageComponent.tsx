/*
 * Lets the user pick the app language from a bottom sheet and shows the current one by its native
 * name. A choice goes both to storage and to i18next, whose change re-renders this component with
 * the new name.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { storage } from '@platform/storage';
import { USER_LANGUAGE_KEY } from '@core/constants/storageKeys';
import { appColors, pixelDensityScale } from '@core/theme';
import { BottomSelect, Icon, Text } from '@ui/index';
import { supportedLanguages } from '../constants';

/**
 * The label is what the user reads; the abbreviation is the value handed to choose and stored.
 */
const OPTIONS = supportedLanguages.map((language) => ({ label: language.nativeName, value: language.abbr }));

export function ChangeLanguageComponent() {
  const { i18n } = useTranslation();
  const resolved = i18n.resolvedLanguage;
  // Either the resolved or the requested code may match, and the first match in list order wins.
  // Without a match the display stays blank.
  const shown = supportedLanguages.find((language) => language.abbr === resolved || language.abbr === i18n.language);

  const choose = (code: string) => {
    // Not waited for: the switch shows at once, and the stored code applies at the next start.
    storage.setItem(USER_LANGUAGE_KEY, code).catch(() => undefined);
    void i18n.changeLanguage(code);
  };

  return (
    <View style={styles.page} testID="screen-change_language">
      <BottomSelect
        data={OPTIONS}
        selectedValue={resolved}
        setSelectedValue={choose}
        displayComponent={
          <View style={styles.display} testID="language-select">
            <Text color={appColors.white} style={styles.name}>
              {shown?.nativeName ?? ''}
            </Text>
            <Icon type="material" name="expand-more" size={pixelDensityScale(20)} color={appColors.white} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.main, alignItems: 'center' },
  display: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  name: { fontSize: 20 },
});
