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

  it('refuses, at compile time, a loader that names an export its module does not have', () => {
    // @ts-expect-error the module has no OrderScreen: a renamed export is caught by the type check
    const Misnamed = lazyScreen(() => Promise.resolve(module).then((m) => m.OrderScreen), 'OrderScreen'); // eslint-disable-line @typescript-eslint/no-unsafe-return -- the missing export is the point
    expect(Misnamed).toBeDefined();
  });
});
