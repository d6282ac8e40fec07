import { Text } from 'react-native';
import { screen } from '@testing-library/react';
import { renderWithProviders } from '@test/render';
import { lazyScreen } from './lazyScreen';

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
    expect(screen.getByText('At once')).toBeInTheDocument();

    let tries = 0;
    const Flaky = lazyScreen(() => (tries++ === 0 ? Promise.reject(new Error('offline')) : Promise.resolve(module.OrdersScreen)), 'Flaky');
    await expect(Flaky.preload()).rejects.toThrow('offline');
    renderWithProviders(<Flaky title="Second try" />);
    expect(await screen.findByText('Second try')).toBeInTheDocument();
  });

  it('refuses, at compile time, a loader that names an export its module does not have', () => {
    // @ts-expect-error the module has no OrderScreen: a renamed export is caught by the type check
    const Misnamed = lazyScreen(() => Promise.resolve(module).then((m) => m.OrderScreen), 'OrderScreen'); // eslint-disable-line @typescript-eslint/no-unsafe-return -- the missing export is the point
    expect(Misnamed).toBeDefined();
  });
});
