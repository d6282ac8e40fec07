import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LINK_ACCOUNT } from '@core/constants/routes';
import { useScreenInvalidation, useUserEvents } from '@core/services/userEvents';
import { useUserRecord, type ConnectedPlatformRecord } from '@core/state';
import { appColors } from '@core/theme';
import { platformFormatter, platformNameFormatter } from '@core/utils/formatters';
import { Loader } from '@ui/index';
import { bubbleLivePlatformsKey, useBubbleLivePlatforms } from '../queries';
import { usePlatformLink } from '../usePlatformLink';
import { PlatformWithDot } from './PlatformWithDot';

const TAP_GUARD_MS = 1000;

export interface IconButtonProps {
  platformName: string;
  handleIconPress: (platformName: string) => void;
  connectedPlatforms: readonly string[];
  connectedPlatformsWithDetails: readonly ConnectedPlatformRecord[];
}

/** One platform of the grid: in colour once linked, with a dot telling whether the link works. */
export function IconButton({ platformName, handleIconPress, connectedPlatforms, connectedPlatformsWithDetails }: IconButtonProps) {
  const lookup = platformFormatter(platformName);
  const record = connectedPlatformsWithDetails.find((candidate) => candidate.name === lookup);
  const dot = record ? (record.connected ? appColors.secondary : appColors.star) : undefined;
  return (
    <Pressable
      style={styles.cell}
      accessibilityRole="button"
      testID={`platform-${platformName}`}
      onPress={() => handleIconPress(platformName)}
    >
      <PlatformWithDot platform={platformName} dot={dot} size={55} inactive={!connectedPlatforms.includes(lookup)} accessibilityLabel={platformNameFormatter(platformName)} />
    </Pressable>
  );
}

/** The bubble-live platforms, four to a row; a tap opens that platform's link. */
export function LinkPlatform() {
  const { userState } = useUserRecord();
  const details = userState.data.connected_platforms_with_details;
  const { platformsData, platformsLoading } = useBubbleLivePlatforms();
  const { openPlatformLink } = usePlatformLink();
  const { userEvent } = useUserEvents();
  useScreenInvalidation([bubbleLivePlatformsKey()]);

  const guard = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  const handleIconPress = (platformName: string) => {
    if (!guard.current) {
      guard.current = true;
      const lookup = platformFormatter(platformName);
      userEvent(`/${LINK_ACCOUNT}/platform_icon_press/${lookup}`);
      openPlatformLink(lookup);
    }
    // Every tap, an ignored one too, starts its own release; the first to run lifts the guard.
    timers.current.push(
      setTimeout(() => {
        guard.current = false;
      }, TAP_GUARD_MS),
    );
  };

  if (platformsLoading) {
    return (
      <View style={styles.loading}>
        <Loader />
      </View>
    );
  }
  const names = details.map((record) => record.name);
  return (
    <View style={styles.grid}>
      {platformsData.map((platformName) => (
        <IconButton
          key={platformName}
          platformName={platformName}
          handleIconPress={handleIconPress}
          connectedPlatforms={names}
          connectedPlatformsWithDetails={details}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: '90%', minHeight: 200 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', marginVertical: 20 },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 12 },
});
