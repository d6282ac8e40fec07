/*
 * Drives the bottom select through its trigger and rows, in single and multiple mode, and covers
 * select-all, disabled options, search and an empty option list. The component keeps no selection
 * of its own, so cases with several presses go through `Multiple`, which stores each new list and
 * passes it back. The helpers find a row by its label whichever of the two roles it has.
 */
import { useState } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithProviders } from '@test/render';
import { Text } from '../base/Text';
import { BottomSelect, type BottomSelectOption } from './BottomSelect';

/**
 * "Uber" is also the start of "Uber Eats", which gives the search two matches, and the disabled
 * entry serves both the select-all and the disabled cases.
 */
const platforms: BottomSelectOption[] = [
  { label: 'Uber', value: 'uber' },
  { label: 'DoorDash', value: 'doordash' },
  { label: 'Uber Eats', value: 'ubereats' },
  { label: 'Shipt', value: 'shipt', disabled: true },
];

function Multiple({ initial, required = false, onChange }: { initial: string[]; required?: boolean; onChange: (values: string[]) => void }) {
  const [selected, setSelected] = useState(initial);
  return (
    <BottomSelect
      multiple
      required={required}
      data={platforms}
      selectedValue={selected}
      selectAllValue="Highest Paying"
      setSelectedValue={(values) => {
        // The spy sees the list before it is stored, so a case can check both what was handed over
        // and how the rows look afterwards.
        onChange(values);
        setSelected(values);
      }}
      displayComponent={<Text>Platforms</Text>}
    />
  );
}

// An option is one control, a radio of a single choice or a checkbox of a multiple one, with nothing inside.
const option = (name: string) => screen.queryByRole('radio', { name }) ?? screen.getByRole('checkbox', { name });
/**
 * Waits for the label first because the sheet's rows appear only after the trigger is pressed;
 * `option` then looks the row up by role and throws if it has neither.
 */
const findOption = async (name: string) => {
  await screen.findByLabelText(name);
  return option(name);
};
/**
 * Takes a pattern and returns an empty list when nothing matches, where `option` would throw.
 */
const options = (name: RegExp) => [...screen.queryAllByRole('radio', { name }), ...screen.queryAllByRole('checkbox', { name })];

/**
 * Besides reading the mark, this fails if anything inside the row has a role of its own, which
 * would make one option look like two controls to a screen reader.
 */
function marked(label: string): boolean {
  const row = option(label);
  expect(row.querySelector('[role]')).toBeNull();
  return row.getAttribute('aria-checked') === 'true';
}

