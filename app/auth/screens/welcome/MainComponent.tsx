/*
 * Draws the welcome carousel above the sign-up and log-in buttons and leaves the presses to its
 * owner. The slides come from a fixed list; each becomes a page as wide as the measured carousel,
 * and the current page index is held here and passed to the pager. Colour fades laid between the
 * picture, the text and the buttons make the parts run into each other.
 */
import { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { appColors, pixelDensityScale } from '@core/theme';
import { CustomButton, Pager, Text } from '@ui/index';
import { Fade, GuaranteePicture, MilesPicture, SchedulePicture, SlideMark } from './drawings';

/**
 * The title also serves as the React key of the page, so titles must differ from one another.
 */
interface Slide {
  title: string;
  description: string;
  Picture: ComponentType;
  /**
   * Offsets before scaling for the pixel density. Negative values push the picture up and to the
   * left beyond its frame, which cuts off the overflow.
   */
  top: number;
  left: number;
}

// Shown as written, in every language.
export const slides: readonly Slide[] = [
  {
    title: 'Automatically Track Miles',
    description: 'Tally your expenses so that you can save thousands come tax time',
    Picture: MilesPicture,
    top: -120,
    left: -40,
  },
  {
    title: 'Unlock Your Optimal Schedule',
    description: 'Earn up to 20% more by working the highest earning jobs with hourly pay predictions',
    Picture: SchedulePicture,
    top: -120,
    left: -90,
  },
  {
    title: 'Guarantee Your Pay',
    description: "Slow day? If you don't hit your daily pay prediction Zarvo will make up the difference",
    Picture: GuaranteePicture,
    top: -100,
    left: -150,
  },
];

export interface MainComponentProps {
  handleCreateAccount: () => void;
  handleLogin: () => void;
}

/**
 * Lays out one page: the picture with a fade over its lower edge, then the text on a fade of its
 * own. The first fade ends in the colour the second starts with, so changing one means changing
 * the other or a seam appears. The fades ignore touches, which lets a swipe pass through them.
 */
function SlidePage({ slide, width }: { slide: Slide; width: number }) {
  const { Picture } = slide;
  return (
    <View style={[WelcomeStyles.page, { width }]} testID="welcome-slide">
      <View style={WelcomeStyles.imageWrapper}>
        <View
          style={[
            WelcomeStyles.picture,
            { top: pixelDensityScale(slide.top), left: pixelDensityScale(slide.left) },
          ]}
        >
          <Picture />
        </View>
        <View style={WelcomeStyles.pictureFade} pointerEvents="none">
          <Fade id="picture-fade" from={appColors.white} fromOpacity={0} to={appColors.lightWhite} />
        </View>
      </View>
      <View style={WelcomeStyles.textPanel}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Fade id="text-fade" from={appColors.lightWhite} to={appColors.lighterWhite} />
        </View>
        <SlideMark />
        <Text bold style={WelcomeStyles.title}>
          {slide.title}
        </Text>
        <Text style={WelcomeStyles.description}>{slide.description}</Text>
      </View>
    </View>
  );
}

/** The welcome carousel with "Sign Up" and "Log in". */
export function MainComponent({ handleCreateAccount, handleLogin }: MainComponentProps) {
  const window = useWindowDimensions();
  // The window width is only a first guess, so that pages have a size before layout; the measured
  // width then replaces it.
  const [pageWidth, setPageWidth] = useState(window.width);
  const [page, setPage] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A width of 0 is ignored, since it would collapse every page; the last usable width stays.
    if (width > 0) setPageWidth(width);
  };

  return (
    <ScrollView style={WelcomeStyles.screen} contentContainerStyle={WelcomeStyles.screenContent} testID="screen-Main">
      <View style={WelcomeStyles.swiperWrapper} onLayout={onLayout}>
        <Pager
          pages={slides.map((slide) => (
            <SlidePage key={slide.title} slide={slide} width={pageWidth} />
          ))}
          width={pageWidth}
          index={page}
          onIndexChange={setPage}
          dotsStyle={WelcomeStyles.dots}
          dotStyle={WelcomeStyles.swippableDot}
          activeDotStyle={WelcomeStyles.swippableDotActive}
          testID="welcome-pager"
        />
      </View>
      <View style={WelcomeStyles.buttonContainer}>
        <View style={WelcomeStyles.buttonFade} pointerEvents="none">
          <Fade id="button-fade" from={appColors.lighterWhite} to={appColors.background} />
        </View>
        <CustomButton title="Sign Up" color="main" onPress={handleCreateAccount} style={WelcomeStyles.button} />
        <CustomButton title="Log in" color="negative" onPress={handleLogin} style={WelcomeStyles.button} />
      </View>
    </ScrollView>
  );
}

/**
 * Shared by both dot styles. The radius is half the size, 4 for 8 and 5 for 10, so a change of
 * size needs a matching radius to keep the dots round.
 */
const dot = { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 };

/**
 * The carousel and the button area share the height by their flex values, 4 to 1. The content is
 * at least as tall as the screen and scrolls when it needs more. The active dot spreads the shared
 * values first and then overrides the size, so that order matters. The dots' gap is 0, which
 * leaves their side margins to space them: 4 and 4 put two neighbours 8 apart. The fade behind the
 * buttons starts in the screen's own background colour, so its upper edge does not show.
 */
export const WelcomeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.lighterWhite },
  screenContent: { flexGrow: 1, minHeight: '100%' },
  swiperWrapper: { flex: 4 },
  page: { flex: 1 },
  imageWrapper: { flex: 2, backgroundColor: appColors.white, overflow: 'hidden' },
  picture: { position: 'absolute', width: '150%', height: '150%' },
  pictureFade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40 },
  textPanel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28, paddingBottom: 28 },
  title: { fontSize: pixelDensityScale(20), textAlign: 'center', color: appColors.main, marginTop: 12, marginBottom: 8 },
  description: { textAlign: 'center', color: appColors.darkGrey, lineHeight: 20 },
  dots: { position: 'absolute', bottom: 12, left: 0, right: 0, gap: 0, paddingVertical: 0 },
  swippableDot: { ...dot, opacity: 1, backgroundColor: 'rgba(0,0,0,0.17)' },
  swippableDotActive: { ...dot, width: 10, height: 10, borderRadius: 5, backgroundColor: appColors.activeDot },
  buttonContainer: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 12, gap: 12 },
  buttonFade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  button: { borderWidth: 1, borderColor: appColors.main, borderRadius: 10 },
});
