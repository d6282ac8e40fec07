/*
 * Fills a bottom sheet with an optional cancel row above scrolling content. Visibility stays with
 * the caller: `isVisible` and the back and backdrop handlers pass straight through to SheetModal,
 * and the cancel row merely runs `closeAction`. The sheet therefore leaves the screen when the
 * caller changes `isVisible`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors, GlobalStyles } from '@core/theme';
import { Text } from '../base/Text';
import { SheetModal, type SheetModalProps } from './SheetModal';

export interface ConfirmationBottomProps extends Omit<SheetModalProps, 'children'> {
  children?: ReactNode;
  /** When given, the "Cancel" row is drawn and runs it. */
  closeAction?: () => void;
  paddingStyle?: StyleProp<ViewStyle>;
  scrollStyle?: StyleProp<ViewStyle>;
}

/**
 * Widens the touch area of the thin cancel row by 100 on each side without changing its layout.
 */
const wideHit = { top: 100, bottom: 100, left: 100, right: 100 };

export function ConfirmationBottom({ children, closeAction, paddingStyle, scrollStyle, ...modal }: ConfirmationBottomProps) {
  const { t } = useTranslation();
  return (
    <SheetModal {...modal}>
      <View style={[styles.sheet, paddingStyle]}>
        {closeAction ? (
          <TouchableOpacity onPress={closeAction} hitSlop={wideHit} style={styles.cancelRow}>
            <Text bold color={appColors.main} style={GlobalStyles.font13}>
              {t('Cancel')}
            </Text>
          </TouchableOpacity>
        ) : null}
        <ScrollView style={scrollStyle}>{children}</ScrollView>
      </View>
    </SheetModal>
  );
}

/**
 * The height cap keeps part of the backdrop in view, and content taller than the cap scrolls
 * inside the ScrollView. `paddingStyle` comes after `sheet`, so it can override the padding of 20.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    maxHeight: '90%',
    backgroundColor: appColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    justifyContent: 'center',
  },
  cancelRow: { paddingBottom: 12, marginBottom: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: appColors.lightGrey },
});
