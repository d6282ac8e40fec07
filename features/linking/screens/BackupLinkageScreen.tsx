import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { LINK } from '@core/constants/routes';
import { refreshKesto } from '@core/services/userActions';
import { useScreenInvalidation } from '@core/services/userEvents';
import { useUserRecord } from '@core/state';
import { appColors, pixelDensityScale } from '@core/theme';
import { platformNameFormatter } from '@core/utils/formatters';
import { Loader, PlatformIcon, Text } from '@ui/index';
import { backupLivePlatformsKey, useBackupLivePlatforms } from '../queries';
import { useLinkStore } from '../store';
import { usePlatformLink } from '../usePlatformLink';

export interface PlatformSelectComponentProps {
  platformName: string;
  selectionFn: () => void;
  platformConnected: boolean;
}

export function PlatformSelectComponent({ platformName, selectionFn, platformConnected }: PlatformSelectComponentProps) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={selectionFn} testID={`backup-${platformName}`}>
      <PlatformIcon name={platformName} width={45} height={45} />
      <Text bold style={styles.name}>
        {platformNameFormatter(platformName)}
      </Text>
      {platformConnected ? (
        <View style={styles.badge}>
          <Text bold color={appColors.white} style={styles.badgeText}>
            {t('Connected')}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The platforms the backend offers for backup linkage. */
export function BackupLinkageScreen() {
  const { userState, userDispatch } = useUserRecord();
  const { platformsData, platformsLoading } = useBackupLivePlatforms();
  const { openPlatformLink } = usePlatformLink();
  useScreenInvalidation([backupLivePlatformsKey()]);
  useFocusEffect(
    useCallback(() => {
      useLinkStore.getState().setMainRoute(LINK);
      void refreshKesto(userDispatch);
    }, [userDispatch]),
  );

  if (platformsLoading) {
    return (
      <View style={[styles.root, styles.loading]}>
        <Loader />
      </View>
    );
  }
  const records = userState.data.connected_platforms_with_details;
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.list}>
      {platformsData.map((platformName) => (
        <PlatformSelectComponent
          key={platformName}
          platformName={platformName}
          selectionFn={() => openPlatformLink(platformName)}
          platformConnected={records.some((record) => record.name === platformName && record.source === 'kesto' && record.connected)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  loading: { height: '90%' },
  list: { padding: 16, gap: 12 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F8FAFC', borderRadius: 10, padding: 14, gap: 14 },
  name: { fontSize: pixelDensityScale(15), flex: 1 },
  badge: { backgroundColor: appColors.boostedText, borderRadius: 5, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: pixelDensityScale(12) },
});
