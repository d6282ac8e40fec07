/*
 * Drives `lazyScreen` and `lazyHeader` with hand-made loaders in place of real chunk imports, so a
 * test decides when the code arrives and whether the fetch fails. Some loaders resolve at once,
 * some reject on their first call only, and some hold their promise open until the test calls the
 * captured resolver. The checks follow what is drawn meanwhile (the loader, a fallback header or
 * the boundary's failure text) and then the screen or header itself.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react';
import { takeConsoleErrors } from '@test/console';
import { renderWithProviders } from '@test/render';
import { lazyHeader, lazyScreen } from './lazyScreen';
import { ScreenBoundary, SCREEN_FAILED, TRY_AGAIN } from './ScreenBoundary';

const module = {
  OrdersScreen: ({ title }: { title: string }) => <Text>{title}</Text>,
};

describe('lazyScreen', () => {
  it('draws the export the loader picks once its chunk arrives, with the props it was given', async () => {
    const Orders = lazyScreen(() => Promise.resolve(module).then((m) => m.OrdersScreen), 'OrdersScreen');
    renderWithProviders(<Orders title="Loaded orders" />);
    expect(await screen.findByText('Loaded orders')).toBeInTheDocument();
  });

  it('draws a preloaded screen in its first frame, and a failed preload lets the visit fetch again', async () => {
    const Orders = lazyScreen(() => Promise.resolve(module).then((m) => m.OrdersScreen), 'OrdersScreen');
    await Orders.preload();
    renderWithProviders(<Orders title="At once" />);
    // The query is synchronous on purpose: `preload` has already filled `loaded`, so the first
    // render starts with the screen and there is nothing to wait for.
    expect(screen.getByText('At once')).toBeInTheDocument();

    let tries = 0;
    // `tries++` yields 0 on the first call, which rejects, and 1 on the next, which resolves. The
    // second call happens only because the rejection clears the held `loading` promise.
    const Flaky = lazyScreen(() => (tries++ === 0 ? Promise.reject(new Error('offline')) : Promise.resolve(module.OrdersScreen)), 'Flaky');
    await expect(Flaky.preload()).rejects.toThrow('offline');
    renderWithProviders(<Flaky title="Second try" />);
    expect(await screen.findByText('Second try')).toBeInTheDocument();
  });

  it('stands behind the loader while the code is on its way', async () => {
    // A stand-by until the promise's executor replaces it with `resolve`. That executor runs when
    // the screen's effect first calls the loader, so `arrive` has an effect only after the render.
    let arrive = (_screen: typeof module.OrdersScreen) => {};
    const Orders = lazyScreen(() => new Promise<typeof module.OrdersScreen>((resolve) => (arrive = resolve)), 'OrdersScreen');
    renderWithProviders(<Orders title="Late orders" />);
    expect(screen.getByTestId('loader')).toBeInTheDocument();
    arrive(module.OrdersScreen);
    expect(await screen.findByText('Late orders')).toBeInTheDocument();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it("takes a failed fetch to the screen's boundary, whose 'Try again' fetches once more", async () => {
    let tries = 0;
    const Flaky = lazyScreen(() => (tries++ === 0 ? Promise.reject(new Error('chunk offline')) : Promise.resolve(module.OrdersScreen)), 'Flaky');
    renderWithProviders(
      <ScreenBoundary name="Flaky">
        <Flaky title="Fetched again" />
      </ScreenBoundary>,
    );
    expect(await screen.findByText(SCREEN_FAILED)).toBeInTheDocument();
    // React reports an error caught by a boundary to the console, so the rejection's own message
    // is looked for there.
    expect(takeConsoleErrors().flat().map(String).join(' ')).toContain('chunk offline');
    fireEvent.click(screen.getByText(TRY_AGAIN));
    expect(await screen.findByText('Fetched again')).toBeInTheDocument();
    // The failed fetch and the single retry make 2; a higher count would mean that a rerender had
    // fetched again.
    expect(tries).toBe(2);
  });

  it('refuses, at compile time, a loader that names an export its module does not have', () => {
    // @ts-expect-error the module has no OrderScreen: a renamed export is caught by the type check
    const Misnamed = lazyScreen(() => Promise.resolve(module).then((m) => m.OrderScreen), 'OrderScreen'); // eslint-disable-line @typescript-eslint/no-unsafe-return -- the missing export is the point
    expect(Misnamed).toBeDefined();
  });
});

describe('lazyHeader', () => {
  function PlainHeader() {
    return <Text>Plain header</Text>;
  }
  function OwnHeader() {
    return <Text>Own header</Text>;
  }

  it.each<[string, typeof PlainHeader | null, string | null]>([
    ['its fallback', PlainHeader, 'Plain header'],
    ['nothing, with no fallback', null, null],
  ])('draws %s until its code is here, then the header', async (_label, fallback, meanwhile) => {
    // Here `lazy` calls the loader when the header first renders, and that puts the real resolver
    // in place before `arrive(OwnHeader)` runs.
    let arrive = (_header: typeof OwnHeader) => {};
    const TabHeader = lazyHeader(() => new Promise<typeof OwnHeader>((resolve) => (arrive = resolve)), fallback);
    const { container } = renderWithProviders(<TabHeader />);
    // Without a fallback there is no text to look for, so the whole container must hold none.
    if (meanwhile) expect(screen.getByText(meanwhile)).toBeInTheDocument();
    else expect(container.textContent).toBe('');
    arrive(OwnHeader);
    expect(await screen.findByText('Own header')).toBeInTheDocument();
    expect(screen.queryByText('Plain header')).toBeNull();
  });
});
