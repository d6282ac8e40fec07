import type { ComponentType } from 'react';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { expect } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { server } from '@demo/node';
import { DEMO_USER_ID, issueToken } from '@demo/index';
import { loginToken } from '@core/session';
import { registerTestReset } from '@test/hooks';
import { renderWithProviders } from '@test/render';

registerTestReset(() => {
  server.events.removeAllListeners();
});

export interface SeenRequest {
  method: string;
  path: string;
  /** The raw body text; "" without one. */
  raw: string;
  body: unknown;
}

/** Every request the app makes from now on, with its body read as sent. */
export function watchRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const entry: SeenRequest = { method: request.method, path: url.pathname.replace(/^\/v1\//, '') + url.search, raw: '', body: undefined };
    seen.push(entry);
    if (request.method !== 'GET') {
      void request
        .clone()
        .text()
        .then((text) => {
          entry.raw = text;
          try {
            entry.body = text ? (JSON.parse(text) as unknown) : undefined;
          } catch {
            // A picture's bytes: only the raw text is kept.
          }
        });
    }
  });
  return seen;
}

export async function signIn(): Promise<void> {
  await loginToken.set(issueToken(DEMO_USER_ID));
}

interface ScreenOptions {
  /** The first screen's route parameters. */
  params?: Record<string, unknown>;
  queryClient?: QueryClient;
}

/**
 * The given screens in a stack of their own inside the app's providers, signed in; the first is
 * shown. Returns the navigation ref so a test can see where a press led.
 */
export async function renderScreens(screens: Readonly<Record<string, ComponentType>>, { params, queryClient }: ScreenOptions = {}) {
  await signIn();
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const names = Object.keys(screens);
  const view = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
        {names.map((name, index) => (
          <Stack.Screen key={name} name={name} component={screens[name] as ComponentType} {...(index === 0 && params ? { initialParams: params } : {})} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    queryClient ? { queryClient } : {},
  );
  return { ...view, navigationRef: ref };
}

/** Opens a picker by its field and chooses the option labelled `label`. */
export async function choose(field: string, label: string): Promise<void> {
  fireEvent.click(screen.getByTestId(field));
  fireEvent.click(await screen.findByLabelText(label));
  await waitFor(() => expect(screen.queryByLabelText(label)).toBeNull());
}

/** Fills the vehicle form's cascade. */
export async function chooseVehicle(year: string, make: string, model: string): Promise<void> {
  await choose('vehicle-year', year);
  await choose('vehicle-make', make);
  await choose('vehicle-model', model);
}
