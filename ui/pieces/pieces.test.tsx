import { fireEvent, render, screen } from '@testing-library/react';
import { linkingTesting } from '@platform/linking/testing';
import { CustomStepper } from './CustomStepper';
import { CustomLinking } from './CustomLinking';
import { Error } from './Error';

function opacities(): string[] {
  return [1, 2, 3, 4, 5, 6].map((n) => window.getComputedStyle(screen.getByTestId(`step-dot-${String(n)}`)).opacity);
}

describe('CustomStepper', () => {
  it.each([
    [1, ['1', '0.17', '0.17', '0.17', '0.17', '0.17']],
    [6, ['0.17', '0.17', '0.17', '0.17', '0.17', '1']],
    [3.5, ['0.17', '0.17', '0.17', '0.17', '0.17', '0.17']],
    [7, ['0.17', '0.17', '0.17', '0.17', '0.17', '0.17']],
  ])('step %s', (step, expected) => {
    render(<CustomStepper step={step} />);
    expect(opacities()).toEqual(expected);
    expect(window.getComputedStyle(screen.getByTestId('step-dot-1')).backgroundColor).toBe('rgb(255, 255, 255)');
  });
});

describe('CustomLinking', () => {
  it('opens the address before the action, runs the action without one, and does nothing with neither', () => {
    const action = vi.fn();
    const { rerender } = render(<CustomLinking url="mailto:help@zarvo.test" action={action} title="Mail us" />);
    fireEvent.click(screen.getByText('Mail us'));
    expect(linkingTesting.opened()).toEqual(['mailto:help@zarvo.test']);
    expect(action).not.toHaveBeenCalled();

    rerender(<CustomLinking url="" action={action} title="Mail us" textOnly />);
    fireEvent.click(screen.getByText('Mail us'));
    expect(action).toHaveBeenCalledTimes(1);

    rerender(<CustomLinking title="Mail us" />);
    fireEvent.click(screen.getByText('Mail us'));
    expect(linkingTesting.opened()).toHaveLength(1);
  });

  it('an address the system refuses changes nothing and reports nothing', async () => {
    linkingTesting.refuse('mailto:x');
    render(<CustomLinking url="mailto:x" title="Mail" />);
    fireEvent.click(screen.getByText('Mail'));
    await Promise.resolve();
    expect(screen.getByText('Mail')).toBeInTheDocument();
  });

  it('hands the system no address with a scheme other than web, mail, call or text', () => {
    render(<CustomLinking url="javascript:alert(1)" title="Run" />);
    fireEvent.click(screen.getByText('Run'));
    expect(linkingTesting.opened()).toEqual([]);
  });
});

describe('Error', () => {
  it('says "Something went wrong." as written', () => {
    render(<Error />);
    expect(screen.getByText('Something went wrong.')).toBeInTheDocument();
  });
});
