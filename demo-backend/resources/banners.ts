/*
 * Serves the advertisement or announcement for the screen named in the `screen` query parameter.
 * Both routes go through `answer` and differ only in the fixed table they hand it; neither changes
 * any state or asks for a session.
 */
import { HttpResponse } from 'msw';
import { route } from '../route';

// Announcement link types as the backend sends them: 1 a web address, 2 a screen of the app.
const EXTERNAL_LINK = 1;
/**
 * The link type decides the form of `linkUrl`: a record of navigation and screen names for this
 * one, a plain address for `EXTERNAL_LINK`. `trips_screen` carries no `linkUrl` at all.
 */
const APP_SCREEN = 2;

/** Advertisements by screen key; a screen missing here has none to show. */
export const demoAdvertisements: Readonly<Record<string, Record<string, unknown>>> = {
  home_screen_1: {
    advertisementId: 31,
    title: 'Earn more with the Pelto Card',
    body: 'Get paid the same day you drive.',
    backgroundColor: '#E6F4FB',
    textColor: '#003057',
    link: 'https://www.zarvo.com/pelto-card',
    linkTitle: 'Learn more',
  },
  smartschedule_screen: {
    advertisementId: 32,
    title: 'Fuel rewards for Zarvopreneurs',
    body: 'Save up to 25¢ a gallon at partner stations.',
    backgroundColor: '#003057',
    textColor: '#FFFFFF',
    link: 'https://www.zarvo.com/perks/fuel',
    linkTitle: 'See stations',
  },
  insights_screen_1: {
    advertisementId: 33,
    title: 'Car insurance for gig work',
    body: 'Cover rideshare and delivery hours.',
    backgroundColor: '#FBF8DF',
    textColor: '',
    link: 'https://www.zarvo.com/perks/insurance',
    linkTitle: 'Get a quote',
  },
};

/** Announcements by screen key, one of each kind of link. */
export const demoAnnouncements: Readonly<Record<string, Record<string, unknown>>> = {
  home_screen: {
    id: 41,
    name: 'Weekly income summary',
    summary: 'Your weekly income breakdown is ready.',
    backgroundColor: '#DEFCE8',
    textColor: '#0E700E',
    linkType: APP_SCREEN,
    linkUrl: { navigation: 'app', screen1: 'business', screen2: 'income' },
    linkTitle: 'View income',
  },
  smartschedule_screen: {
    id: 42,
    name: 'Credits bonus',
    summary: 'Buy credits this week and get 2 free.',
    backgroundColor: '#EBF3FC',
    textColor: '#0B2999',
    linkType: APP_SCREEN,
    linkUrl: { navigation: 'settings', screen1: 'credits' },
    linkTitle: 'Add credits',
  },
  insights_screen: {
    id: 43,
    name: 'Airport tips',
    summary: 'New: airport arrival tips for your metro.',
    backgroundColor: '#FFF7E6',
    textColor: '',
    linkType: EXTERNAL_LINK,
    linkUrl: 'https://www.zarvo.com/blog/airport-tips',
    linkTitle: 'Read more',
  },
  trips_screen: {
    id: 44,
    name: 'Mileage season',
    summary: 'Every mile you track lowers your taxes.',
    backgroundColor: '#E6F4FB',
    textColor: '#003057',
    linkType: APP_SCREEN,
  },
};

/**
 * A request without the parameter gives an empty string and is then treated like an unknown
 * screen.
 */
function screenOf(request: Request): string {
  return new URL(request.url).searchParams.get('screen') ?? '';
}

// Every demo user may see every banner, signed in or not (the kit page shows them too).
function answer(table: Readonly<Record<string, Record<string, unknown>>>, request: Request) {
  const screen = screenOf(request);
  // The key comes from the request, and a plain index would also find inherited names: "toString"
  // would yield a function and count as a banner. `Object.hasOwn` keeps the lookup to the table's
  // own screens.
  const data = Object.hasOwn(table, screen) ? table[screen] : undefined;
  // The tables have different keys: `insights_screen` has an announcement, but asked for as an
  // advertisement it gives only `can_view: false`, because that table says `insights_screen_1`.
  return HttpResponse.json(data ? { data, can_view: true } : { can_view: false });
}

export const handlers = [
  route('get', 'advertisement/screen', ({ request }) => answer(demoAdvertisements, request)),
  route('get', 'announcement/screen', ({ request }) => answer(demoAnnouncements, request)),
];
