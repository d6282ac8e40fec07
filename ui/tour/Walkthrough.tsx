import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { appColors } from '@core/theme';

export interface WalkthroughProps {
  children?: ReactNode;
  content?: ReactNode;
  isVisible: boolean;
  /** ms between `isVisible` turning true and the bubble showing. */
  startAfter?: number;
  placement?: 'top' | 'bottom' | 'left' | 'right' | 'center';
  contentStyle?: StyleProp<ViewStyle>;
  tooltipStyle?: StyleProp<ViewStyle>;
  // The tours' tooltip settings; the bubble here never closes on its own.
  onClose?: () => void;
  closeOnChildInteraction?: boolean;
  closeOnContentInteraction?: boolean;
  allowChildInteraction?: boolean;
  arrowSize?: { width: number; height: number };
  displayInsets?: { top?: number; bottom?: number; left?: number; right?: number };
  isBannerOpen?: boolean;
}

export function Walkthrough({ children, content, isVisible, startAfter = 0, placement = 'bottom', contentStyle, tooltipStyle }: WalkthroughProps) {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (!isVisible) {
      setShown(false);
      return undefined;
    }
    const timer = setTimeout(() => {
      setShown(true);
    }, startAfter);
    return () => {
      clearTimeout(timer);
    };
    // A change of `startAfter` alone changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  return (
    <View style={styles.anchor}>
      {children}
      {shown ? (
        <View style={[styles.bubble, placement === 'top' ? styles.above : styles.below, tooltipStyle]} testID="walkthrough-bubble">
          <ScrollView style={contentStyle}>
            <View onStartShouldSetResponder={() => true}>{content}</View>
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative' },
  bubble: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: appColors.white,
    borderRadius: 10,
    padding: 10,
    shadowColor: appColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  above: { bottom: '100%', marginBottom: 8 },
  below: { top: '100%', marginTop: 8 },
});
