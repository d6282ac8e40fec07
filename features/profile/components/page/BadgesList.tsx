/*
 * Shows a short horizontal strip of badges on the profile page and opens the one that is tapped.
 * The badge query supplies the data for the order, for the earned look and for the opened badge,
 * so the three agree. The strip and the selection view are linked by a single piece of state, the
 * name of the chosen badge.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { LoadFailed } from '@ui/index';
import { badgeOrder, earnedRecord } from '../../badges/config';
import { useUserBadges } from '../../badges/queries';
import { BadgePicture } from '../../badges/BadgePicture';
import { BadgeSelection } from '../../badges/BadgeSelection';

/** The first three badges, earned ones first; a tap opens the badge. */
export function BadgesList() {
  const { data, failed, retrying, refetch } = useUserBadges();
  // An empty text means that no badge is open, and clearing the selection returns to it.
  const [selected, setSelected] = useState('');
  // A failure replaces the strip and the selection view together, leaving only the retry line.
  if (failed) return <LoadFailed onRetry={refetch} retrying={retrying} testID="profile-badges-failed" />;
  // The order is worked out over the full set before the cut to three, so an earned badge can
  // reach the strip from any place in it. Cutting first could leave it out.
  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="profile-badges">
        {badgeOrder(data)
          .slice(0, 3)
          .map((badge) => (
            <BadgePicture
              key={badge}
              badge={badge}
              earned={Boolean(earnedRecord(data, badge))}
              width={117}
              height={138}
              onPress={() => {
                setSelected(badge);
              }}
            />
          ))}
      </ScrollView>
      <BadgeSelection
        selected={selected}
        earned={data}
        clear={() => {
          setSelected('');
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
});
