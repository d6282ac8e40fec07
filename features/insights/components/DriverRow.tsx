/*
 * Draws one leaderboard line: place badge, avatar, name, metro, platform pills and the figure for
 * the chosen filter. The list and the user's own row share it, so position, filter and an optional
 * picture come in as props. Small pure functions turn the position into colours and a font size,
 * and the value into text. The signed-in user's record is read here too, because its public flag
 * decides whether pictures are drawn.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useUserRecord } from '@core/state';
import { appColors, pixelDensityScale } from '@core/theme';
import { getInitials, priceFormatter, userLocation } from '@core/utils/formatters';
import { Icon, PlatformText, Text } from '@ui/index';
import type { LeaderboardDriverRecord } from '../api';

/**
 * Must stay the same text as the option in the leaderboard's filter list; with any other spelling,
 * trip counts would be drawn as dollars.
 */
const MOST_TRIPS = 'Most Trips';

interface BadgeLook {
  background: string;
  border: string;
  number: string;
}

/** The place badge's colours by position: gold, silver-grey and bronze for the first three. */
export function badgeLook(index: number): BadgeLook {
  // Takes the 0-based position, not the place shown: index 0 is place 1. From index 3 on, the
  // number turns black on light grey and the border is transparent, though it still takes up its
  // width.
  if (index === 0) return { background: appColors.gold, border: '#f6f1d9', number: appColors.white };
  if (index === 1) return { background: appColors.grey, border: appColors.unselected, number: appColors.white };
  if (index === 2) return { background: appColors.bronze, border: '#F0E7DA', number: appColors.white };
  return { background: appColors.lighterGrey, border: 'transparent', number: appColors.black };
}

/** The badge number's size: smaller as the place gets longer. */
export function badgeFontSize(place: number): number {
  // The largest bound is tested first; the other way round, 1000 would already match `>= 100` and
  // get size 10. So 99 gives 11, 100 gives 10 and 1000 gives 7.
  if (place >= 1000) return 7;
  if (place >= 100) return 10;
  return 11;
}

/** Whole dollars, or a plain count under "Most Trips". */
export function rowFigure(value: number | undefined, filter: string): string {
  // The value arrives in the `earnings` field under each filter, so the filter alone tells a count
  // from an amount. 37 becomes "37" here, while 1234.56 under another filter becomes "$1,235".
  if (filter === MOST_TRIPS) return String(value ?? 0);
  return priceFormatter(value, false, 0);
}

export function DriverAvatar({ isPublic, avatar, name }: { isPublic: boolean; avatar: string; name: string }) {
  // Both conditions are needed: a public user without a picture address still gets the placeholder
  // icon.
  if (isPublic && avatar) {
    return (
      <View style={styles.avatar}>
        <Image source={{ uri: avatar }} style={styles.avatar} accessibilityLabel={name === 'You' ? 'You' : getInitials(name)} testID="driver-picture" />
      </View>
    );
  }
  return (
    <View style={[styles.avatar, styles.placeholder]} testID="driver-placeholder">
      <Icon type="fontAwesome" name="user" size={pixelDensityScale(32)} color={appColors.white} />
    </View>
  );
}

export interface DriverRowProps {
  leaderboard: LeaderboardDriverRecord;
  /**
   * Counted from 0; the badge shows this plus one, so index 0 is drawn as 1.
   */
  index: number;
  filter: string;
  /**
   * Takes precedence over the record's `avatar`. An empty string falls through to the avatar as
   * well, since the choice is made with `||`.
   */
  profileImage?: string;
  testID?: string;
}

export function DriverRow({ leaderboard, index, filter, profileImage, testID }: DriverRowProps) {
  // This is the signed-in user's record, not the row's driver: while its flag is not true, each
  // row shows the placeholder.
  const { userState } = useUserRecord();
  const look = badgeLook(index);
  const place = index + 1;
  return (
    <View style={styles.row} testID={testID ?? 'driver-row'}>
      <View style={[styles.badge, { backgroundColor: look.background, borderColor: look.border }]} testID="place-badge">
        <Text bold color={look.number} style={{ fontSize: pixelDensityScale(badgeFontSize(place)) }}>
          {place}
        </Text>
      </View>
      <DriverAvatar isPublic={userState.data.public_on_leaderboard === true} avatar={profileImage || (leaderboard.avatar ?? '')} name={leaderboard.name ?? ''} />
      <View style={styles.middle}>
        <Text bold color={appColors.black} style={styles.name} numberOfLines={1} testID="driver-name">
          {leaderboard.name}
        </Text>
        <Text color={appColors.grey} style={styles.location} numberOfLines={1}>
          {userLocation(leaderboard.metro)}
        </Text>
        <ScrollView horizontal style={styles.platforms} showsHorizontalScrollIndicator={false}>
          {(leaderboard.platforms ?? []).map((platform) => (
            <PlatformText key={platform} name={platform} />
          ))}
        </ScrollView>
      </View>
      <Text bold color={appColors.black} style={styles.figure} testID="row-figure">
        {rowFigure(leaderboard.earnings, filter)}
      </Text>
    </View>
  );
}

/**
 * The badge radius is half its 27 width, which makes it a circle, and the border of 5 on each side
 * leaves 17 for the number. That is why longer places need the smaller font sizes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12, gap: 10 },
  badge: { width: 27, height: 27, borderRadius: 13.5, borderWidth: 5, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: pixelDensityScale(37), height: pixelDensityScale(37), borderRadius: pixelDensityScale(18.5), overflow: 'hidden' },
  placeholder: { backgroundColor: appColors.grey, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1 },
  name: { fontSize: pixelDensityScale(13) },
  location: { fontSize: pixelDensityScale(11) },
  // The strip takes the row's free width, so a third pill is not cut off mid-word.
  platforms: { flexGrow: 0, marginTop: 4 },
  figure: { textAlign: 'right' },
});
