/*
 * Offers the two ways to add an income source in a bottom sheet and leaves every outcome to the
 * caller. It keeps no state: visibility comes in as a prop, and taps go out through callbacks. The
 * back button and a tap on the backdrop call the same `close` as "Cancel".
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors, GlobalStyles } from '@core/theme';
import { CustomButton, ModalBottom, Separator, Text } from '@ui/index';

export interface AddSourceSheetProps {
  isVisible: boolean;
  close: () => void;
  /**
   * Neither this nor `openSourceAddForm` is followed by `close` here, so hiding the sheet after
   * either choice is up to the caller.
   */
  handleLink: () => void;
  openSourceAddForm: () => void;
}

/** "Link Gig Platform" or "Add Income Source", under a "Cancel" that closes the sheet. */
export function AddSourceSheet({ isVisible, close, handleLink, openSourceAddForm }: AddSourceSheetProps) {
  const { t } = useTranslation();
  return (
    <ModalBottom isVisible={isVisible} onBackButtonPress={close} onBackdropPress={close}>
      <View style={styles.sheet} testID="add-source-sheet">
        <TouchableOpacity onPress={close} accessibilityRole="button">
          <Text bold style={[GlobalStyles.font16, GlobalStyles.textCenter]}>
            {t('Cancel')}
          </Text>
        </TouchableOpacity>
        <Separator height={1} color={appColors.lightGrey} />
        <CustomButton title={t('Link Gig Platform')} color="main" onPress={handleLink} testID="add-source-link" />
        <CustomButton title={t('Add Income Source')} color="primary" onPress={openSourceAddForm} testID="add-source-manual" />
      </View>
    </ModalBottom>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: 14, padding: 20 },
});
