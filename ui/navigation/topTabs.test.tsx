/*
 * Builds navigators over the same two tabs with different looks and reads the outcome from what is
 * rendered: the tabs' accessible names, the drawn copies of a label, the pages that are mounted
 * and the focus events heard. The language tests add Spanish texts to the shared i18n instance, so
 * the cleanup after each test has to undo both the texts and the language.
 */
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { i18n, TRANSLATION_NAMESPACE } from '@core/i18n';
import { renderWithProviders } from '@test/render';
import { quietTabLabel } from './topTabLabel';
import { createTopTabs, type TopTabsLook, type TopTabTitles } from './topTabs';

type Pair = { goals: undefined; profile: undefined };

function page(label: string) {
  function Page() {
    return <Text testID={`page-${label}`}>{label}</Text>;
  }
  return Page;
}

const rows = [
  { name: 'goals', title: 'Credit Goals' },
  { name: 'profile', title: 'Profile' },
] as const;
const pages = { goals: page('goals'), profile: page('profile') };

function renderTabs(look: TopTabsLook<Pair>) {
  const Tabs = createTopTabs<Pair>(rows, pages, look);
  return renderWithProviders(
    <NavigationContainer>
      <Tabs />
    </NavigationContainer>,
  );
}

/**
 * Reads `aria-label` and not the text, because the bar draws a label twice inside its tab.
 */
async function tabNames() {
  return (await screen.findAllByRole('tab')).map((tab) => tab.getAttribute('aria-label'));
}

afterEach(async () => {
  // The i18n instance outlives a test: Spanish texts or a Spanish setting left behind would change
  // the titles a later test expects.
  i18n.removeResourceBundle('es', TRANSLATION_NAMESPACE);
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('a top tab title', () => {
  // The Spanish texts cover both titles, yet only 'translated' may use them: 'asWritten' keeps
  // 'Credit Goals', and 'routeName' ignores the title and turns `goals` into 'Goals'.
  it.each<[TopTabTitles, string[]]>([
    ['asWritten', ['Credit Goals', 'Profile']],
    ['translated', ['Metas de crédito', 'Perfil']],
    ['routeName', ['Goals', 'Profile']],
  ])('%s, while the app speaks Spanish, is %j', async (titles, expected) => {
    i18n.addResources('es', TRANSLATION_NAMESPACE, { 'Credit Goals': 'Metas de crédito', Profile: 'Perfil' });
    await act(async () => {
      await i18n.changeLanguage('es');
    });
    renderTabs({ name: 'Pair', titles });
    expect(await tabNames()).toEqual(expected);
  });

  it('follows a change of language when translated', async () => {
    renderTabs({ name: 'Pair', titles: 'translated' });
    expect(await tabNames()).toEqual(['Credit Goals', 'Profile']);
    i18n.addResources('es', TRANSLATION_NAMESPACE, { 'Credit Goals': 'Metas de crédito', Profile: 'Perfil' });
    // The tabs are already mounted here, so the new titles can only come from the rerender that
    // the language change sets off through `useTranslation`.
    await act(async () => {
      await i18n.changeLanguage('es');
    });
    expect(await tabNames()).toEqual(['Metas de crédito', 'Perfil']);
  });

  it('is spoken once with quietTabLabel; the drawn copies are hidden from readers', async () => {
    renderTabs({ name: 'Pair', options: { tabBarLabel: quietTabLabel({ fontWeight: 'bold' }) } });
    expect(await tabNames()).toEqual(['Credit Goals', 'Profile']);
    const drawn = screen.getAllByText('Credit Goals');
    // The tab bar draws each title twice to cross-fade its colours.
    expect(drawn).toHaveLength(2);
    for (const copy of drawn) expect(copy).toHaveAttribute('aria-hidden', 'true');
    // The caller's style stands last in the label's style list, so 'bold' overrides any weight set
    // by the theme's regular font.
    expect(drawn[0]).toHaveStyle({ fontWeight: 'bold' });
  });
});

describe('a look', () => {
  it('opens on its initial route and hears the focus of each tab it shows', async () => {
    const focused: string[] = [];
    renderTabs({
      name: 'Pair',
      initialRouteName: 'profile',
      lazy: true,
      listeners: ({ route }) => ({
        focus: () => {
          focused.push(route.name);
        },
      }),
    });
    await screen.findByTestId('page-profile');
    // With `lazy` the goals page is not mounted until its tab is opened, which the click below
    // does.
    expect(screen.queryByTestId('page-goals')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Credit Goals' }));
    await screen.findByTestId('page-goals');
    // Opening on the initial route counts as a focus too, so 'profile' is heard without a press.
    expect(focused).toEqual(['profile', 'goals']);
  });

  it('draws its own tab bar in place of the library one', async () => {
    renderTabs({
      name: 'Pair',
      // A bar of the navigator's own gets the titles through the descriptors, which are keyed by
      // `route.key` and not by the route's name.
      tabBar: ({ state, descriptors }) => (
        <Text testID="own-bar">{state.routes.map((route) => descriptors[route.key]?.options.title).join(' | ')}</Text>
      ),
    });
    expect((await screen.findByTestId('own-bar')).textContent).toBe('Credit Goals | Profile');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