describe('BottomSelect', () => {
  it('in single mode shows the value capitalised, hands a choice back and closes with onClose', async () => {
    const setSelectedValue = vi.fn();
    const onClose = vi.fn();
    const onPress = vi.fn();
    renderWithProviders(
      <BottomSelect data={platforms} selectedValue="week" setSelectedValue={setSelectedValue} onPress={onPress} onClose={onClose} />,
    );
    // The value "week" is not among the options, so the trigger's text must come from the value
    // itself and not from a matching label.
    fireEvent.click(screen.getByText('Week'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.click(await findOption('DoorDash'));
    expect(setSelectedValue).toHaveBeenCalledWith('doordash');
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() => {
      expect(screen.queryByLabelText('DoorDash')).not.toBeInTheDocument();
    });
  });

  it('reads "Select..." without a value or display component', () => {
    renderWithProviders(<BottomSelect data={platforms} setSelectedValue={vi.fn()} />);
    expect(screen.getByText('Select...')).toBeInTheDocument();
  });

  it('in multiple mode adds at the end, removes, and keeps the sheet open', async () => {
    const onChange = vi.fn();
    renderWithProviders(<Multiple initial={['ubereats']} onChange={onChange} />);
    fireEvent.click(screen.getByText('Platforms'));
    fireEvent.click(await findOption('Uber'));
    // "uber" comes first in the data but was chosen last, so the expected order shows that a new
    // value is appended and not sorted in.
    expect(onChange).toHaveBeenLastCalledWith(['ubereats', 'uber']);
    fireEvent.click(option('Uber Eats'));
    expect(onChange).toHaveBeenLastCalledWith(['uber']);
    fireEvent.click(option('Uber'));
    expect(onChange).toHaveBeenLastCalledWith([]);
    // An option that was never pressed is still there after three presses, so none of them closed
    // the sheet.
    expect(option('DoorDash')).toBeInTheDocument();
  });

  it('with required keeps the last chosen value', async () => {
    const onChange = vi.fn();
    renderWithProviders(<Multiple initial={['doordash']} required onChange={onChange} />);
    fireEvent.click(screen.getByText('Platforms'));
    fireEvent.click(await findOption('DoorDash'));
    // Removing "doordash" would leave an empty list, so the press is refused before the setter is
    // reached.
    expect(onChange).not.toHaveBeenCalled();
    expect(marked('DoorDash')).toBe(true);
  });

  it('selects all in data order, then the select-all row is marked and does nothing more', async () => {
    const onChange = vi.fn();
    renderWithProviders(<Multiple initial={['ubereats']} onChange={onChange} />);
    fireEvent.click(screen.getByText('Platforms'));
    fireEvent.click(await findOption('Highest Paying'));
    // The list that began as just "ubereats" comes back in the order of the data, and "shipt" is
    // included although its own row cannot be pressed.
    expect(onChange).toHaveBeenCalledWith(['uber', 'doordash', 'ubereats', 'shipt']);
    expect(marked('Highest Paying')).toBe(true);
    fireEvent.click(option('Highest Paying'));
    // The count is still one after the second press, so pressing a marked select-all row neither
    // clears the list nor sends it again.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('ignores presses on a disabled option, which still shows its mark', async () => {
    const onChange = vi.fn();
    renderWithProviders(<Multiple initial={['shipt']} onChange={onChange} />);
    fireEvent.click(screen.getByText('Platforms'));
    fireEvent.click(await findOption('Shipt'));
    expect(onChange).not.toHaveBeenCalled();
    expect(marked('Shipt')).toBe(true);
  });

  it('searches label and value regardless of case, clears, and forgets the search on close', async () => {
    renderWithProviders(<BottomSelect data={platforms} selectedValue="uber" setSelectedValue={vi.fn()} enableSearch />);
    fireEvent.click(screen.getByText('Uber'));
    const box = await screen.findByPlaceholderText('Search...');
    // The clear button exists only while there is text to clear.
    expect(screen.queryByTestId('bottom-select-clear')).not.toBeInTheDocument();
    fireEvent.change(box, { target: { value: 'UBER' } });
    expect(options(/uber/i).map((row) => row.getAttribute('aria-label'))).toEqual(
      expect.arrayContaining(['Uber', 'Uber Eats']),
    );
    // Neither the label "DoorDash" nor the value "doordash" contains "uber", so the row is
    // filtered out.
    expect(screen.queryByLabelText('DoorDash')).not.toBeInTheDocument();
    fireEvent.click(screen.getByTestId('bottom-select-clear'));
    expect(option('DoorDash')).toBeInTheDocument();

    // The box is looked up again and left holding "dash" when the sheet closes, so an empty box
    // after reopening shows that closing reset the search.
    fireEvent.change(screen.getByPlaceholderText('Search...'), { target: { value: 'dash' } });
    fireEvent.click(screen.getByTestId('modal-bottom-close'));
    await waitFor(() => {
      expect(screen.queryByPlaceholderText('Search...')).not.toBeInTheDocument();
    });
    // More than one element may read "Uber", as the trigger and an option share that text; the
    // first is pressed to reopen the sheet.
    fireEvent.click(screen.getAllByText('Uber')[0]!);
    expect(await screen.findByPlaceholderText('Search...')).toHaveValue('');
    expect(option('Uber Eats')).toBeInTheDocument();
  });

  it('pressed with no options opens nothing, now or when options arrive later', async () => {
    const onPress = vi.fn();
    const { rerender } = renderWithProviders(<BottomSelect data={[]} selectedValue="June" setSelectedValue={vi.fn()} onPress={onPress} />);
    fireEvent.click(screen.getByText('June'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<BottomSelect data={platforms} selectedValue="June" setSelectedValue={vi.fn()} onPress={onPress} />);
    // Lets work already queued run before absence is asserted, so a sheet that opened late would
    // be caught.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByLabelText('DoorDash')).not.toBeInTheDocument();
  });
});
