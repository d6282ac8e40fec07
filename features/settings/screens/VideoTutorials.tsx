/*
 * Lists the tutorials as rows that unfold to show a video player. The ids of the unfolded rows are
 * the screen's only state: a press on a row toggles its id, and the render derives the arrow, the
 * accessibility state and the player from it. The player reports its state changes back, and one
 * of them sends the tutorial's user event.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { VideoPlayer } from '@platform/video';
import { useUserEvents } from '@core/services/userEvents';
import { appColors, pixelDensityScale } from '@core/theme';
import { Icon, Text } from '@ui/index';
import { TUTORIALS } from '../constants';

export function VideoTutorials() {
  const { t } = useTranslation();
  const { userEvent } = useUserEvents();
  // Holds a list and not a single id, so several tutorials can be open at once.
  const [open, setOpen] = useState<string[]>([]);

  const toggle = (videoId: string) => {
    // Works from the latest list, so quick presses do not overwrite each other. With ['a'] open,
    // toggling 'b' gives ['a', 'b'], and toggling 'a' after that gives ['b'].
    setOpen((ids) => (ids.includes(videoId) ? ids.filter((id) => id !== videoId) : [...ids, videoId]));
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-video_tutorials">
      {TUTORIALS.map((tutorial) => {
        // The player is mounted only while its row is unfolded. Folding unmounts it, so unfolding
        // again starts a new player, which may report 'unstarted' and send the event once more.
        const expanded = open.includes(tutorial.videoId);
        return (
          <View key={tutorial.videoId} style={styles.item}>
            <TouchableOpacity
              style={styles.row}
              accessibilityRole="button"
              accessibilityState={{ expanded }}
              onPress={() => {
                toggle(tutorial.videoId);
              }}
            >
              <Text semiBold color={appColors.black} style={styles.title}>
                {t(tutorial.title)}
              </Text>
              <Icon type="material" name={expanded ? 'expand-less' : 'expand-more'} size={24} color={appColors.darkerGrey} />
            </TouchableOpacity>
            {expanded ? (
              <VideoPlayer
                videoId={tutorial.videoId}
                height={250}
                play={false}
                onChangeState={(state) => {
                  // No live-metro kind: tutorial events never carry "/NonLive".
                  if (state === 'unstarted') userEvent(tutorial.event);
                }}
              />
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { padding: pixelDensityScale(20) },
  item: { borderBottomWidth: 1, borderBottomColor: appColors.unselected },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  title: { flex: 1, fontSize: pixelDensityScale(15) },
});
