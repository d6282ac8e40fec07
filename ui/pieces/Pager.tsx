import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { appColors } from '@core/theme';

export interface PagerProps {
  pages: readonly ReactNode[];
  /** One page's width: the pager's own width. */
  width: number;
  height: number;
  /** The page shown; a change scrolls there. */
  index: number;
  /** A swipe that lands on another page. */
  onIndexChange: (index: number) => void;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Pages side by side, one at a time, without looping, with a dot per page under them. */
export function Pager({ pages, width, height, index, onIndexChange, dotStyle, activeDotStyle, testID }: PagerProps) {
  const scroller = useRef<ScrollView>(null);
  const shown = useRef(index);
  // While the pager scrolls itself, the pages it passes are not the user's choice.
  const heading = useRef<number | null>(null);

  useEffect(() => {
    if (index === shown.current) return;
    shown.current = index;
    heading.current = index;
    scroller.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    if (heading.current !== null) {
      if (Math.abs(offset - heading.current * width) < 1) heading.current = null;
      return;
    }
    const page = Math.min(Math.max(Math.round(offset / width), 0), pages.length - 1);
    if (page === shown.current) return;
    shown.current = page;
    onIndexChange(page);
  };

  return (
    <View style={{ height }} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={[styles.fill, { width }]}
        testID={testID ? `${testID}-scroll` : undefined}
      >
        {pages.map((page, pageIndex) => (
          <View key={pageIndex} style={{ width }} testID={testID ? `${testID}-page-${pageIndex + 1}` : undefined}>
            {page}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {pages.map((_, dotIndex) => (
          <View
            key={dotIndex}
            testID={dotIndex === index ? 'pager-dot-current' : 'pager-dot'}
            style={[styles.dot, dotStyle, dotIndex === index ? [styles.activeDot, activeDotStyle] : null]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, paddingVertical: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: appColors.greyHead, opacity: 0.4 },
  activeDot: { opacity: 1 },
});
