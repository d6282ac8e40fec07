/*
 * Renders the banners inside a real navigator against the demo server and checks what shows, what
 * a press reports and where it leads. A rendering test either replaces or holds the server's reply
 * before it draws the banner, or leaves the demo's own reply in place. Outcomes are read from the
 * events the demo received, the pages recorded by the browser's testing helper and the labels of
 * the screens reached. Tests for something absent wait first, since nothing is drawn before a
 * reply either.
 */
import { Text as NativeText } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '@test/render';
import { holdReply } from '@test/requests';
import { loginToken } from '@core/session';
import { browserTesting } from '@platform/browser/testing';
import { apiUrl, DEMO_USER_ID, openSession } from '@demo/index';
import { server } from '@demo/node';
import { receivedUserEvents } from '@demo/resources/events';
import { Advertisement } from './Advertisement';
import { Announcement } from './Announcement';
import { Small } from './Small';
import { advertisementEventName } from './bannerEvents';

const Stack = createNativeStackNavigator();
/**
 * Serves both nested levels below, the tabs and the business screens inside them.
 */
const Inner = createNativeStackNavigator();

function Named({ label }: { label: string }) {
  return <NativeText>{label}</NativeText>;
}

/**
 * The income screen comes second on purpose of the nested link test: landing on it shows that the
 * inner route name was followed, as the navigator alone would start at home.
 */
function BusinessTabs() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="home">{() => <Named label="home screen" />}</Inner.Screen>
      <Inner.Screen name="income">{() => <Named label="income screen" />}</Inner.Screen>
    </Inner.Navigator>
  );
}

/**
 * Mounted as "app" in renderBanner, so a full path to the income screen runs app, business,
 * income.
 */
function Tabs() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="trips">{() => <Named label="trips screen" />}</Inner.Screen>
      <Inner.Screen name="business" component={BusinessTabs} />
    </Inner.Navigator>
  );
}

/**
 * The banner's screen is listed first and is therefore the one shown at the start; "app" mounts
 * only when a press navigates to it.
 */
function renderBanner(banner: React.ReactElement) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="banner">{() => banner}</Stack.Screen>
        <Stack.Screen name="app" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Must be called before the banner renders, or the first request may get the demo's own reply.
 */
function answer(resource: 'advertisement/screen' | 'announcement/screen', body: Record<string, unknown>) {
  server.use(http.get(apiUrl(resource), () => HttpResponse.json(body)));
}

/**
 * A complete advertisement that passes every check for showing; the tests blank one field at a
 * time. The title's outer and double spaces exercise the event name's trimming and underscores.
 */
const ad = {
  advertisementId: 7,
  title: '  Fuel  rewards for you ',
  body: 'Save at the pump.',
  backgroundColor: '#003057',
  link: 'https://www.zarvo.com/perks/fuel',
  linkTitle: 'See stations',
};

// Pages opened by an earlier test would otherwise count in the next one. The login token is
// awaited so that the session is in place before a banner asks for its data.
beforeEach(async () => {
  browserTesting.reset();
  await loginToken.set(openSession(DEMO_USER_ID));
});

