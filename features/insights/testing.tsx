import type { ComponentType } from 'react';
import { act, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { demoUser } from '@demo/index';
import { getUser } from '@core/services/userActions';
import { watchRequests } from '@test/requests';
import { createTestQueryClient } from '@test/render';
import { renderSignedIn, setUserFields, signedInContext, signedInNavigation } from '@test/signedIn';

const Elsewhere = () => null;

/** Signs the demo user in (with `fields` over the seeded record) and shows `screen` in a stack. */
export async function renderInsightsScreen(screen: ComponentType, fields: Record<string, unknown> = {}, route = 'insights-screen') {
  setUserFields(fields);
  const requests = watchRequests();
  const queryClient = createTestQueryClient();
  const view = await renderSignedIn({ routes: { [route]: screen, elsewhere: Elsewhere }, queryClient, user: null });
  await waitFor(() => expect(signedInContext.current).toBeDefined());
  await act(async () => {
    await getUser(signedInContext.current.userDispatch, {});
  });
  return {
    ...view,
    requests,
    queryClient,
    /** Leaves the screen for another one, so it loses focus. */
    leave: () => {
      act(() => {
        signedInNavigation.navigate('elsewhere');
      });
    },
    comeBack: () => {
      act(() => {
        signedInNavigation.goBack();
      });
    },
  };
}

/** Changes the signed-in record the way a reload of the user would. */
export async function reloadUser(fields: Record<string, unknown>): Promise<void> {
  Object.assign(demoUser(), fields);
  await act(async () => {
    await getUser(signedInContext.current.userDispatch, {});
  });
}
