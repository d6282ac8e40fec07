/*
 * Drives the date field through the dialog's test double and checks what reaches setValue and what
 * the field shows afterwards. Each test opens the dialog with a tap before the double answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { datePickerTesting } from '@platform/datePicker/testing';
import { DateSelector } from './DateSelector';

describe('the date field', () => {
  it('reports a picked day under its name, keeps its day on a dismissal, and ignores later values from the host', () => {
    const setValue = vi.fn();
    const view = render(<DateSelector value="2026-03-14" setValue={setValue} formElement="expiryDate" testID="date" />);
    expect(screen.getByTestId('date')).toHaveTextContent('03/14/2026');
    fireEvent.click(screen.getByTestId('date'));
    // The answer comes from outside a React event, so act applies the state updates before the
    // checks that follow.
    act(() => {
      datePickerTesting.dismiss();
    });
    expect(setValue).not.toHaveBeenCalled();
    expect(screen.getByTestId('date')).toHaveTextContent('03/14/2026');

    fireEvent.click(screen.getByTestId('date'));
    act(() => {
      datePickerTesting.pick('2027-01-02');
    });
    expect(setValue).toHaveBeenCalledWith('expiryDate', '2027-01-02');
    expect(datePickerTesting.isOpen()).toBe(false);
    // Same mounted field with a new value prop: the state was initialised at mount, so the picked
    // day stays on screen.
    view.rerender(<DateSelector value="2020-01-01" setValue={setValue} formElement="expiryDate" testID="date" />);
    expect(screen.getByTestId('date')).toHaveTextContent('01/02/2027');
  });

  it('names the issue date unless told otherwise', () => {
    const setValue = vi.fn();
    // No formElement is given, so the pick is reported under the default name.
    render(<DateSelector value="" setValue={setValue} testID="date" />);
    fireEvent.click(screen.getByTestId('date'));
    act(() => {
      datePickerTesting.pick('2026-05-05');
    });
    expect(setValue).toHaveBeenCalledWith('issueDate', '2026-05-05');
  });
});