describe('banners', () => {
  // Each row breaks one condition for showing and leaves the others met, so a failing row points
  // at the check that was lost.
  it.each([
    ['can_view false', { data: ad, can_view: false }],
    ['no title', { data: { ...ad, title: '' }, can_view: true }],
    ['no body', { data: { ...ad, body: '' }, can_view: true }],
    ['no background', { data: { ...ad, backgroundColor: '' }, can_view: true }],
    ['no data', { can_view: true }],
  ])('an advertisement with %s draws nothing', async (_case, body) => {
    // Records that the request went out. Without it the test could pass before the banner had even
    // asked.
    let asked = false;
    server.use(
      http.get(apiUrl('advertisement/screen'), () => {
        asked = true;
        return HttpResponse.json(body);
      }),
    );
    renderBanner(<Advertisement screen="home_screen_1" />);
    await waitFor(() => {
      expect(asked).toBe(true);
    });
    // Gives the reply time to arrive and render; only then does the banner's absence mean
    // something.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId('advertisement-home_screen_1')).not.toBeInTheDocument();
  });

  it('a press sends "/Advertisement/<screen>/<Title_with_underscores>/<id>" and opens the link', async () => {
    answer('advertisement/screen', { data: ad, can_view: true });
    renderBanner(<Advertisement screen="home_screen_1" fullAds />);
    fireEvent.click(await screen.findByTestId('advertisement-home_screen_1'));
    await waitFor(() => {
      // '  Fuel  rewards for you ' is trimmed to 'Fuel  rewards for you', then each space becomes
      // "_", so the double space gives two.
      expect(receivedUserEvents.map((event) => event.event_name)).toEqual(['/Advertisement/home_screen_1/Fuel__rewards_for_you/7']);
    });
    // Needs no wait of its own: the press handler sends the event and opens the page in the same
    // call.
    expect(browserTesting.opened().map((opened) => opened.url)).toEqual([ad.link]);
  });

  it('Small shows the body but not the title, and without a link cannot be pressed', async () => {
    // An empty link is treated like a missing one: no press handler is made and the box is
    // disabled.
    answer('advertisement/screen', { data: { ...ad, link: '' }, can_view: true });
    renderBanner(<Small screen="insights_screen_1" />);
    const box = await screen.findByTestId('small-insights_screen_1');
    expect(box).toHaveTextContent('Save at the pump.');
    expect(box).not.toHaveTextContent('Fuel');
    fireEvent.click(box);
    // Leaves time for an event to reach the server, so that the empty lists below are not just
    // read too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(receivedUserEvents).toHaveLength(0);
    expect(browserTesting.opened()).toHaveLength(0);
  });

  // Uses the demo's own announcement, so the name and the id 41 in the expected event come from
  // the demo data.
  it('an announcement of the demo whose link names a nested route opens the screen inside it', async () => {
    renderBanner(<Announcement screen="home_screen" />);
    fireEvent.click(await screen.findByTestId('announcement-home_screen'));
    expect(await screen.findByText('income screen')).toBeInTheDocument();
    await waitFor(() => {
      expect(receivedUserEvents.map((event) => event.event_name)).toEqual(['/Announcement/home_screen/Weekly_income_summary/41']);
    });
  });

  // The target names only one level below the route, so it ends at a screen of the outer tabs
  // rather than inside business.
  it('an announcement naming a route and one screen opens that screen', async () => {
    answer('announcement/screen', {
      data: { id: 3, name: 'Trips', summary: 'See your trips', backgroundColor: '#FFFFFF', linkType: 2, linkUrl: { navigation: 'app', screen1: 'trips' } },
      can_view: true,
    });
    renderBanner(<Announcement screen="trips_screen" />);
    fireEvent.click(await screen.findByTestId('announcement-trips_screen'));
    expect(await screen.findByText('trips screen')).toBeInTheDocument();
  });

  // Neither link is a navigation target: one is a bare string, the other has a number where the
  // route name belongs.
  it.each([
    ['a plain text', 'app'],
    ['a target without a text navigation', { navigation: 5 }],
  ])('an app-screen announcement whose link is %s sends the event and goes nowhere', async (_case, linkUrl) => {
    answer('announcement/screen', {
      data: { id: 9, name: 'Odd link', summary: 'Nowhere to go', backgroundColor: '#FFFFFF', linkType: 2, linkUrl },
      can_view: true,
    });
    renderBanner(<Announcement screen="home_screen" />);
    fireEvent.click(await screen.findByTestId('announcement-home_screen'));
    // The event is sent before the link's shape is examined, so it arrives even though nothing
    // opens. Waiting for it also proves that the press was handled.
    await waitFor(() => {
      expect(receivedUserEvents).toHaveLength(1);
    });
    expect(screen.queryByText('trips screen')).not.toBeInTheDocument();
    expect(browserTesting.opened()).toHaveLength(0);
  });

  it('an external announcement opens the page in the in-app browser', async () => {
    renderBanner(<Announcement screen="insights_screen" />);
    fireEvent.click(await screen.findByTestId('announcement-insights_screen'));
    await waitFor(() => {
      expect(browserTesting.opened().map((opened) => opened.url)).toEqual(['https://www.zarvo.com/blog/airport-tips']);
    });
  });

  // The trailing space is trimmed, the two inner spaces become "__" and the tab stays as it is.
  it('joins the words of a title by one "_" per space', () => {
    expect(advertisementEventName('s', 'a  b\tc ', 1)).toBe('/Advertisement/s/a__b\tc/1');
  });
});

describe('a banner that keeps its room', () => {

  const announcement = { id: 3, name: 'Weekly', summary: 'Your weekly breakdown is ready.', backgroundColor: '#DCFCE7' };

  // Each row gives the resource to hold, the banner's test id, the banner, the reply and whether
  // the banner should appear once that reply is in.
  it.each([
    ['an announcement', 'announcement/screen' as const, 'announcement-home_screen', <Announcement screen="home_screen" reserve />, { data: announcement, can_view: true }, true],
    ['no announcement', 'announcement/screen' as const, 'announcement-home_screen', <Announcement screen="home_screen" reserve />, { can_view: false }, false],
    ['an advertisement', 'advertisement/screen' as const, 'advertisement-home_screen_1', <Advertisement screen="home_screen_1" reserve />, { data: ad, can_view: true }, true],
    ['no advertisement', 'advertisement/screen' as const, 'advertisement-home_screen_1', <Advertisement screen="home_screen_1" reserve />, { can_view: false }, false],
  ])('holds its room until the answer, then shows %s in it', async (_case, resource, testID, banner, body, shown) => {
    // The reply is held before rendering, so the banner stays pending until release is called.
    const release = holdReply(resource, body);
    renderBanner(banner);
    expect(await screen.findByTestId(`${testID}-reserved`)).toBeInTheDocument();
    expect(screen.queryByTestId(testID)).not.toBeInTheDocument();
    release();
    // The render that ends the pending state already has the reply, so the checks after this wait
    // can read the result at once.
    await waitFor(() => expect(screen.queryByTestId(`${testID}-reserved`)).not.toBeInTheDocument());
    if (shown) expect(screen.getByTestId(testID)).toBeInTheDocument();
    else expect(screen.queryByTestId(testID)).not.toBeInTheDocument();
  });

  it('elsewhere a banner draws nothing until its answer', async () => {
    const release = holdReply('announcement/screen', { data: announcement, can_view: true });
    renderBanner(<Announcement screen="home_screen" />);
    // Waiting inside act lets React apply pending updates first. The reply is still held, so a
    // reserved box would be on screen by now if one were drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('announcement-home_screen-reserved')).not.toBeInTheDocument();
    release();
    expect(await screen.findByTestId('announcement-home_screen')).toBeInTheDocument();
  });
});
