/*
 * Lays out a bottom sheet inside ModalHost: notch, optional close cross, header, scrolling
 * children and footer. The sheet keeps no state; the cross, backdrop and back button only run the
 * caller's callbacks, and the host animates when `isVisible` changes. Props it does not use itself
 * go straight to the host.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { appColors } from '@core/theme';
import { Icon } from '../base/Icon';
import { ModalHost, type ModalHostProps } from './ModalHost';

export interface ModalBottomProps extends Omit<ModalHostProps, 'children'> {
  children?: ReactNode;
  /**
   * Sits outside the scroll area, as the footer does, so both stay put while the children scroll.
   */
  headerComponent?: ReactElement;
  footerComponent?: ReactElement;
  /** When given, the close cross is drawn and runs it. */
  closeAction?: () => void;
  /**
   * Applied to the panel after its own style, so it can change more than the padding.
   */
  paddingStyle?: StyleProp<ViewStyle>;
  /**
   * Can move the cross from its place 10 below the top and 15 in from the right.
   */
  closeButtonStyle?: StyleProp<ViewStyle>;
  closeButtonColor?: ColorValue;
  closeButtonSize?: number;
  bodyStyle?: StyleProp<ViewStyle>;
  /**
   * The notch is drawn only; it has no drag handling.
   */
  showNotch?: boolean;
  /** Keeps a focused input above the keyboard, scrolling when needed. */
  keyboardAwareScroll?: boolean;
}

/**
 * Widens the touch area of the cross by 100 on each side, so a 30-wide icon asks for about 230 in
 * width and height.
 */
const CROSS_REACH = { top: 100, bottom: 100, left: 100, right: 100 };

/** The kit's bottom sheet. It closes only when the caller turns `isVisible` false. */
export function ModalBottom({
  children,
  headerComponent,
  footerComponent,
  closeAction,
  paddingStyle,
  closeButtonStyle,
  closeButtonColor = appColors.black,
  closeButtonSize = 30,
  bodyStyle,
  showNotch = true,
  keyboardAwareScroll = false,
  ...hostProps
}: ModalBottomProps) {
  // Built once for both panels below. Turning `keyboardAwareScroll` on or off while the sheet is
  // mounted swaps the wrapper's type, so React mounts the body afresh and state inside the
  // children is lost.
  const body = (
    <>
      {showNotch ? <View style={styles.notch} testID="modal-bottom-notch" /> : null}
      {closeAction ? (
        <TouchableOpacity
          style={[styles.close, closeButtonStyle]}
          onPress={closeAction}
          hitSlop={CROSS_REACH}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="modal-bottom-close"
        >
          <Icon type="ionicon" name="close" size={closeButtonSize} color={closeButtonColor} />
        </TouchableOpacity>
      ) : null}
      <View style={[styles.body, bodyStyle]}>
        {headerComponent ?? <View />}
        <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
        {footerComponent ?? <View />}
      </View>
    </>
  );
  // The caller's props are spread last, so a `style` among them replaces `styles.host` entirely,
  // and the sheet then falls back to the host's centred box with its margin.
  return (
    <ModalHost style={styles.host} {...hostProps}>
      {keyboardAwareScroll ? (
        // The browser and the phone's own resizing keep a focused field in view inside a scroll area.
        <ScrollView
          style={[styles.panel, paddingStyle]}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          testID="modal-bottom-panel"
        >
          {body}
        </ScrollView>
      ) : (
        <View style={[styles.panel, paddingStyle]} testID="modal-bottom-panel">
          {body}
        </View>
      )}
    </ModalHost>
  );
}

/**
 * `body` may shrink, which keeps a long sheet within the panel's 90% and makes the inner scroll
 * area scroll instead of running over. `close` needs its zIndex because the body is drawn after
 * it.
 */
const styles = StyleSheet.create({
  host: { justifyContent: 'flex-end', margin: 0 },
  panel: {
    backgroundColor: appColors.white,
    maxHeight: '90%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 30,
    width: '100%',
  },
  notch: { alignSelf: 'center', width: 40, height: 5, borderRadius: 3, backgroundColor: appColors.semiLightGrey, marginBottom: 12 },
  close: { position: 'absolute', top: 10, right: 15, zIndex: 1 },
  body: { flexShrink: 1 },
});
