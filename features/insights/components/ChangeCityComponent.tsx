/*
 * Draws the form for picking a new work city: a places search, an error line, a Next button and
 * the confirmation dialog. It keeps no state of its own, so the chosen text, the busy flag, the
 * error and the dialog's visibility come from the parent. A pick goes up through `setLocation`,
 * Next calls `validate`, and the dialog's confirm button calls `update`.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors, pixelDensityScale } from '@core/theme';
import { CustomButton, GooglePlacesInput, Text } from '@ui/index';
import { CityWarningModalComponent } from './CityWarningModalComponent';

export interface ChangeCityComponentProps {
  location: string;
  setLocation: (description: string) => void;
  supported: boolean;
  modalVisible: boolean;
  closeModal: () => void;
  /**
   * Shown in one place at a time: below the search box while the dialog is closed, inside the
   * dialog once `modalVisible` is true.
   */
  error: string | null;
  loading: boolean;
  validate: () => void;
  update: () => void;
}

export function ChangeCityComponent(props: ChangeCityComponentProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="screen-change_city">
      <Text bold style={styles.label}>
        {t('City you work in')}
      </Text>
      <GooglePlacesInput
        placeholder={t('Type the city you work in')}
        addressTypes="(cities)"
        onPress={(place) => {
          // Just the description text is kept. Next stays disabled while it is empty, and the
          // dialog shows the same string as the new city.
          props.setLocation(place.description);
        }}
      />
      {props.error && !props.modalVisible ? <Text style={styles.message}>{t(props.error)}</Text> : null}
      <CustomButton
        title={t('Next')}
        color="primary"
        disabled={!props.location || props.loading}
        loading={props.loading}
        onPress={props.validate}
        style={styles.button}
        testID="city-next"
      />
      <CityWarningModalComponent
        error={props.error}
        loading={props.loading}
        visible={props.modalVisible}
        close={props.closeModal}
        location={props.location}
        supported={props.supported}
        update={props.update}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.main, paddingHorizontal: 20, paddingTop: 20 },
  label: { color: appColors.white, fontSize: pixelDensityScale(14), marginBottom: 8 },
  message: { color: appColors.red, fontSize: 12, marginTop: 6 },
  button: { marginTop: 24 },
});
