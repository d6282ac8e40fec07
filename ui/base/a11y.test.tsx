import { render, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Checkbox } from '../inputs/Checkbox';
import { CodeInputField } from '../inputs/CodeInputField';
import { BorderlessInputField } from '../inputs/BorderlessInputField';
import { FilledInput } from '../inputs/FilledInput';
import { Pager } from '../pieces/Pager';
import { Loader } from '../progress/Loader';
import { quietTabLabel } from '../navigation/topTabLabel';
import { TextInput } from './TextInput';
import { imageProps } from './a11y';

describe('fields take their spoken name from the label their caller gives', () => {
  it.each([
    ['TextInput', <TextInput key="t" label="Email" value="" />],
    ['FilledInput', <FilledInput key="f" label="Email" value="" />],
    ['BorderlessInputField', <BorderlessInputField key="b" label="Email" value="" placeholder="" />],
    ['CodeInputField', <CodeInputField key="c" accessibilityLabel="Email" value="" />],
  ])('%s', (_name, field) => {
    render(field);
    expect(screen.getByRole('textbox', { name: 'Email' })).toBeInTheDocument();
  });

  it('an explicit accessibilityLabel wins over the label', () => {
    render(<TextInput label="Email" accessibilityLabel="Work e-mail" value="" />);
    expect(screen.getByRole('textbox', { name: 'Work e-mail' })).toBeInTheDocument();
  });
});

describe('controls without text of their own are named', () => {
  it('a checkbox by what it agrees to, with its state', () => {
    render(<Checkbox checked={false} onChange={() => undefined} accessibilityLabel="I agree" />);
    expect(screen.getByRole('checkbox', { name: 'I agree' })).toHaveAttribute('aria-checked', 'false');
  });

  it('the loader as a named progress bar', () => {
    render(<Loader />);
    expect(screen.getByRole('progressbar', { name: 'loading' })).toBeInTheDocument();
  });

  it('a picture named by imageProps names the button around it', () => {
    render(
      <View accessibilityRole="button">
        <View {...imageProps('DoorDash')} />
      </View>,
    );
    expect(screen.getByRole('img', { name: 'DoorDash' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'DoorDash' })).not.toHaveAttribute('aria-label');
  });
});

describe('keyboard reach', () => {
  it("a pager's scroll area takes focus, though its pages hold nothing focusable", () => {
    render(<Pager pages={[<View key="a" />, <View key="b" />]} width={300} index={0} onIndexChange={() => undefined} testID="pager" />);
    expect(screen.getByTestId('pager-scroll')).toHaveAttribute('tabindex', '0');
  });
});

describe('top tabs with quietTabLabel', () => {
  const Tabs = createMaterialTopTabNavigator();
  const Blank = () => null;

  it('each tab is named once by its title; the drawn titles are hidden from readers', async () => {
    render(
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ tabBarLabel: quietTabLabel({ fontWeight: 'bold' }) }}>
          <Tabs.Screen name="first" component={Blank} options={{ title: 'Credit Goals' }} />
          <Tabs.Screen name="second" component={Blank} options={{ title: 'Profile' }} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('aria-label'))).toEqual(['Credit Goals', 'Profile']);
    const drawn = screen.getAllByText('Credit Goals');
    // The tab bar draws each title twice to cross-fade its colours.
    expect(drawn).toHaveLength(2);
    for (const copy of drawn) expect(copy).toHaveAttribute('aria-hidden', 'true');
    expect(drawn[0]).toHaveStyle({ fontWeight: 'bold' });
  });
});
