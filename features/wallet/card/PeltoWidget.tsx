/*
 * Shows one row for the card whose right-hand end depends on how far the user has got. The
 * completion flag and the balance are reduced to a single state, which picks the element placed
 * beside the fixed icon and name. Two of the states open the card screen inside the app, and the
 * third starts the partner redirection. Each press records its own event first.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { MainNavigation } from '@core/navigation/paramLists';
import { useTranslation } from 'react-i18next';
import { APP, PELTO_CARD } from '@core/constants/routes';
import { useUserEvents } from '@core/services/userEvents';
import { appColors, pixelDensityScale } from '@core/theme';
import { priceFormatter } from '@core/utils/formatters';
import { Icon, Text } from '@ui/index';
import { CardIcon, GradientButton } from './artwork';
import { usePeltoRedirection } from './queries';

export type WidgetState = 'spend' | 'addFunds' | 'setUp';

/**
 * Completion is checked before the balance, so money on an unfinished account still gives 'setUp'.
 * For example, (false, 50) gives 'setUp', (true, 0) gives 'addFunds' and (true, 12.5) gives
 * 'spend'. A negative balance also lands on 'addFunds'.
 */
export function widgetState(isCompleted: boolean, availableBalance: number): WidgetState {
  if (!isCompleted) return 'setUp';
  return availableBalance > 0 ? 'spend' : 'addFunds';
}

/** The card on Home: set it up, add funds, or what there is to spend. */
export function PeltoWidget({ isCompleted, availableBalance }: { isCompleted: boolean; availableBalance: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation<MainNavigation>();
  const { userEvent } = useUserEvents();
  const { handlePeltoRedirection } = usePeltoRedirection();
  const state = widgetState(isCompleted, availableBalance);
  // Shared by the spend and add-funds ends: both lead to the same screen and differ only in the
  // event they record. The screen is nested, so navigation names the parent route and passes the
  // card as its `screen`.
  const openCard = (event: string) => {
    userEvent(event);
    navigation.navigate(APP, { screen: PELTO_CARD });
  };

  // Filled by exactly one of the three branches below; the last branch takes whatever is neither
  // 'spend' nor 'addFunds', so a new state would fall into set-up unless it gets its own branch.
  let end;
  if (state === 'spend') {
    // The whole end is touchable, amount and arrow alike. The balance shown here is above zero,
    // since this state requires it.
    end = (
      <TouchableOpacity style={styles.spend} onPress={() => openCard('/Home/PeltoWidget/SpendFunds/Pressed')} accessibilityRole="button" testID="pelto-widget-spend">
        <View style={styles.amounts}>
          <Text bold style={styles.balance}>
            {priceFormatter(availableBalance)}
          </Text>
          <Text color={appColors.activeDot} style={styles.small}>
            {t('Available to Spend')}
          </Text>
        </View>
        <Icon type="feather" name="chevron-right" size={20} color={appColors.greyArrow} />
      </TouchableOpacity>
    );
  } else if (state === 'addFunds') {
    end = (
      <TouchableOpacity style={styles.addFunds} onPress={() => openCard('/Home/PeltoWidget/AddFunds/Pressed')} accessibilityRole="button" testID="pelto-widget-add-funds">
        <Text bold color={appColors.boostedText} style={styles.small}>
          {t('Add funds')}
        </Text>
      </TouchableOpacity>
    );
  } else {
    // Set-up does not go through `openCard`, because it leads to the redirection and not to the
    // card screen. The promise is not awaited, so the press handler returns at once.
    end = (
      <GradientButton
        onPress={() => {
          userEvent('/Home/PeltoWidget/SetUp/Pressed');
          void handlePeltoRedirection();
        }}
        testID="pelto-widget-set-up"
      >
        <Text bold color={appColors.white} style={styles.small}>
          {t('Set up')}
        </Text>
      </GradientButton>
    );
  }

  return (
    <View style={styles.block} testID="pelto-widget">
      <Text bold style={styles.title}>
        {t('Pelto Card').toUpperCase()}
      </Text>
      <View style={styles.card}>
        <View style={styles.start}>
          <View style={styles.badge}>
            <CardIcon />
          </View>
          <Text bold style={styles.name}>
            {t('Pelto Card')}
          </Text>
        </View>
        {end}
      </View>
    </View>
  );
}

/**
 * The badge's radius is half its side (17 of 34), which makes it a circle; the two must change
 * together.
 */
const styles = StyleSheet.create({
  block: { marginTop: 30, marginHorizontal: 0 },
  title: { marginHorizontal: 20, marginBottom: 12, fontSize: pixelDensityScale(12) },
  card: { backgroundColor: appColors.white, borderRadius: 15, padding: 16, marginHorizontal: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 34, height: 34, borderRadius: 17, backgroundColor: appColors.subtleBackground, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  name: { fontSize: pixelDensityScale(13) },
  spend: { flexDirection: 'row', alignItems: 'center' },
  amounts: { alignItems: 'flex-end', marginRight: 4 },
  balance: { fontSize: pixelDensityScale(14) },
  small: { fontSize: pixelDensityScale(11) },
  addFunds: { backgroundColor: appColors.lightBlueBackground, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
});
