/*
 * Draws a header button that opens the activity feed, with a dot on it while the home data reports
 * a new notification. A press only navigates; the dot goes when homeData changes.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ACTIVITY_FEED } from '@core/constants/routes';
import { openNavigationTarget } from '@core/navigation/navigationTarget';
import { appColors } from '@core/theme';
import { Icon } from '@ui/index';
import { useWorkerHomeData } from '../queries/homeData';

/** The activity bell; its dot follows the cached home summary. */
export function Notifier() {
  const navigation = useNavigation();
  const { homeData } = useWorkerHomeData();
  return (
    <TouchableOpacity
      onPress={() => { openNavigationTarget(navigation, { navigation: ACTIVITY_FEED }); }}
      accessibilityRole="button"
      accessibilityLabel="activity"
      testID="activity-bell"
    >
      <Icon type="materialCommunity" name="crop-square" size={30} color={appColors.white} />
      {homeData.newNotification ? <View style={styles.dot} testID="activity-bell-dot" /> : null}
    </TouchableOpacity>
  );
}

/**
 * The border is drawn inside the 11 by 11 box, so a red core of 7 remains (11 - 2 - 2), ringed in
 * the main colour to set it off from the icon.
 */
const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 11,
    height: 11,
    borderRadius: 5.5,
    backgroundColor: appColors.reviewRed,
    borderWidth: 2,
    borderColor: appColors.main,
  },
});
