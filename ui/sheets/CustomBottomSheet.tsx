/*
 * Draws a list of actions as full-width rows at the bottom of a ModalHost. The caller owns the
 * visibility: a row, the backdrop, the back button and Cancel all end in `setIsVisible(false)`,
 * and the host slides the sheet out once `visible` comes back false. Titles double as React keys
 * and as what `filter` is compared with, so two rows must not share one.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { appColors, pixelDensityScale } from '@core/theme';
import { Text } from '../base/Text';
import { ModalHost } from './ModalHost';

export interface BottomSheetItem {
  /** Shown, and the row's identity within the sheet. */
  title: string;
  /**
   * Runs before the sheet is asked to close, so an error thrown here leaves it open.
   */
  onPress: () => void;
  /**
   * Laid over the divider line that each row after the first gets, so it can restyle or drop that
   * line.
   */
  listItemStyle?: StyleProp<ViewStyle>;
  /**
   * Comes after the highlight of the chosen row, so a background colour given here covers the
   * highlight.
   */
  listItemContentStyle?: StyleProp<ViewStyle>;
  listItemTitleStyle?: StyleProp<TextStyle>;
}

export interface CustomBottomSheetProps {
  list: readonly BottomSheetItem[];
  visible: boolean;
  /**
   * Called with false only; opening the sheet is up to the caller.
   */
  setIsVisible: (visible: boolean) => void;
  /** Title of the row to highlight. */
  filter?: string;
  /**
   * Leaves the rows, the backdrop and the back button as the ways to close.
   */
  hideCancel?: boolean;
}

/** A sheet of centred action rows; "Cancel" is the kit's own text, shown as written. */
export function CustomBottomSheet({ list, visible, setIsVisible, filter, hideCancel = false }: CustomBottomSheetProps) {
  const hide = () => {
    setIsVisible(false);
  };
  return (
    <SafeAreaProvider>
      <ModalHost isVisible={visible} onBackdropPress={hide} onBackButtonPress={hide} style={styles.host}>
        <View style={styles.sheet}>
          {list.map((item, index) => (
            <Pressable
              key={item.title}
              style={[index > 0 ? styles.divider : null, item.listItemStyle]}
              onPress={() => {
                // The action comes first, so state it sets and the closing follow from the same
                // press; an action that opens the sheet again would be undone by the `hide` after
                // it.
                item.onPress();
                hide();
              }}
              accessibilityRole="button"
              aria-selected={item.title === filter}
            >
              <View style={[styles.content, item.title === filter ? styles.chosen : null, item.listItemContentStyle]}>
                <Text style={[styles.title, item.listItemTitleStyle]}>{item.title}</Text>
              </View>
            </Pressable>
          ))}
          {hideCancel ? null : (
            <Pressable style={styles.cancelLine} onPress={hide} accessibilityRole="button">
              <View style={styles.content}>
                <Text style={styles.title}>Cancel</Text>
              </View>
            </Pressable>
          )}
        </View>
      </ModalHost>
    </SafeAreaProvider>
  );
}

/**
 * `host` undoes the centring and the margin of 20 that ModalHost gives its content, which puts the
 * sheet flush with the bottom and side edges.
 */
const styles = StyleSheet.create({
  host: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: appColors.white },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: appColors.lightGrey },
  content: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16, backgroundColor: appColors.white },
  chosen: { backgroundColor: appColors.background },
  title: { color: appColors.accent, fontFamily: 'Manrope-Medium', fontSize: pixelDensityScale(18), textAlign: 'center' },
  cancelLine: { borderTopWidth: 6, borderTopColor: appColors.grey },
});
