/*
 * Draws the settings screens' header: the impersonation bar on top, then a row with a back
 * chevron, a title and, on the credits screen, the balance. The title comes from the prop or the
 * route name, passes through `routeToTitleMap`, and is translated both for the header and for the
 * browser tab.
 */
import { Dimensions, StyleSheet, TouchableOpacity, View, type ColorValue } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { CREDITS } from '@core/constants/routes';
import { appColors, pixelDensityScale } from '@core/theme';
import { Text } from '../base/Text';
import { Icon } from '../base/Icon';
import { CreditsWidget } from './CreditsWidget';
import { ImpersonatedHeader } from './ImpersonatedHeader';
import { routeToTitleMap } from './routeToTitleMap';
import { useTabTitle } from './useTabTitle';
import { wideHit } from './SimpleReturnHeader';

export interface SettingsHeaderProps {
  color?: ColorValue;
  /** null takes the current route's name; an empty text is a title too. */
  screenTitle?: string | null;
  /**
   * Replaces the normal `goBack()` entirely; a caller that still wants to leave the screen must
   * navigate itself.
   */
  customBack?: () => void;
}

export function SettingsHeader({ color = appColors.white, screenTitle = null, customBack }: SettingsHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  // `??` lets an empty `screenTitle` through, which draws no title, while null falls back to the
  // route: "trips_log" gives "Trips Log". This value is the untranslated key, so the later
  // comparison with `CREDITS` works the same in every language.
  const title = routeToTitleMap(screenTitle ?? route.name);
  // An empty title is passed as undefined, which leaves the tab's title unchanged.
  useTabTitle(title ? t(title) : undefined);
  return (
    <View style={styles.column}>
      <ImpersonatedHeader />
      <View style={[styles.row, { width: Dimensions.get('window').width - 30 }]}>
        <TouchableOpacity
          hitSlop={wideHit}
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={() => {
            if (customBack) customBack();
            else navigation.goBack();
          }}
        >
          <Icon type="ionicon" name="chevron-back-outline" size={25} color={color} />
        </TouchableOpacity>
        <View style={styles.titleCell}>
          {title ? (
            <Text bold color={color} style={styles.title} accessibilityRole="header">
              {t(title)}
            </Text>
          ) : null}
        </View>
        {title && title.toLowerCase() === CREDITS ? (
          <View style={styles.credits}>
            <CreditsWidget viewOnly />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The credits pill is positioned absolutely, so its appearance doesn't push the title sideways.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  titleCell: { flex: 8, alignItems: 'center' },
  title: { fontSize: pixelDensityScale(17), textAlign: 'center', marginLeft: -35 },
  credits: { position: 'absolute', right: 5 },
});
