/*
 * Shows the user's credit balance as a coloured pill, read from the shared user record. One
 * function draws the pill for both forms: bare when view-only, or inside a pressable that logs a
 * user event and opens the screen for adding credits.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useIsLiveMetro, useUserRecord } from '@core/state';
import { useUserEvents } from '@core/services/userEvents';
import { ADD_CREDITS, CREDITS, SETTINGS } from '@core/constants/routes';
import { appColors } from '@core/theme';
import { Text } from '../base/Text';
import { Icon } from '../base/Icon';

export interface CreditsWidgetProps {
  /**
   * Draws the pill alone, with no press handling, and also switches `highlight` off.
   */
  viewOnly?: boolean;
  /** A white border, for the guided tour's step on the badge. */
  highlight?: boolean;
}

/** The credit balance; a tap leads to buying credits. */
export function CreditsWidget({ viewOnly = false, highlight = false }: CreditsWidgetProps) {
  const { t } = useTranslation();
  const { userState } = useUserRecord();
  // Outside a live metro the pill still shows, but its press is disabled.
  const isLiveMetro = useIsLiveMetro();
  const { userEvent } = useUserEvents();
  const navigation = useNavigation();
  const { credit_count: creditCount, unlimited_guaranteed_hours: unlimited } = userState.data;
  const label = unlimited ? t('Unlimited Credits') : `${String(creditCount)}  ${t('credits')}`;
  // The limit is one credit: 0 gives the red, 1 already gives the normal colour.
  const background = creditCount < 1 ? appColors.toggleRed : appColors.credits;
  // The target is nested, so each level names the next: the settings navigator, its credits
  // navigator, then the add-credits screen.
  const press = () => {
    userEvent('/my_schedule/available_credits');
    navigation.navigate(SETTINGS, { screen: CREDITS, params: { screen: ADD_CREDITS } });
  };
  // A function rather than an element, because the opacity depends on the pressed state that
  // `Pressable` passes to its child function.
  const badge = (pressed: boolean) => (
    <View
      style={[styles.pill, { backgroundColor: background, opacity: pressed ? 0.2 : 1 }, highlight && !viewOnly ? styles.highlight : null]}
      testID="credits-widget"
    >
      <Icon type="materialCommunity" name="star-four-points" size={18} color={appColors.star} style={styles.star} />
      <Text semiBold color={appColors.white} style={styles.text}>
        {label}
      </Text>
    </View>
  );
  // Must stay below the hooks, which have to run in the same order on every render.
  if (viewOnly) return badge(false);
  return (
    <Pressable disabled={!isLiveMetro} onPress={press} accessibilityRole="button">
      {({ pressed }) => badge(pressed)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, paddingHorizontal: 8, paddingVertical: 4 },
  star: { marginRight: 5 },
  highlight: { borderWidth: 2, borderColor: appColors.white },
  text: { fontSize: 10 },
});
