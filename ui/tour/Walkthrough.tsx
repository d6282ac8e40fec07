import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { STATUSBAR_HEIGHT } from '@core/constants/app';
import { appColors } from '@core/theme';

export interface WalkthroughInsets {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export interface WalkthroughProps {
  children?: ReactNode;
  content?: ReactNode;
  isVisible: boolean;
  /** ms between `isVisible` turning true and the bubble showing. */
  startAfter?: number;
  placement?: 'top' | 'bottom' | 'left' | 'right' | 'center';
  contentStyle?: StyleProp<ViewStyle>;
  tooltipStyle?: StyleProp<ViewStyle>;
  // The bubble never closes on its own: only the caller hides it, so these are kept for callers.
  onClose?: () => void;
  closeOnChildInteraction?: boolean;
  closeOnContentInteraction?: boolean;
  /** false: the wrapped element takes no touch while the bubble shows. */
  allowChildInteraction?: boolean;
  /** 0 by 0 draws no arrow. */
  arrowSize?: { width: number; height: number };
  /**
   * Distances the bubble keeps from the window's left and right edges. Without them the bubble is
   * as wide as the element it points at.
   */
  displayInsets?: WalkthroughInsets;
  /** A status banner takes the top of the window: a bubble above its element moves below it rather than under the banner. */
  isBannerOpen?: boolean;
}

const DEFAULT_ARROW = { width: 16, height: 8 };
const GAP = 8;
// The status banner's strip under the phone's status bar.
export const BANNER_CLEARANCE = STATUSBAR_HEIGHT + 44;

// On the web every view is its own stacking layer, so a bubble is drawn over the element's later
// neighbours only when its own anchor, and each tour anchor around it, is lifted.
const RaiseParent = createContext<((on: boolean) => void) | null>(null);
const RAISED = 1000;

interface Frame {
  x: number;
  y: number;
  width: number;
}

/** Where a bubble asked to go above its element ends up, given the room above it. */
export function resolvedPlacement(placement: WalkthroughProps['placement'], anchorY: number, bubbleHeight: number, isBannerOpen: boolean): 'top' | 'bottom' {
  if (placement !== 'top') return 'bottom';
  if (!isBannerOpen) return 'top';
  return anchorY - bubbleHeight - GAP < BANNER_CLEARANCE ? 'bottom' : 'top';
}

export function Walkthrough({
  children,
  content,
  isVisible,
  startAfter = 0,
  placement = 'bottom',
  contentStyle,
  tooltipStyle,
  allowChildInteraction = true,
  arrowSize = DEFAULT_ARROW,
  displayInsets,
  isBannerOpen = false,
}: WalkthroughProps) {
  const [shown, setShown] = useState(false);
  const anchor = useRef<View>(null);
  const [frame, setFrame] = useState<Frame>({ x: 0, y: 0, width: 0 });
  const [bubbleHeight, setBubbleHeight] = useState(0);
  const { width: windowWidth } = useWindowDimensions();
  const raiseParent = useContext(RaiseParent);
  const [raisedChildren, setRaisedChildren] = useState(0);
  const raiseFromChild = useCallback((on: boolean) => {
    setRaisedChildren((count) => count + (on ? 1 : -1));
  }, []);
  const raised = shown || raisedChildren > 0;

  useEffect(() => {
    if (!raised || !raiseParent) return undefined;
    raiseParent(true);
    return () => {
      raiseParent(false);
    };
  }, [raised, raiseParent]);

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

  const measure = useCallback(() => {
    anchor.current?.measureInWindow((x, y, width) => {
      setFrame((current) => (current.x === x && current.y === y && current.width === width ? current : { x, y, width }));
    });
  }, []);

  useEffect(() => {
    if (shown) measure();
  }, [shown, windowWidth, measure]);

  const side = resolvedPlacement(placement, frame.y, bubbleHeight, isBannerOpen);
  const spread: ViewStyle | null = displayInsets
    ? { left: (displayInsets.left ?? 0) - frame.x, right: undefined, width: Math.max(windowWidth - (displayInsets.left ?? 0) - (displayInsets.right ?? 0), 0) }
    : null;
  const withArrow = arrowSize.width > 0 && arrowSize.height > 0;
  // The arrow points at the element's middle, wherever the bubble's own edges lie.
  const arrowLeft = frame.width / 2 - arrowSize.width / 2 - (spread ? (displayInsets?.left ?? 0) - frame.x : 0);

  return (
    <RaiseParent.Provider value={raiseFromChild}>
      <View ref={anchor} style={[styles.anchor, raised ? styles.raised : null]} onLayout={shown ? measure : undefined}>
        {/* Always the same view, so the element is not rebuilt when the bubble comes and goes. */}
        <View pointerEvents={shown && !allowChildInteraction ? 'none' : 'auto'} testID="walkthrough-target">
          {children}
        </View>
        {shown ? (
          <View
            style={[styles.bubble, side === 'top' ? styles.above : styles.below, spread, tooltipStyle]}
            onLayout={(event: LayoutChangeEvent) => setBubbleHeight(event.nativeEvent.layout.height)}
            testID="walkthrough-bubble"
          >
            {withArrow ? (
              <View
                testID="walkthrough-arrow"
                style={[
                  styles.arrow,
                  side === 'top'
                    ? { top: '100%', borderTopWidth: arrowSize.height, borderTopColor: appColors.white }
                    : { bottom: '100%', borderBottomWidth: arrowSize.height, borderBottomColor: appColors.white },
                  { left: arrowLeft, borderLeftWidth: arrowSize.width / 2, borderRightWidth: arrowSize.width / 2 },
                ]}
              />
            ) : null}
            <ScrollView style={[styles.content, contentStyle]}>
              <View onStartShouldSetResponder={() => true}>{content}</View>
            </ScrollView>
          </View>
        ) : null}
      </View>
    </RaiseParent.Provider>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative' },
  raised: { zIndex: RAISED },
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
  content: { borderRadius: 8 },
  above: { bottom: '100%', marginBottom: GAP },
  below: { top: '100%', marginTop: GAP },
  arrow: { position: 'absolute', width: 0, height: 0, borderLeftColor: 'transparent', borderRightColor: 'transparent' },
});
