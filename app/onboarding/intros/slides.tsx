import { Fragment, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { appColors, GlobalStyles } from '@core/theme';
import { CustomSVG, Icon, Pager, Text, type SvgDrawingProps } from '@ui/index';
import { Layout } from '../Layout';

const NBSP = '\u00a0';

export type SlideRun =
  | { text: string; emphasized?: boolean; extraBold?: boolean; onPress?: () => void }
  | { calendarIcon: true };

export interface Slide {
  /** Translated by the layout; a family without its own titles passes one title for all slides. */
  title?: string;
  runs: readonly SlideRun[];
  picture?: ComponentType<SvgDrawingProps>;
  /** Draw the picture at its own size rather than a third of the window's height. */
  pictureOwnSize?: boolean;
}

function startsWithComma(run: SlideRun): boolean {
  return 'text' in run && run.text.startsWith(',');
}

/** Slide texts are shown as written, whatever the language. */
export function SlideText({ runs }: { runs: readonly SlideRun[] }) {
  return (
    <Text semiBold style={styles.slideText}>
      {runs.map((run, index) => {
        const gap = index > 0 && !startsWithComma(run) ? NBSP : '';
        if ('calendarIcon' in run) {
          return (
            <Fragment key={index}>
              {gap}
              {' '}
              <Icon type="ionicon" name="calendar-outline" size={16} color={appColors.buttonGreen} />{' '}
            </Fragment>
          );
        }
        return (
          <Fragment key={index}>
            {gap}
            {run.emphasized ? (
              <Text
                bold={!run.extraBold}
                extraBold={run.extraBold}
                color={appColors.buttonGreen}
                onPress={run.onPress}
                style={styles.emphasized}
              >
                {run.text}
              </Text>
            ) : (
              run.text
            )}
          </Fragment>
        );
      })}
    </Text>
  );
}

export interface SlideShowProps {
  slides: readonly Slide[];
  /** Shown when a slide has no title of its own. */
  title?: string;
  /** Called by "Continue" on the last slide. */
  handleNext: () => void;
}

export function slideTitle(slides: readonly Slide[], index: number, fallback = ''): string {
  return slides[index]?.title ?? fallback;
}

/** A non-looping pager of slide cards with one bar per slide, drawn in the onboarding layout. */
export function SlideShow({ slides, title, handleNext }: SlideShowProps) {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const cardHeight = height / 1.9;

  function onContinue(): void {
    if (index < slides.length - 1) {
      setIndex(index + 1);
      return;
    }
    handleNext();
  }

  const pages = slides.map((slide, slideIndex) => (
    <View key={slideIndex} style={[styles.card, { height: cardHeight }]} testID={`slide-${slideIndex + 1}`}>
      {slide.picture ? (
        <>
          <SlideText runs={slide.runs} />
          <View style={styles.picture}>
            <CustomSVG icon={slide.picture} {...(slide.pictureOwnSize ? null : { width: height / 3, height: height / 3 })} />
          </View>
        </>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false}>
          <SlideText runs={slide.runs} />
        </ScrollView>
      )}
    </View>
  ));

  return (
    <Layout title={slideTitle(slides, index, title)} nextButton nextText="Continue" nextAction={onContinue}>
      <Pager
        pages={pages}
        width={width}
        height={cardHeight + 60}
        index={index}
        onIndexChange={setIndex}
        dotsStyle={styles.bars}
        dotStyle={styles.bar}
        activeDotStyle={styles.barCurrent}
        testID="slides-pager"
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 35,
    borderRadius: 20,
    backgroundColor: '#172132',
    borderColor: '#FFFFFF0F',
    borderWidth: 6,
    padding: 18,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  slideText: { ...GlobalStyles.font16, color: appColors.white, textAlign: 'center' },
  emphasized: { color: appColors.buttonGreen },
  picture: { alignItems: 'center' },
  bars: { marginTop: 16, paddingVertical: 0 },
  bar: { width: 20, height: 4, borderRadius: 2, opacity: 1, backgroundColor: 'rgba(255,255,255,0.2)' },
  barCurrent: { backgroundColor: appColors.white },
});
