import { APP, MY_SCHEDULE, REPORTING_PAYOUT_ONBOARDING_FINAL, SMART_SCHEDULE, SMART_SCHEDULE_SUMMARY } from '@core/constants/routes';
import { LIVE_METRO_PARAM, useUserEvents } from '@core/services/userEvents';
import { ReportingPayoutWalkthrough, useUserRecord } from '@core/state';
import { InAppBrowser } from '@ui/index';
import { ReportingPayoutSlide1Picture, ReportingPayoutSlide2Picture, ReportingPayoutSlide3Picture } from '@assets/images/onboarding';
import { traced, useStackNavigation } from '../navigation';
import { IntroMessage } from './IntroMessage';
import { SlideShow, type Slide } from './slides';

const TITLE = 'Qualifying for the Pay Guarantee';

/** The page that shows where the Pay Guarantee applies. */
export const PAY_GUARANTEE_COVERAGE_MAP_URL = 'https://www.zarvo.com/pay-guarantee-coverage-map';

export function openCoverageMap(): void {
  void InAppBrowser(PAY_GUARANTEE_COVERAGE_MAP_URL);
}

export const REPORTING_PAYOUT_SLIDES: readonly Slide[] = [
  {
    runs: [{ text: 'Keep your mileage tracker on', emphasized: true }, { text: 'so we can automatically detect your trips' }],
    picture: ReportingPayoutSlide1Picture,
  },
  {
    runs: [
      { text: 'Accept', emphasized: true },
      { text: 'the majority of the trip requests that you receive and drive within your' },
      { text: 'coverage zone', emphasized: true, onPress: openCoverageMap },
    ],
    picture: ReportingPayoutSlide2Picture,
  },
  {
    runs: [{ text: 'Complete' }, { text: 'at least 1 job per hour', emphasized: true }],
    picture: ReportingPayoutSlide3Picture,
  },
  {
    runs: [
      { text: 'What if my plans change?', emphasized: true },
      {
        text: 'Don’t worry! If you don’t work the schedule you set, we will adjust the daily guarantee amount based on the hours you did work. E.g. If you work 1.5 out of 2 hours (each with $15 guarantee), your second hour will be adjusted to a guarantee of $7.50. To receive credits back, make sure you click',
      },
      { text: "'Remove Guarantee'", emphasized: true },
      { text: 'before your schedule starts for the day.' },
    ],
  },
];

export function StartComponent({ handleNext }: { handleNext: () => void }) {
  return <SlideShow slides={REPORTING_PAYOUT_SLIDES} title={TITLE} handleNext={handleNext} />;
}

export function FinalComponent({ handleNext, handleReviewNow }: { handleNext: () => void; handleReviewNow: () => void }) {
  return (
    <IntroMessage
      title="That’s it!"
      sentence="Now that you understand the requirements, let’s learn how to track your Pay Guarantee and when payouts occur"
      mainButton={{ label: 'Review Now', onPress: handleReviewNow }}
      bottom={{ label: 'Let me explore on my own', onPress: handleNext, filled: false }}
      celebration
    />
  );
}

export const ReportingPayoutStartScreen = traced(function ReportingPayoutStartScreen() {
  const navigation = useStackNavigation();
  const { userEvent } = useUserEvents();
  return (
    <StartComponent
      handleNext={() => {
        userEvent('/QUALIFYING_FOR_PAY_GUARANTEE/StartScreen', [LIVE_METRO_PARAM]);
        navigation.navigate(REPORTING_PAYOUT_ONBOARDING_FINAL);
      }}
    />
  );
}, 'ReportingPayoutStartScreen');

export const ReportingPayoutFinalScreen = traced(function ReportingPayoutFinalScreen() {
  const navigation = useStackNavigation();
  const { userState } = useUserRecord();
  const setStep = ReportingPayoutWalkthrough((state) => state.setStep);

  function handleReviewNow(): void {
    navigation.navigate(APP, { screen: SMART_SCHEDULE, params: { screen: SMART_SCHEDULE_SUMMARY } }, { pop: true });
    setStep(1);
  }

  function handleExploreOnMyOwn(): void {
    if (userState.userCurrentResponded && !userState.data.reporting_payout_walkthrough) setStep(1);
    navigation.navigate(APP, { screen: SMART_SCHEDULE, params: { screen: MY_SCHEDULE } }, { pop: true });
  }

  return <FinalComponent handleNext={handleExploreOnMyOwn} handleReviewNow={handleReviewNow} />;
}, 'ReportingPayoutFinalScreen');
