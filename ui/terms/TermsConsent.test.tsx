/*
 * Tests the consent card against the demo backend, first its controls alone and then the whole
 * exchange with the server. The second test drives one card through a failed and a successful
 * request, so its steps depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { DEMO_USER_ID, demoUser, issueToken, setFailure } from '@demo/index';
import { loginToken } from '@core/session';
import { appColors } from '@core/theme';
import { flush, renderWithProviders } from '@test/render';
import { ACCEPT_FAILED, Terms } from './TermsConsent';

/**
 * Looked up again on each call, so every check reads the button as it is after the latest render.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const tick = () => {
  fireEvent.click(screen.getByTestId('terms-consent-checkbox'));
};

/**
 * Sets the stored flag to false first, so that a later true can only come from the acceptance
 * under test.
 */
async function signedIn() {
  await loginToken.set(issueToken(DEMO_USER_ID));
  demoUser().terms_of_use_accepted = false;
}

describe('terms-update consent', () => {
  it('keeps "Continue" disabled and dimmed until the box is ticked, and again when unticked', () => {
    renderWithProviders(<Terms />);
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('terms-continue-area')).toHaveStyle({ opacity: '0.2' });
    expect(screen.getByTestId('terms-agree')).toHaveStyle({ color: appColors.grey });

    tick();
    expect(continueButton()).not.toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('terms-continue-area')).toHaveStyle({ opacity: '1' });
    expect(screen.getByTestId('terms-agree')).toHaveStyle({ color: appColors.main });

    tick();
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');
  });

  it('a refused acceptance keeps it open and ticked and says so; a later success closes it and records the consent', async () => {
    await signedIn();
    // The failure covers one request: the first press is refused and the second goes through.
    setFailure('device_infos', '500', 1);
    renderWithProviders(<Terms />);
    tick();
    fireEvent.click(continueButton());
    await flush();
    expect(screen.getByTestId('terms-consent')).toBeInTheDocument();
    expect(screen.getByTestId('terms-failure')).toHaveTextContent(ACCEPT_FAILED);
    // The tick survives the refusal, so the user can retry without ticking again.
    expect(continueButton()).not.toHaveAttribute('aria-disabled', 'true');
    expect(demoUser().terms_of_use_accepted).toBe(false);

    fireEvent.click(continueButton());
    await flush();
    expect(demoUser().terms_of_use_accepted).toBe(true);
    // The card closes only after the reply has been handled, so its removal is awaited.
    await waitFor(() => {
      expect(screen.queryByTestId('terms-consent')).toBeNull();
    });
  });
});
