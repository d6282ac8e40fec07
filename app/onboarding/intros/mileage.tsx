/*
 * Provides the mileage-tracking intro as three routed screens: a greeting, the slides and a
 * closing page. Each screen pairs a plain component, which only receives a callback, with the
 * navigation for it; the first two also report an event before moving on. The way leads from
 * greeting to slides to closing page, and from there back to the trips tab.
 */
import {
  APP,
  MILEAGE_TRACKING_ONBOARDING_FINAL,
  MILEAGE_TRACKING_ONBOARDING_STEPS,
  TRIPS,
} from '@core/constants/routes';
import { LIVE_METRO_PARAM, useUserEvents } from '@core/services/userEvents';
import {
  MileageSlide1Picture,
  MileageSlide2Picture,
  MileageSlide3Picture,
  MileageSlide4Picture,
  MileageSlide5Picture,
} from '@assets/images/onboarding';
import { traced, useStackNavigation } from '../navigation';
import { IntroMessage } from './IntroMessage';
import { SlideShow, type Slide } from './slides';

/**
 * Slides appear in array order. A sentence is split into runs so that part of it can be
 * emphasized, and the runs carry no spaces at their ends because joining adds them: 'your trips'
 * and 'in real-time' get a non-breaking space between them, while the run starting with a comma
 * follows directly.
 */
export const MILEAGE_SLIDES: readonly Slide[] = [
  {
    title: 'How to set up your mileage tracker?',
    runs: [{ text: 'Set Location Services to' }, { text: 'Always', emphasized: true }, { text: 'in order to track your deductible miles.' }],
    picture: MileageSlide1Picture,
  },
  {
    title: 'How does automated classification work?',
    runs: [
      { text: 'Link your work accounts so Zarvo can' },
      { text: 'automatically classify', emphasized: true },
      { text: 'your work or personal miles.' },
    ],
    picture: MileageSlide2Picture,
  },
  {
    title: 'How to get real-time mileage tracking?',
    runs: [
      { text: 'If you want to track your trips' },
      { text: 'in real-time', emphasized: true },
      { text: ', you can tap start and stop to log your trip immediately.' },
    ],
    picture: MileageSlide3Picture,
  },
  {
    title: 'How to classify your miles?',
    runs: [{ text: 'Classify', emphasized: true }, { text: 'your miles by swiping left for Personal trips and right for work trips' }],
    picture: MileageSlide4Picture,
  },
  {
    title: 'How to export your trip log?',
    runs: [{ text: 'Download', emphasized: true }, { text: 'your trip log directly from the app' }],
    picture: MileageSlide5Picture,
    pictureOwnSize: true,
  },
];

export function NiceChoiceComponent({ handleNext }: { handleNext: () => void }) {
  return (
    <IntroMessage
      title="Nice Choice!"
      sentence="Now, let’s show you how Zarvo can help you track your miles"
      bottom={{ label: 'Continue', onPress: handleNext, filled: true }}
    />
  );
}

/**
 * Paging happens inside SlideShow; handleNext is called only by "Continue" on the last slide, here
 * the fifth.
 */
export function StepsComponent({ handleNext }: { handleNext: () => void }) {
  return <SlideShow slides={MILEAGE_SLIDES} handleNext={handleNext} />;
}

/**
 * No bottom action is passed, so the main button is the one way forward that this page defines.
 */
export function FinalComponent({ handleStartTracking }: { handleStartTracking: () => void }) {
  return (
    <IntroMessage
      title="Awesome"
      sentence="Now that you know how it works, let’s start tracking!"
      mainButton={{ label: 'Start Tracking', onPress: handleStartTracking }}
      celebration
    />
  );
}

/**
 * The event is named after the screen about to open, not the one being left, and it is sent before
 * navigating.
 */
export const MileageTrackingNiceChoiceScreen = traced(function MileageTrackingNiceChoiceScreen() {
  const navigation = useStackNavigation();
  const { userEvent } = useUserEvents();
  return (
    <NiceChoiceComponent
      handleNext={() => {
        userEvent('/ONBOARDING_MILEAGE_TRACKING/StepsScreen', [LIVE_METRO_PARAM]);
        navigation.navigate(MILEAGE_TRACKING_ONBOARDING_STEPS);
      }}
    />
  );
}, 'MileageTrackingNiceChoiceScreen');

export const MileageTrackingStepsScreen = traced(function MileageTrackingStepsScreen() {
  const navigation = useStackNavigation();
  const { userEvent } = useUserEvents();
  return (
    <StepsComponent
      handleNext={() => {
        userEvent('/ONBOARDING_MILEAGE_TRACKING/MileageTrackingFinalScreen', [LIVE_METRO_PARAM]);
        navigation.navigate(MILEAGE_TRACKING_ONBOARDING_FINAL);
      }}
    />
  );
}, 'MileageTrackingStepsScreen');

/**
 * With pop set, navigation returns to the tabs already lying under the intro and removes the
 * screens above them, where a plain navigate could stack a second copy. The nested screen
 * parameter selects the trips tab. No event is reported from here.
 */
export const MileageTrackingFinalScreen = traced(function MileageTrackingFinalScreen() {
  const navigation = useStackNavigation();
  return <FinalComponent handleStartTracking={() => navigation.navigate(APP, { screen: TRIPS }, { pop: true })} />;
}, 'MileageTrackingFinalScreen');
