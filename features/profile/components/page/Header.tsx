import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useCamera } from '@core/services/imageUpload';
import { useUserRecord } from '@core/state';
import { appColors, GlobalStyles } from '@core/theme';
import { Icon, Photo, Text, useProfilePicture } from '@ui/index';
import { locationLine, nameLine } from '../nameLines';
import { PhotoSourceSheet } from '../PhotoSourceSheet';

/** How long a saved picture may take to arrive before the indicator gives up waiting. */
export const PICTURE_WAIT_MS = 30000;
const PROFILE_TARGET = { profile: true, document: false, manualIncomeSource: false };

/**
 * Busy from the start of an upload until the new picture is ready on the device, the upload or the
 * record's update fails, or 30 s after a saved update that brought no new picture.
 */
function usePhotoBusy(isUploading: boolean, outcome: string | undefined, serial: number | undefined, picture: string) {
  const [busy, setBusy] = useState(false);
  const pictureAtStart = useRef(picture);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => {
    if (!isUploading) return;
    pictureAtStart.current = picture;
    stopTimer();
    setBusy(true);
    // The picture at the start is kept by the ref; only the upload's start matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isUploading]);
  useEffect(() => {
    if (busy && picture && picture !== pictureAtStart.current) {
      stopTimer();
      setBusy(false);
    }
  }, [busy, picture]);
  useEffect(() => {
    if (serial === undefined || !busy) return;
    if (outcome === 'upload_failed' || outcome === 'update_failed') {
      stopTimer();
      setBusy(false);
    } else if (outcome === 'updated' && !timer.current) {
      timer.current = setTimeout(() => {
        timer.current = null;
        setBusy(false);
      }, PICTURE_WAIT_MS);
    }
    // Each ended upload is looked at once, by its serial.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [serial]);
  useEffect(() => stopTimer, []);
  return busy;
}

/** The profile page's top: photo (changed from the library or the camera), name and city. */
export function Header() {
  const { t } = useTranslation();
  const { userState } = useUserRecord();
  const picture = useProfilePicture();
  const { handlePickImage, handleTakePhoto, isUploading, lastUpload } = useCamera(PROFILE_TARGET);
  const busy = usePhotoBusy(isUploading, lastUpload?.outcome, lastUpload?.serial, picture);
  const [sheetOpen, setSheetOpen] = useState(false);
  const close = () => {
    setSheetOpen(false);
  };

  return (
    <View style={styles.band}>
      <View style={styles.identity}>
        <TouchableOpacity
          onPress={() => {
            setSheetOpen(true);
          }}
          accessibilityRole="button"
          accessibilityLabel="change photo"
          testID="profile-photo-button"
        >
          {busy ? (
            <View style={styles.busy} testID="profile-photo-busy">
              <ActivityIndicator size="large" color={appColors.white} />
            </View>
          ) : (
            <Photo size={70} />
          )}
        </TouchableOpacity>
        <View style={styles.lines}>
          <Text extraBold color={appColors.white} style={GlobalStyles.font18} testID="profile-name">
            {nameLine(userState.data)}
          </Text>
          <View style={styles.location}>
            <Icon type="ionicon" name="location-sharp" size={14} color={appColors.white} />
            <Text color={appColors.white} style={GlobalStyles.font13} testID="profile-location">
              {locationLine(userState.data)}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.cardTop}>
        <Text semiBold color={appColors.grey} style={GlobalStyles.textCenter}>
          {t('Your Lifetime Stats')}
        </Text>
      </View>
      <PhotoSourceSheet visible={sheetOpen} onClose={close} onPickImage={handlePickImage} onTakePhoto={handleTakePhoto} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 200, backgroundColor: appColors.main, justifyContent: 'flex-end', paddingHorizontal: 16 },
  identity: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 14 },
  busy: { width: 70, height: 70, borderRadius: 35, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.15)' },
  lines: { flex: 1, gap: 4 },
  location: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  cardTop: { backgroundColor: appColors.white, borderTopLeftRadius: 14, borderTopRightRadius: 14, paddingTop: 14, paddingBottom: 4 },
});
