/*
 * Draws a card with one row per linked platform, showing its icon, a coloured dot and a line of
 * status text. The rows come from the platform status query, while the user record decides which
 * of them count as disconnected, so the two sources meet in the row. Until the query has answered,
 * the record's own platform names hold the space with empty rows. Pressing a disconnected row or
 * the Add text goes through openPlatformLink, with the platform's name in the first case and
 * without one in the second.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';
import { useUserRecord } from '@core/state';
import { appColors, GlobalStyles } from '@core/theme';
import { capitalizeFirstLetter, platformNameFormatter } from '@core/utils/formatters';
import { Icon, LoadFailed, PlatformIcon, Text, platformDotColor } from '@ui/index';
import { platformStatusKey, usePlatformStatus } from '@features/linking';
import { usePlatformLink } from '@features/linking';

/**
 * The row reads nothing itself: status goes to the dot's colour and statusText to the written
 * line, and isDisconnected overrides the written line whatever the status says.
 */
export interface DisplayPlatformProps {
  platformName: string;
  status: string;
  statusText: string;
  lastItem: boolean;
  handleLink: () => void;
  isDisconnected: boolean;
  translator: TFunction;
}

export function DisplayPlatform({ platformName, status, statusText, lastItem, handleLink, isDisconnected, translator }: DisplayPlatformProps) {
  const dotColor = platformDotColor(status, isDisconnected);
  // The status text is translated, capitalised, then looked up again in its capitalised form, so a
  // translation keyed by either spelling can apply. A disconnected platform skips this and shows
  // the fixed message.
  const line = isDisconnected
    ? translator('Account disconnected')
    : translator(capitalizeFirstLetter(translator(statusText)));
  // A connected row is disabled and has no button role, so handleLink can run from a disconnected
  // row alone, which also gets the chevron and the red text.
  return (
    <TouchableOpacity
      style={[styles.row, lastItem ? null : styles.separator]}
      disabled={!isDisconnected}
      onPress={handleLink}
      accessibilityRole={isDisconnected ? 'button' : undefined}
      testID={`platform-row-${platformName}`}
    >
      <View>
        <PlatformIcon name={platformName} width={40} height={40} />
        <View style={styles.dot} testID={`platform-dot-${platformName}`}>
          <Icon type="fontAwesome" name="circle" size={15} color={dotColor} />
        </View>
      </View>
      <View style={styles.texts}>
        <Text bold style={GlobalStyles.font14}>
          {platformNameFormatter(platformName)}
        </Text>
        <Text style={GlobalStyles.font12} color={isDisconnected ? appColors.toggleRed : appColors.greyHead}>
          {line}
        </Text>
      </View>
      {isDisconnected ? <Icon type="material" name="chevron-right" size={22} color={appColors.greyArrow} /> : null}
    </TouchableOpacity>
  );
}

/** Home's "Platforms" card. */
export function PlatformStatus() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { userState } = useUserRecord();
  const { connected_platforms: connected, disconnected_platforms: disconnected } = userState.data;
  const { platformStatus, isFetched, failed, retrying, refetch } = usePlatformStatus();
  // The Set drops a name that stands in both lists, since names serve as React keys below: ['a',
  // 'b'] and ['b', 'c'] give a, b, c, connected ones first.
  const linked = [...new Set([...connected, ...disconnected])];
  const { openPlatformLink } = usePlatformLink();

  // A replaced list of linked platforms (a refreshed record, a link, a revoke) refreshes the card.
  useEffect(() => {
    // The effect also runs on first mount. It compares the connected array by reference, so a new
    // array with the same names invalidates the query again.
    void queryClient.invalidateQueries({ queryKey: platformStatusKey() });
  }, [connected, queryClient]);

  // Failure is tested before isFetched, because a failed query may count as fetched and would
  // otherwise draw an empty list instead of the retry.
  return (
    <View style={styles.box} testID="platforms-card">
      <View style={styles.header}>
        <Text bold style={GlobalStyles.font16}>
          {t('Platforms')}
        </Text>
        <Text bold style={GlobalStyles.font14} color={appColors.main} accessibilityRole="link" onPress={() => { openPlatformLink(); }}>
          + {t('Add')}
        </Text>
      </View>
      <View style={styles.card}>
        {failed ? (
          <LoadFailed onRetry={refetch} retrying={retrying} testID="platforms-failed" />
        ) : isFetched
          ? platformStatus.map((record, index) => (
              <DisplayPlatform
                key={record.platform_name}
                platformName={record.platform_name}
                status={record.status}
                statusText={record.status_text ?? ''}
                lastItem={index === platformStatus.length - 1}
                handleLink={() => { openPlatformLink(record.platform_name); }}
                isDisconnected={disconnected.includes(record.platform_name)}
                translator={t}
              />
            ))
          : linked.map((name, index) => (
              // The list is the linked platforms': their rows' room, held until it comes.
              <View key={name} style={[styles.row, index === linked.length - 1 ? null : styles.separator]} testID="platforms-reserved-row">
                <View style={styles.icon} />
              </View>
            ))}
      </View>
    </View>
  );
}

/**
 * A reserved row is 64 high, from the 40 icon box plus 12 padding above and below, and 67 with the
 * separator. Keep icon equal to the PlatformIcon size, or the card shifts when the real rows
 * arrive.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 15, marginTop: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  card: { backgroundColor: appColors.white, borderRadius: 12, borderWidth: 1, borderColor: appColors.cardBorder, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  separator: { borderBottomWidth: 3, borderBottomColor: '#F8FAFC' },
  dot: { position: 'absolute', right: -3, bottom: -3 },
  icon: { width: 40, height: 40 },
  texts: { flex: 1 },
});
