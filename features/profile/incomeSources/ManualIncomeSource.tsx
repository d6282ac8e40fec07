/*
 * Draws one manually entered income source as a tappable row with a briefcase, its name and its
 * translated employment status. The row keeps no state: a tap hands the record to the parent's
 * callback, which decides how to edit it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { TFunction } from 'i18next';
import type { ManualIncomeSourceRecord } from '@features/income';
import { appColors, GlobalStyles } from '@core/theme';
import { Icon, Text } from '@ui/index';

/** A round briefcase, white on the palette's dot grey. */
export function Briefcase({ size = 40 }: { size?: number }) {
  // Half the size as radius makes the square a circle, and the icon takes half the width: at the
  // default 40, the radius and the icon are both 20.
  return (
    <View style={[styles.briefcase, { width: size, height: size, borderRadius: size / 2 }]}>
      <Icon type="materialCommunity" name="briefcase" size={size / 2} color={appColors.white} />
    </View>
  );
}

export interface ManualIncomeSourceProps {
  mISource: ManualIncomeSourceRecord;
  translator: TFunction;
  /**
   * Receives the whole record rather than its id, so the parent can fill the edit form without
   * looking the source up again.
   */
  editManualIncomeSource: (source: ManualIncomeSourceRecord) => void;
}

export function ManualIncomeSource({ mISource, translator, editManualIncomeSource }: ManualIncomeSourceProps) {
  // Shared by the row and the pencil button, so a tap on either opens the same source.
  const edit = () => {
    editManualIncomeSource(mISource);
  };
  return (
    <TouchableOpacity style={styles.row} onPress={edit} testID={`income-source-${String(mISource.id)}`}>
      <Briefcase />
      <View style={styles.texts}>
        <Text bold style={GlobalStyles.font14}>
          {mISource.name}
        </Text>
        <Text style={GlobalStyles.font12} color={appColors.greyHead}>
          {translator(mISource.employmentStatus)}
        </Text>
      </View>
      <TouchableOpacity onPress={edit} accessibilityRole="button" accessibilityLabel="edit income source">
        <Icon type="feather" name="edit" size={20} color={appColors.main} />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  briefcase: { backgroundColor: appColors.activeDot, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  texts: { flex: 1, gap: 2 },
});
