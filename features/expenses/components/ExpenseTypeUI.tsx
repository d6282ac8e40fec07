/*
 * Lets the user set an expense's type through a bottom sheet with two pills, Personal and Work.
 * Pressing the trigger opens the sheet, and a pill reports its type through setValue and closes
 * it. The chosen type is not kept here: the parent owns it and shows it by passing a
 * displayComponent.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ExpenseType } from '@core/constants/enums';
import { appColors } from '@core/theme';
import { ConfirmationBottom, Icon, Text } from '@ui/index';

interface ExpenseTypeUIProps {
  setValue: (type: ExpenseType) => void;
  /**
   * Drawn inside the trigger in place of the "Add expense type" text. It should not handle presses
   * itself, or the sheet would not open from it.
   */
  displayComponent?: ReactElement;
}

export function ExpenseTypeUI({ setValue, displayComponent }: ExpenseTypeUIProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // The parent gets the type before the sheet closes. Pressing the pill of the current type
  // reports it again, so setValue must bear repeats.
  const choose = (type: ExpenseType) => {
    setValue(type);
    setOpen(false);
  };
  // Back button and backdrop both end here, leaving the parent's value as it was.
  const close = () => {
    setOpen(false);
  };
  return (
    <>
      <TouchableOpacity
        style={styles.full}
        onPress={() => {
          setOpen(true);
        }}
        accessibilityRole="button"
        testID="expense-type-row"
      >
        {displayComponent ?? <Text>{t('Add expense type')}</Text>}
      </TouchableOpacity>
      <ConfirmationBottom isVisible={open} onBackButtonPress={close} onBackdropPress={close}>
        <View style={styles.pills}>
          <TouchableOpacity style={[styles.pill, { backgroundColor: appColors.classfiedBlue }]} onPress={() => { choose(ExpenseType.personal); }} accessibilityRole="button">
            <Icon type="ionicon" name="person" size={16} color={appColors.white} />
            <Text bold color={appColors.white}>
              {t('Personal')}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity style={[styles.pill, { backgroundColor: appColors.main }]} onPress={() => { choose(ExpenseType.work); }} accessibilityRole="button">
            <Icon type="ionicon" name="briefcase" size={16} color={appColors.white} />
            <Text bold color={appColors.white}>
              {t('Work')}
            </Text>
          </TouchableOpacity>
        </View>
      </ConfirmationBottom>
    </>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%' },
  pills: { flexDirection: 'row', gap: 12, paddingVertical: 12 },
  pill: { flex: 1, flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center', borderRadius: 30, height: 48 },
});
