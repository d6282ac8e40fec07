/*
 * Drives the full-screen select through its trigger and rows, and covers closing from the parent,
 * single and multiple choice, select-all and start-cased values. The component is controlled, so
 * `Multiple` and `Single` keep the selection in state and feed each choice back in.
 */
import { useState } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithProviders } from '@test/render';
import { ModalSelect } from './ModalSelect';

/**
 * "Locked" is disabled, so it can enter a selection only through select-all.
 */
const items = [
  { label: 'Weekly', value: 'week' },
  { label: 'Monthly', value: 'month' },
  { label: 'Locked', value: 'locked', disabled: true },
];

function Multiple({ initial, required = false, onChange }: { initial: string[]; required?: boolean; onChange: (v: string[]) => void }) {
  const [selected, setSelected] = useState(initial);
  return (
    <ModalSelect
      multiple
      required={required}
      data={items}
      selectAllValue="Everything"
      selectedValue={selected}
      setSelectedValue={(values) => {
        onChange(values);
        setSelected(values);
      }}
    />
  );
}

describe('ModalSelect', () => {
  it('closeFromParent true at mount calls onClose once, though the modal never opened', () => {
    const onClose = vi.fn();
    renderWithProviders(<ModalSelect data={items} setSelectedValue={vi.fn()} closeFromParent onClose={onClose} />);
    // The closing effect runs at mount and does not look at whether the modal is open.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('single mode shows "Select...", then the choice, closing with onClose once', async () => {
    const onClose = vi.fn();
    function Single() {
      const [value, setValue] = useState('');
      return <ModalSelect data={items} selectedValue={value} setSelectedValue={setValue} onClose={onClose} />;
    }
    renderWithProviders(<Single />);
    fireEvent.click(screen.getByText('Select...'));
    fireEvent.click(await screen.findByText('Monthly'));
    // The trigger shows the value "month" and not the label "Monthly". Its capital letter is only
    // a text style, so the content stays in lower case.
    expect(screen.getByTestId('modal-select-trigger')).toHaveTextContent('month');
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() => {
      expect(screen.queryByText('Weekly')).not.toBeInTheDocument();
    });
  });

  it('with required keeps the only chosen value; without it the selection empties', async () => {
    const kept = vi.fn();
    const { unmount } = renderWithProviders(<Multiple initial={['week']} required onChange={kept} />);
    fireEvent.click(screen.getByTestId('modal-select-trigger'));
    fireEvent.click(await screen.findByText('Weekly'));
    expect(kept).not.toHaveBeenCalled();
    // Takes the first select out of the page, so that the trigger's test id matches one element
    // again in the second half.
    unmount();

    const emptied = vi.fn();
    renderWithProviders(<Multiple initial={['week']} onChange={emptied} />);
    fireEvent.click(screen.getByTestId('modal-select-trigger'));
    fireEvent.click(await screen.findByText('Weekly'));
    // The same press that was refused above now hands back an empty list, so `required` alone
    // makes the difference.
    expect(emptied).toHaveBeenCalledWith([]);
  });

  it('select-all chooses every item in data order, disabled ones included, and never clears', async () => {
    const onChange = vi.fn();
    renderWithProviders(<Multiple initial={['month']} onChange={onChange} />);
    fireEvent.click(screen.getByTestId('modal-select-trigger'));
    fireEvent.click(await screen.findByText('Everything'));
    expect(onChange).toHaveBeenCalledWith(['week', 'month', 'locked']);
    fireEvent.click(screen.getByText('Everything'));
    // All three values are chosen by now, so the second press has nothing to add and the setter is
    // not called again.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('with shouldStartCase shows values start-cased instead of labels', async () => {
    // The first item is shown by its value, "spark_driver" becoming "Spark Driver". The second has
    // an empty value, which would leave a blank row, so its label is shown instead.
    renderWithProviders(
      <ModalSelect data={[{ label: 'x', value: 'spark_driver' }, { label: 'y', value: '' }]} setSelectedValue={vi.fn()} shouldStartCase />,
    );
    fireEvent.click(screen.getByText('Select...'));
    expect(await screen.findByText('Spark Driver')).toBeInTheDocument();
    expect(screen.queryByText('x')).not.toBeInTheDocument();
    expect(screen.getByText('y')).toBeInTheDocument();
  });
});
