/*
 * Draws the user's badges as a grid of pictures and opens a detail for the one tapped. The records
 * from useUserBadges decide the order and the earned look, and go on to BadgeSelection as well.
 * The selected key is held here: a tap sets it and BadgeSelection resets it through clear. A
 * failed load replaces the grid with a retry message.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useScreenInvalidation } from '@core/services/userEvents';
import { appColors } from '@core/theme';
import { LoadFailed } from '@ui/index';
import { BADGE_ASPECT, badgeOrder, earnedRecord } from '../config';
import { BadgePicture } from '../BadgePicture';
import { BadgeSelection } from '../BadgeSelection';
import { userBadgesKey, useUserBadges } from '../queries';

/**
 * Kept outside the component so that the hook gets the same array on each render.
 */
const FOCUS_KEYS = [userBadgesKey()];

export function ZarvoBadgesScreen() {
  useScreenInvalidation(FOCUS_KEYS);
  const { width: windowWidth } = useWindowDimensions();
  const { data, failed, retrying, refetch } = useUserBadges();
  const [selected, setSelected] = useState('');
  // Leaves room for three pictures in a row: at a window width of 390 each is about 115 wide, so
  // three with their margins of 4 on both sides take about 368, and a fourth wraps.
  const width = windowWidth / 3.4;
  return (
    <View style={styles.screen} testID="screen-zarvo_badges">
      {failed ? (
        <LoadFailed onRetry={refetch} retrying={retrying} style={styles.failed} />
      ) : (
        <ScrollView contentContainerStyle={styles.grid}>
          {badgeOrder(data).map((badge) => (
            <BadgePicture
              key={badge}
              badge={badge}
              earned={Boolean(earnedRecord(data, badge))}
              width={width}
              height={width / BADGE_ASPECT}
              style={styles.cell}
              onPress={() => {
                setSelected(badge);
              }}
            />
          ))}
        </ScrollView>
      )}
      <BadgeSelection
        selected={selected}
        earned={data}
        clear={() => {
          setSelected('');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 12 },
  cell: { margin: 4 },
  failed: { flex: 1 },
});
