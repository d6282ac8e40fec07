import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { appColors } from '@core/theme';
import { scrollAreaProps } from '../base/a11y';
import { hiddenProps, useInert } from '../base/inert';

export interface PagerProps {
  pages: readonly ReactNode[];
  /** One page's width: the pager's own width. */
  width: number;
  /** Without one the pager fills its parent. */
  height?: number;
  /** The page shown; a change scrolls there. */
  index: number;
  /** A swipe that lands on another page. */
  onIndexChange: (index: number) => void;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  /** The row of dots, e.g. laid over the pages' foot. */
  dotsStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Pages side by side, one at a time, without looping, with a dot per page under them. */
export function Pager({ pages, width, height, index, onIndexChange, dotStyle, activeDotStyle, dotsStyle, testID }: PagerProps) {
  const scroller = useRef<ScrollView>(null);
  const shown = useRef(index);
  // While the pager scrolls itself, the pages it passes are not the user's choice.
  const heading = useRef<{ from: number; to: number } | null>(null);

  useEffect(() => {
    if (index === shown.current) return;
    heading.current = { from: shown.current, to: index };
    shown.current = index;
    scroller.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    const page = Math.min(Math.max(Math.round(offset / width), 0), pages.length - 1);
    if (heading.current !== null) {
      // The move ends on arrival, or once the view rests on a page it would not pass (a swipe took over).
      const { from, to } = heading.current;
      const atRest = Math.abs(offset - page * width) < 1;
      const passed = page > Math.min(from, to) && page < Math.max(from, to);
      if (!atRest || passed) return;
      heading.current = null;
    }
    if (page === shown.current) return;
    shown.current = page;
    onIndexChange(page);
  };

  return (
    <View style={height === undefined ? styles.fill : { height }} testID={testID}>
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
        {...scrollAreaProps}
      >
        {pages.map((page, pageIndex) => (
          <PagerPage key={pageIndex} hidden={pageIndex !== index} width={width} testID={testID ? `${testID}-page-${pageIndex + 1}` : undefined}>
            {page}
          </PagerPage>
        ))}
      </ScrollView>
      <View style={[styles.dots, dotsStyle]} pointerEvents="none">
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

// A page out of view stays laid out beside the shown one, so a swipe shows it at once, but only the
// shown page is reached by Tab and read: focusing another would scroll the pager part-way to it.
function PagerPage({ hidden, width, testID, children }: { hidden: boolean; width: number; testID?: string; children: ReactNode }) {
  const inertRef = useInert(hidden);
  return (
    <View ref={inertRef} style={[styles.page, { width }]} testID={testID} {...hiddenProps(hidden)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Fills the page's height, also inside the snap wrapper the browser's paging puts around each page.
  page: { flexGrow: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, paddingVertical: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: appColors.greyHead, opacity: 0.4 },
  activeDot: { opacity: 1 },
});
