import { useState } from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderWithProviders } from '@test/render';
import { Text } from '../base/Text';
import { BottomSelect, type BottomSelectOption } from './BottomSelect';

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
        onChange(values);
        setSelected(values);
      }}
      displayComponent={<Text>Platforms</Text>}
    />
  );
}

function marked(label: string): boolean {
  return within(screen.getByRole('button', { name: label })).getByRole('radio').getAttribute('aria-checked') === 'true';
}

describe('BottomSelect', () => {
  it('in single mode shows the value capitalised, hands a choice back and closes with onClose', async () => {
    const setSelectedValue = vi.fn();
    const onClose = vi.fn();
    const onPress = vi.fn();
    renderWithProviders(
      <BottomSelect data={platforms} selectedValue="week" setSelectedValue={setSelectedValue} onPress={onPress} onClose={onClose} />,
    );
    fireEvent.click(screen.getByText('Week'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.click(await screen.findByRole('button', { name: 'DoorDash' }));
    expect(setSelectedValue).toHaveBeenCalledWith('doordash');
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() => {
      expect(screen.queryByRole('button', { name: 'DoorDash' })).not.toBeInTheDocument();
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
    fireEvent.click(await screen.findByRole('button', { name: 'Uber' }));
    expect(onChange).toHaveBeenLastCalledWith(['ubereats', 'uber']);
    fireEvent.click(screen.getByRole('button', { name: 'Uber Eats' }));
    expect(onChange).toHaveBeenLastCalledWith(['uber']);
    fireEvent.click(screen.getByRole('button', { name: 'Uber' }));
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(screen.getByRole('button', { name: 'DoorDash' })).toBeInTheDocument();
  });

  it('with required keeps the last chosen value', async () => {
    const onChange = vi.fn();
    renderWithProviders(<Multiple initial={['doordash']} required onChange={onChange} />);
    fireEvent.click(screen.getByText('Platforms'));
    fireEvent.click(await screen.findByRole('button', { name: 'DoorDash' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(marked('DoorDash')).toBe(true);
  });

  it('selects all in data order, then the select-all row is marked and does nothing more', async () => {
    const onChange = vi.fn();
    renderWithProviders(<Multiple initial={['ubereats']} onChange={onChange} />);
    fireEvent.click(screen.getByText('Platforms'));
    fireEvent.click(await screen.findByRole('button', { name: 'Highest Paying' }));
    expect(onChange).toHaveBeenCalledWith(['uber', 'doordash', 'ubereats', 'shipt']);
    expect(marked('Highest Paying')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Highest Paying' }));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('ignores presses on a disabled option, which still shows its mark', async () => {
    const onChange = vi.fn();
    renderWithProviders(<Multiple initial={['shipt']} onChange={onChange} />);
    fireEvent.click(screen.getByText('Platforms'));
    fireEvent.click(await screen.findByRole('button', { name: 'Shipt' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(marked('Shipt')).toBe(true);
  });

  it('searches label and value regardless of case, clears, and forgets the search on close', async () => {
    renderWithProviders(<BottomSelect data={platforms} selectedValue="uber" setSelectedValue={vi.fn()} enableSearch />);
    fireEvent.click(screen.getByText('Uber'));
    const box = await screen.findByPlaceholderText('Search...');
    expect(screen.queryByTestId('bottom-select-clear')).not.toBeInTheDocument();
    fireEvent.change(box, { target: { value: 'UBER' } });
    expect(screen.getAllByRole('button', { name: /uber/i }).map((row) => row.getAttribute('aria-label'))).toEqual(
      expect.arrayContaining(['Uber', 'Uber Eats']),
    );
    expect(screen.queryByRole('button', { name: 'DoorDash' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByTestId('bottom-select-clear'));
    expect(screen.getByRole('button', { name: 'DoorDash' })).toBeInTheDocument();

    fireEvent.change(screen.getByPlaceholderText('Search...'), { target: { value: 'dash' } });
    fireEvent.click(screen.getByTestId('modal-bottom-close'));
    await waitFor(() => {
      expect(screen.queryByPlaceholderText('Search...')).not.toBeInTheDocument();
    });
    fireEvent.click(screen.getAllByText('Uber')[0]!);
    expect(await screen.findByPlaceholderText('Search...')).toHaveValue('');
    expect(screen.getByRole('button', { name: 'Uber Eats' })).toBeInTheDocument();
  });

  it('pressed with no options opens nothing, now or when options arrive later', async () => {
    const onPress = vi.fn();
    const { rerender } = renderWithProviders(<BottomSelect data={[]} selectedValue="June" setSelectedValue={vi.fn()} onPress={onPress} />);
    fireEvent.click(screen.getByText('June'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<BottomSelect data={platforms} selectedValue="June" setSelectedValue={vi.fn()} onPress={onPress} />);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByRole('button', { name: 'DoorDash' })).not.toBeInTheDocument();
  });
});
