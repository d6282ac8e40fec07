/*
 * Draws the leaderboard's blue header: the user's picture, a pill that switches between public and
 * private, and the three figures of the user's own rank. Picture and privacy are read from the
 * shared user record, while the figures come in as props, so the two can change independently.
 * Tapping the picture opens a small sheet, and a choice there closes the sheet before it starts
 * the camera hook's picker. A privacy change is handed up to the parent and shows here once the
 * user record has changed.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useCamera } from '@core/services/imageUpload';
import { useUserRecord } from '@core/state';
import { appColors, pixelDensityScale } from '@core/theme';
import { BottomPrompt, Icon, Text } from '@ui/index';
import type { MyRankRecord } from '../api';

/**
 * Milliseconds between closing the photo sheet and opening the picker; the wait is a fixed timer,
 * not a signal from the modal.
 */
const PHOTO_SHEET_DELAY_MS = 1000;

/**
 * The English labels serve three uses: React key, translation key and test ID. Translating them in
 * the array instead would make the test IDs, such as "metric-Earnings", depend on the language.
 */
export function MetricsContainer({ earnings, tips, trips }: { earnings: number; tips: number; trips: number }) {
  const { t } = useTranslation();
  const columns = [
    { value: `$${String(earnings)}`, label: 'Earnings' },
    { value: `$${String(tips)}`, label: 'Tips' },
    { value: String(trips), label: 'Trips' },
  ];
  return (
    <View style={styles.metrics}>
      {columns.map((column) => (
        <View key={column.label} style={styles.metric}>
          <Text extraBold color={appColors.white} style={styles.value} testID={`metric-${column.label}`}>
            {column.value}
          </Text>
          <Text color={appColors.white}>{t(column.label)}</Text>
        </View>
      ))}
    </View>
  );
}

export interface TopSectionProps {
  /**
   * Receives the state the user wants, not the one in force: true means show me on the
   * leaderboard.
   */
  privacyStatusHandler: (publicOnLeaderboard: boolean) => void;
  myRank: MyRankRecord;
  /** The board did not load: no figures rather than the zero record's. */
  failed?: boolean;
}

/**
 * Holds just the sheet's open state itself. While an upload runs, the placeholder with a spinner
 * replaces even an existing picture, and since the placeholder is not touchable, a second upload
 * cannot be started from here in the meantime.
 */
export function TopSection({ privacyStatusHandler, myRank, failed = false }: TopSectionProps) {
  const { t } = useTranslation();
  const { userState } = useUserRecord();
  const { profile_image: picture, public_on_leaderboard: isPublic } = userState.data;
  const { handlePickImage, handleTakePhoto, isUploading } = useCamera({ profile: true, document: false, manualIncomeSource: false });
  const [sheetOpen, setSheetOpen] = useState(false);

  // The picker opens once the sheet has gone, or the two modals would overlap.
  const after = (open: () => Promise<void>) => {
    // The sheet closes first and the timer starts from that moment; calling the picker directly
    // here would bring both modals up together.
    setSheetOpen(false);
    setTimeout(() => {
      void open();
    }, PHOTO_SHEET_DELAY_MS);
  };

  return (
    <View style={styles.top}>
      <Icon type="materialCommunity" name="crown" size={28} color={appColors.gold} />
      {picture && !isUploading ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="change picture"
          onPress={() => {
            setSheetOpen(true);
          }}
        >
          <Image source={{ uri: picture }} style={styles.picture} testID="leaderboard-picture" />
        </TouchableOpacity>
      ) : (
        <View style={[styles.picture, styles.placeholder]} testID="leaderboard-picture-placeholder">
          <Icon type="fontAwesome" name="user" size={pixelDensityScale(80)} color={appColors.white} />
          {isUploading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={appColors.white} /> : null}
        </View>
      )}
      <BottomPrompt
        heading={`Switch to ${isPublic === true ? 'private' : 'public'}`}
        handleChange={() => {
          // A record without the flag counts as private, as the pill's lock and the prompt's
          // heading also do: undefined asks for true, true asks for false. Keep the comparisons
          // with true in step, or the heading and the request would disagree.
          privacyStatusHandler(isPublic !== true);
        }}
        displayComponent={
          <View style={styles.pill} testID="privacy-pill">
            <Icon type="fontAwesome" name={isPublic === true ? 'unlock' : 'lock'} size={pixelDensityScale(15)} color={appColors.white} />
            <Text bold color={appColors.white} style={styles.pillText}>
              {isPublic === true ? t('Public') : t('Private')}
            </Text>
          </View>
        }
      />
      {failed ? null : <MetricsContainer earnings={myRank.earnings} tips={myRank.tips} trips={myRank.trips} />}
      <Modal
        visible={sheetOpen}
        transparent
        animationType="none"
        onRequestClose={() => {
          // Android's back button arrives here; without this handler it would leave the sheet
          // open.
          setSheetOpen(false);
        }}
      >
        <Pressable
          style={styles.backdrop}
          tabIndex={-1}
          onPress={() => {
            // A tap beside the buttons closes the sheet without choosing. The sheet sits inside
            // this pressable, but each button takes its own taps, so a choice does not also count
            // as a backdrop press.
            setSheetOpen(false);
          }}
        >
          <View style={styles.sheet}>
            <TouchableOpacity style={styles.sheetButton} onPress={() => { after(handlePickImage); }}>
              <Text color={appColors.cancelBlue} style={styles.sheetText}>Choose from photo library</Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.sheetButton} onPress={() => { after(handleTakePhoto); }}>
              <Text color={appColors.cancelBlue} style={styles.sheetText}>Take photo</Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.sheetButton} onPress={() => { setSheetOpen(false); }}>
              <Text semiBold color={appColors.cancelBlue} style={styles.sheetText}>Cancel</Text>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { height: pixelDensityScale(240), backgroundColor: appColors.main, alignItems: 'center', justifyContent: 'center', gap: 6 },
  picture: { width: pixelDensityScale(100), height: pixelDensityScale(100), borderRadius: pixelDensityScale(50) },
  placeholder: { backgroundColor: appColors.grey, alignItems: 'center', justifyContent: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4, paddingHorizontal: 12, borderRadius: 20, backgroundColor: 'rgba(255,255,255,0.15)' },
  pillText: { fontSize: 12 },
  metrics: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around' },
  metric: { alignItems: 'center' },
  value: { fontSize: 16 },
  backdrop: { flex: 1, justifyContent: 'flex-end', paddingBottom: 100, paddingHorizontal: 16, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { gap: 8 },
  sheetButton: { backgroundColor: appColors.white, borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  sheetText: { fontSize: 20 },
});
