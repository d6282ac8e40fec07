/*
 * Checks the prompt through what a user sees and presses: it opens from its display component and
 * closes by its button, the cross or the backdrop. `renderPrompt` hands back both callbacks as
 * mocks, so the cases can tell a confirmed change from a dismissal.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithProviders } from '@test/render';
import { Text } from '../base/Text';
import { BottomPrompt } from './BottomPrompt';

function renderPrompt() {
  const handleChange = vi.fn();
  const onClose = vi.fn();
  renderWithProviders(
    <BottomPrompt heading="Switch to public" handleChange={handleChange} onClose={onClose} displayComponent={<Text>Private</Text>} />,
  );
  return { handleChange, onClose };
}

/**
 * Querying gives null when the question is absent, so absence can be asserted. The full string has
 * to match, so the button's title, which has no question mark, is not found by mistake.
 */
const question = () => screen.queryByText('Switch to public?');

async function expectClosed() {
  await waitFor(() => { expect(question()).not.toBeInTheDocument(); });
}

describe('BottomPrompt', () => {
  it('asks the heading with a question mark; its button, titled with the heading, runs the change once and closes', async () => {
    const { handleChange, onClose } = renderPrompt();
    expect(question()).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('Private'));
    expect(await screen.findByText('Switch to public?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Switch to public' }));
    expect(handleChange).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    await expectClosed();
  });

  it.each([
    ['the close cross', () => { fireEvent.click(screen.getByTestId('modal-bottom-close')); }],
    ['a tap on the dimmed screen', () => { fireEvent.click(screen.getByLabelText('backdrop')); }],
  ])('closed by %s, it runs onClose and not the change', async (_how, close) => {
    const { handleChange, onClose } = renderPrompt();
    fireEvent.click(screen.getByText('Private'));
    await screen.findByText('Switch to public?');
    close();
    // Checked without waiting, because closing calls `onClose` during the press itself; only the
    // sheet's disappearance is awaited.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(handleChange).not.toHaveBeenCalled();
    await expectClosed();
  });

  it('reads "Select..." without a display component', () => {
    renderWithProviders(<BottomPrompt heading="Switch to private" handleChange={vi.fn()} />);
    expect(screen.getByText('Select...')).toBeInTheDocument();
  });
});
