import { storage } from '@platform/storage';
import {
  APP,
  SMART_SCHEDULE,
  SMART_SCHEDULE_JOBS,
  SMART_SCHEDULE_ONBOARDING_FINAL,
  SMART_SCHEDULE_ONBOARDING_STEPS,
} from '@core/constants/routes';
import { SSW_ONBOARDING_SEEN } from '@core/constants/storageKeys';
import { logException } from '@core/reporting';
import { LIVE_METRO_PARAM, useUserEvents } from '@core/services/userEvents';
import { SmartScheduleWalkthrough, useAuthState } from '@core/state';
import { SmartScheduleSlide1Picture, SmartScheduleSlide2Picture, SmartScheduleSlide3Picture } from '@assets/images/onboarding';
import { traced, useStackNavigation, type StackNavigation } from '../navigation';
import { IntroMessage } from './IntroMessage';
import { SlideShow, type Slide } from './slides';

const TITLE = 'How to earn more with the Smart Schedule';

export const SMART_SCHEDULE_SLIDES: readonly Slide[] = [
  {
    runs: [{ text: 'Find the' }, { text: 'best hour', emphasized: true }, { text: 'that fits your schedule.' }],
    picture: SmartScheduleSlide1Picture,
  },
  {
    runs: [
      { text: 'Know what you’ll earn', emphasized: true },
      { text: 'for that hour and get additional insight into what' },
      { text: 'other jobs pay', emphasized: true },
      { text: 'during that time' },
    ],
    picture: SmartScheduleSlide2Picture,
  },
  {
    runs: [
      { text: 'Add', emphasized: true },
      { text: 'the hour that works best for you and manage your workday in' },
      { calendarIcon: true },
      { text: 'My Schedule', emphasized: true },
    ],
    picture: SmartScheduleSlide3Picture,
  },
];

export function NiceChoiceComponent({ handleNext }: { handleNext: () => void }) {
  return (
    <IntroMessage
      title="Nice Choice!"
      sentence="Now, let’s show you how Zarvo can help you earn more with the Smart Schedule"
      bottom={{ label: 'Continue', onPress: handleNext, filled: true }}
    />
  );
}

export function StepsComponent({ handleNext }: { handleNext: () => void }) {
  return <SlideShow slides={SMART_SCHEDULE_SLIDES} title={TITLE} handleNext={handleNext} />;
}

export function FinalComponent({ handleNext, handleScheduleFirstHour }: { handleNext: () => void; handleScheduleFirstHour: () => void }) {
  return (
    <IntroMessage
      title="Awesome!"
      sentence="Now that you know how it works, let’s help you schedule your first hour"
      mainButton={{ label: 'Schedule first hour', onPress: handleScheduleFirstHour }}
      bottom={{ label: 'Let me explore on my own', onPress: handleNext, filled: false }}
      celebration
    />
  );
}

/** Marks the intro as seen, then opens the jobs screen; a marker that cannot be written is reported, not a dead end. */
export async function goToJobsScreen(navigation: StackNavigation): Promise<void> {
  try {
    await storage.setItem(SSW_ONBOARDING_SEEN, 'true');
  } catch (error) {
    logException(error, { type: 'goToJobsScreen' });
  }
  // Back to the tabs under the intro: a plain navigate would stack a second copy of them.
  navigation.navigate(APP, { screen: SMART_SCHEDULE, params: { screen: SMART_SCHEDULE_JOBS } }, { pop: true });
}

export const SmartScheduleNiceChoiceScreen = traced(function SmartScheduleNiceChoiceScreen() {
  const navigation = useStackNavigation();
  const { userEvent } = useUserEvents();
  return (
    <NiceChoiceComponent
      handleNext={() => {
        userEvent('/ONBOARDING_SMARTSCHEDULE/StepsScreen', [LIVE_METRO_PARAM]);
        navigation.navigate(SMART_SCHEDULE_ONBOARDING_STEPS);
      }}
    />
  );
}, 'SmartScheduleNiceChoiceScreen');

export const SmartScheduleEarnMoreScreen = traced(function SmartScheduleEarnMoreScreen() {
  const navigation = useStackNavigation();
  const { userEvent } = useUserEvents();
  return (
    <StepsComponent
      handleNext={() => {
        userEvent('/ONBOARDING_SMARTSCHEDULE/FinalScreen', [LIVE_METRO_PARAM]);
        navigation.navigate(SMART_SCHEDULE_ONBOARDING_FINAL);
      }}
    />
  );
}, 'SmartScheduleEarnMoreScreen');

export const SmartScheduleFinalScreen = traced(function SmartScheduleFinalScreen() {
  const navigation = useStackNavigation();
  const { authState } = useAuthState();
  const startWalkthrough = SmartScheduleWalkthrough((state) => state.startWalkthrough);
  return (
    <FinalComponent
      handleScheduleFirstHour={() => {
        if (!authState.sswDisabled) startWalkthrough();
        void goToJobsScreen(navigation);
      }}
      handleNext={() => void goToJobsScreen(navigation)}
    />
  );
}, 'SmartScheduleFinalScreen');
