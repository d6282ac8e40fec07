/*
 * Puts an address into the user state, presses it in the sheet and checks which mail link was
 * opened: one for a plain address, none for one that carries a query or a second recipient.
 */
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { GET_USER_SUCCESS } from '@core/constants/actionTypes';
import { useGlobalContext } from '@core/state';
import { linkingTesting } from '@platform/linking/testing';
import { flush, renderWithProviders } from '@test/render';
import { ExportSent } from './ExportSent';

function WithEmail({ email }: { email: string }) {
  const { userDispatch } = useGlobalContext();
  // The address arrives after the first render, so the test has to wait for its text before it
  // presses.
  useEffect(() => {
    userDispatch({ type: GET_USER_SUCCESS, payload: { email } });
  }, [userDispatch, email]);
  return <ExportSent exportSentPopup closeExportSentPopup={() => undefined} />;
}

describe('the trips "Export Sent!" sheet', () => {
  it.each([
    ['dana@zarvo.test', ['mailto:dana@zarvo.test']],
    ['dana@zarvo.test?bcc=else@zarvo.test', []],
    ['dana@zarvo.test,else@zarvo.test', []],
  ])('names %j and opens %j when it is pressed', async (email, opened) => {
    renderWithProviders(<WithEmail email={email} />);
    const sent = await screen.findByTestId('export-sent');
    fireEvent.click(await within(sent).findByText(email));
    await flush();
    expect(linkingTesting.opened()).toEqual(opened);
  });
});
