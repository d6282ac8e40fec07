/*
 * Draws a row with a title at the left and a link at the right that opens the perks screen through
 * the settings navigator.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { MEMBER_PERKS, PROFILE_NAV, SETTINGS } from '@core/constants/routes';
import { openNavigationTarget } from '@core/navigation/navigationTarget';
import { appColors, GlobalStyles } from '@core/theme';
import { Text } from '@ui/index';

/** Home's entry into the member perks. */
export function Widget() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Only the link text takes a press; the title and the space between do nothing. The target is
  // given from the outside in: SETTINGS, then PROFILE_NAV, then MEMBER_PERKS.
  return (
    <View style={styles.row}>
      <Text bold style={GlobalStyles.font16}>
        {t('Member Perks')}
      </Text>
      <Text
        bold
        style={GlobalStyles.font14}
        color={appColors.main}
        accessibilityRole="link"
        onPress={() => { openNavigationTarget(navigation, { navigation: SETTINGS, screen1: PROFILE_NAV, screen2: MEMBER_PERKS }); }}
      >
        {t('Explore More')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 15, marginTop: 20 },
});
