/*
 * Draws one vehicle as a row that behaves differently in its two settings. In the profile preview
 * a tap navigates to the vehicle list with this vehicle's id, and there is no pencil. In the full
 * list a tap expands or collapses the details, and the pencil hands the vehicle to onEdit,
 * converted to form values, once the row is expanded.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { SettingsNavigation } from '@core/navigation/paramLists';
import { useTranslation } from 'react-i18next';
import { SETTINGS, USER_VEHICLES_LIST } from '@core/constants/routes';
import { appColors, GlobalStyles } from '@core/theme';
import { Icon, Text, stateProps } from '@ui/index';
import { vehicleTitle, type UserVehicleRecord, type VehicleFormValues } from './api';

export interface VehicleRowProps {
  vehicle: UserVehicleRecord;
  profilePage: boolean;
  /**
   * The id of the vehicle to show expanded; 0 means none.
   */
  selectedId: number;
  /** Opens the edit form on this vehicle. */
  onEdit: (values: VehicleFormValues) => void;
}

/**
 * Turns the stored names into the form's. The year may arrive as a number, so 2019 becomes "2019",
 * which the form's text field and its comparisons with an empty string rely on.
 */
export function vehicleFormValuesOf(vehicle: UserVehicleRecord): VehicleFormValues {
  return {
    make: vehicle.make,
    model: vehicle.model,
    year: String(vehicle.year),
    ownershipType: vehicle.ownership_type,
    primaryVehicle: vehicle.primary_vehicle,
    userVehicleId: vehicle.user_vehicle_id,
    documentId: vehicle.document_id,
  };
}

export function VehicleRow({ vehicle, profilePage, selectedId, onEdit }: VehicleRowProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<SettingsNavigation>();
  const id = vehicle.user_vehicle_id;
  // Sets the first render, so a preselected row appears open at once rather than after the effect
  // below.
  const [expanded, setExpanded] = useState(() => selectedId !== 0 && selectedId === id);

  // Handles a selection that changes while the row is already mounted. It only opens: a row that
  // loses the selection stays as the user left it, and one collapsed by hand stays closed until
  // selectedId or id changes.
  useEffect(() => {
    if (selectedId === id) setExpanded(true);
  }, [selectedId, id]);

  const handleExpansion = () => {
    if (profilePage) navigation.navigate(SETTINGS, { screen: USER_VEHICLES_LIST, params: { id } });
    else setExpanded((open) => !open);
  };

  const edit = () => {
    // The pencil is drawn on collapsed rows too, in the muted colour, but pressing it there does
    // nothing; the row has to be expanded first.
    if (!expanded) return;
    onEdit(vehicleFormValuesOf(vehicle));
  };

  return (
    <View style={[profilePage ? styles.plain : styles.card, styles.row]} testID={`vehicle-row-${String(id)}`}>
      <TouchableOpacity style={styles.body} onPress={handleExpansion} accessibilityRole="button" {...(profilePage ? {} : stateProps({ expanded }))} testID={`vehicle-open-${String(id)}`}>
        <Text bold style={GlobalStyles.font15}>
          {vehicleTitle(vehicle)}
        </Text>
        {expanded ? (
          <>
            <Text style={styles.detail} color={appColors.greyHead}>
              {`${t('Primary Vehicle')}: ${vehicle.primary_vehicle ? 'Yes' : 'No'}`}
            </Text>
            <Text style={styles.detail} color={appColors.greyHead}>
              {vehicle.ownership_type}
            </Text>
          </>
        ) : vehicle.primary_vehicle ? (
          <Text style={styles.detail} color={appColors.greyHead}>
            {t('Primary')}
          </Text>
        ) : null}
      </TouchableOpacity>
      {profilePage ? null : (
        <TouchableOpacity onPress={edit} style={styles.pencil} accessibilityRole="button" accessibilityLabel="edit vehicle" testID={`vehicle-edit-${String(id)}`}>
          <Icon type="materialCommunity" name="pencil" size={20} color={expanded ? appColors.boostedText : appColors.switchBackground} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: appColors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: appColors.lightGrey,
  },
  plain: { paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1, marginRight: 10 },
  pencil: { paddingLeft: 10 },
  detail: { marginTop: 4, ...GlobalStyles.font13 },
});
