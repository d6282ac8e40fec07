/*
 * Shows a bottom sheet of rows for the trip choice it is given and passes the pressed row on to
 * handleCategorizeTrip. It keeps no state: the caller's tripSettings decide both the rows and the
 * visibility, and every way of dismissing the sheet runs closeCategorizeTrip.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useUserRecord } from '@core/state';
import { appColors, GlobalStyles } from '@core/theme';
import { platformNameFormatter } from '@core/utils/formatters';
import { ModalBottom, PlatformIcon, Text } from '@ui/index';
import type { TripSettings } from './tripSettings';

export interface TripCategorizeModalProps {
  /**
   * An id of 0 counts as no choice and keeps the sheet hidden, as does categorizeAnimate, so the
   * sheet is gone while the card slides out.
   */
  tripSettings: TripSettings;
  closeCategorizeTrip: () => void;
  /**
   * The platform is left out for a personal trip.
   */
  handleCategorizeTrip: (id: number, manual: boolean, classified: boolean, platform?: string) => void;
}

/** Asks which platform a work trip was driven for, or confirms a personal one. */
export function TripCategorizeModal({ tripSettings, closeCategorizeTrip, handleCategorizeTrip }: TripCategorizeModalProps) {
  const { t } = useTranslation();
  const { userState } = useUserRecord();
  // With no connected platforms a work trip still offers "other". Each entry is also the React key
  // of its row, so the names must be distinct.
  const rows = tripSettings.personal ? ['personal'] : [...userState.data.connected_platforms, 'other'];
  const { id, manual, classified } = tripSettings;
  return (
    <ModalBottom
      isVisible={Boolean(id) && !tripSettings.categorizeAnimate}
      closeAction={closeCategorizeTrip}
      onBackdropPress={closeCategorizeTrip}
      onBackButtonPress={closeCategorizeTrip}
    >
      <View testID="trip-categorize-modal">
        <Text bold style={[GlobalStyles.font18, styles.heading]}>{t('Select a job platform worked')}</Text>
        {rows.map((platform) => (
          <TouchableOpacity
            key={platform}
            accessibilityRole="button"
            accessibilityLabel={platformNameFormatter(platform)}
            testID="categorize-row"
            style={styles.row}
            onPress={() => {
              // "personal" is only a row name here, not a platform, so it must not be passed on as
              // one.
              if (tripSettings.personal) handleCategorizeTrip(id, manual, classified);
              else handleCategorizeTrip(id, manual, classified, platform);
            }}
          >
            <PlatformIcon name={platform} width={30} height={30} />
            <Text bold color={appColors.black} style={GlobalStyles.font16}>{platformNameFormatter(platform)}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </ModalBottom>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
});
