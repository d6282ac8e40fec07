/*
 * Checks the vehicle form by itself, with a spy in place of the caller that would save. Two
 * exported helpers, the year list and the choice of linkable documents, are tested as plain
 * functions; the rest goes through rendered fields, pickers and sheets. The tests share one stored
 * vehicle in lower case, as the form shows makes and models in upper case but submits them in
 * lower case.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderWithProviders } from '@test/render';
import type { UserDocumentRecord } from '../documents/api';
import type { VehicleFormValues } from './api';
import { choose, signIn } from '../testing';
import { VehicleForm, generateArrayOfYears, linkableDocuments } from './VehicleForm';

/**
 * Signs in before rendering, so the form's first requests already have a session. The given props
 * are spread last and override the defaults; a test passing its own onSubmit would leave the
 * returned spy uncalled.
 */
async function renderForm(props: Partial<Parameters<typeof VehicleForm>[0]> = {}) {
  await signIn();
  const onSubmit = vi.fn<(values: VehicleFormValues) => void>();
  const view = renderWithProviders(<VehicleForm showForm closeFormAction={() => undefined} onSubmit={onSubmit} onError="" {...props} />);
  return { ...view, onSubmit };
}

/**
 * Gives null when the field's text is not on screen, so a polling check can compare it without a
 * lookup error.
 */
const fieldText = (field: string) => screen.queryByTestId(`${field}-text`)?.textContent ?? null;

/**
 * The ownership is blank on purpose, to exercise the "Own" default, and the document id refers to
 * a document that the demo data offers.
 */
const transit: VehicleFormValues = {
  make: 'ford',
  model: 'transit connect',
  year: '2018',
  primaryVehicle: false,
  ownershipType: '',
  userVehicleId: 403,
  documentId: 602,
};

describe('the year list', () => {
  // The range includes both ends and runs newest first, so 2022 to 2024 gives three years. With no
  // usable range the list is the 40 years from 2024 down to 1985. A zero oldest year counts as
  // absent and falls back to 1985, so a newest year of 1987 leaves 1987, 1986 and 1985.
  it.each([
    ['a range of three', { data: { min_year: 2022, max_year: 2024 } }, ['2024', '2023', '2022']],
    ['no range', undefined, Array.from({ length: 40 }, (_, index) => String(2024 - index))],
    ['a reply without data', {}, Array.from({ length: 40 }, (_, index) => String(2024 - index))],
    ['a zero oldest year', { data: { min_year: 0, max_year: 1987 } }, ['1987', '1986', '1985']],
  ])('%s', (_label, reply, years) => {
    const options = generateArrayOfYears(reply);
    expect(options.map((option) => option.value)).toEqual(years);
    expect(options.every((option) => option.label === option.value)).toBe(true);
  });
});

describe('the make and model cascade', () => {
  it('holds make and model until their parents are chosen, clears them on every year choice, shows upper case and submits lower case', async () => {
    const { onSubmit } = await renderForm();
    expect(screen.getByText('Add Vehicle')).toBeInTheDocument();
    expect(screen.queryByTestId('vehicle-remove')).toBeNull();
    await waitFor(() => expect(fieldText('vehicle-year')).toBe('Year'));
    // Used after pressing a field whose parent is not chosen yet: the press must open no picker.
    const noSheet = () => expect(screen.queryByTestId('modal-bottom-notch')).toBeNull();
    fireEvent.click(screen.getByTestId('vehicle-make'));
    fireEvent.click(screen.getByTestId('vehicle-model'));
    noSheet();

    await choose('vehicle-year', '2019');
    await waitFor(() => expect(fieldText('vehicle-make')).toBe('Make'));
    // With only the year chosen, the make field is ready while the model field must still do
    // nothing.
    fireEvent.click(screen.getByTestId('vehicle-model'));
    noSheet();
    await choose('vehicle-make', 'TOYOTA');
    await choose('vehicle-model', 'PRIUS');
    expect([fieldText('vehicle-make'), fieldText('vehicle-model')]).toEqual(['TOYOTA', 'PRIUS']);

    // The same year again clears the dependants all the same.
    await choose('vehicle-year', '2019');
    expect([fieldText('vehicle-make'), fieldText('vehicle-model')]).toEqual(['Make', 'Model']);
    // The form does not hold back an incomplete vehicle: blank make and model reach the caller,
    // which has to check them.
    fireEvent.click(screen.getByText('Add'));
    expect(onSubmit).toHaveBeenLastCalledWith(expect.objectContaining({ year: '2019', make: '', model: '' }));

    await choose('vehicle-make', 'FORD');
    await choose('vehicle-model', 'TRANSIT CONNECT');
    fireEvent.click(screen.getByText('Add'));
    // Compares the whole object, so the defaults of an untouched new vehicle are fixed too: "Own",
    // not primary, and null for both ids.
    expect(onSubmit).toHaveBeenLastCalledWith({
      make: 'ford',
      model: 'transit connect',
      year: '2019',
      primaryVehicle: false,
      ownershipType: 'Own',
      userVehicleId: null,
      documentId: null,
    });
  });

  // The field fills its row with `flex: 1`; laid out in a column it would take the height instead.
  it('lays the inert make and model fields out as the active year field', async () => {
    await renderForm();
    await waitFor(() => expect(fieldText('vehicle-year')).toBe('Year'));
    // Reads the parent's direction and alignment together with the field's own height, since a
    // flexing child is sized along its parent's main axis.
    const layout = (field: string) => {
      const node = screen.getByTestId(field);
      const parent = window.getComputedStyle(node.parentElement as HTMLElement);
      return { direction: parent.flexDirection, align: parent.alignItems, height: window.getComputedStyle(node).height };
    };
    const year = layout('vehicle-year');
    expect(year.direction).toBe('row');
    expect([layout('vehicle-make'), layout('vehicle-model')]).toEqual([year, year]);
  });

  it('shows an edited vehicle in upper case and submits it as stored, with "Own" for a missing ownership', async () => {
    const { onSubmit } = await renderForm({ vehicle: transit, onDelete: () => undefined });
    expect(screen.getByText('Edit Vehicle')).toBeInTheDocument();
    // The model text can be read only once its options have loaded, so the loading mark must be
    // gone first.
    await waitFor(() => expect(screen.queryByTestId('vehicle-model-loading')).toBeNull());
    expect([fieldText('vehicle-year'), fieldText('vehicle-make'), fieldText('vehicle-model'), fieldText('vehicle-ownership')]).toEqual(['2018', 'FORD', 'TRANSIT CONNECT', 'Own']);
    fireEvent.click(screen.getByRole('switch'));
    expect(screen.getByText('Yes')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Update'));
    // Apart from the ownership default and the flipped switch, everything equals the stored
    // vehicle, so the upper case on screen never reaches the submitted values.
    expect(onSubmit).toHaveBeenLastCalledWith({ ...transit, ownershipType: 'Own', primaryVehicle: true });
  });
});

describe('the ownership choice', () => {
  it('opens the rent note 500 ms after each choice of "Rent", and never for "Lease"', async () => {
    await renderForm();
    // Finds the option in real time, then switches to the fake clock just before pressing it. It
    // returns with that clock on, so the caller must go back to real time before picking again.
    const pick = async (label: string) => {
      fireEvent.click(screen.getByTestId('vehicle-ownership'));
      const option = await screen.findByLabelText(label);
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      fireEvent.click(option);
    };
    try {
      await pick('Lease');
      // Twice the 500 ms delay, so a note for "Lease" would have had time to open.
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      expect(screen.queryByText('Got it, thanks')).toBeNull();
      vi.useRealTimers();

      // The second round picks "Rent" while it is already the value: the note follows the act of
      // choosing, not a change of value.
      for (let time = 0; time < 2; time += 1) {
        await pick('Rent');
        act(() => {
          vi.advanceTimersByTime(499);
        });
        expect(screen.queryByText('Got it, thanks')).toBeNull();
        act(() => {
          vi.advanceTimersByTime(1);
        });
        expect(screen.getByText('Got it, thanks')).toBeInTheDocument();
        // Back to real time before closing the note, because the wait for it to disappear has to
        // poll.
        vi.useRealTimers();
        fireEvent.click(screen.getByText('Got it, thanks'));
        await waitFor(() => expect(screen.queryByText('Got it, thanks')).toBeNull());
      }
      expect(fieldText('vehicle-ownership')).toBe('Rent');
    } finally {
      // Runs even when an assertion above throws, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});

/**
 * Only the id and the category differ between these records; the other fields are filler required
 * by the type.
 */
const documentOf = (id: number, category: string): UserDocumentRecord => ({
  id,
  title: `doc ${String(id)}`,
  category,
  document_type: '',
  document_number: '',
  issue_date: '',
  expiry_date: '',
  issue_state: '',
  issue_address: '',
  link: '',
  user_vehicle_v2_id: null,
});

describe('the documents a vehicle may link', () => {
  const documents = [documentOf(1, 'Vehicle Documents'), documentOf(2, 'Vehicle Documents'), documentOf(3, 'Other'), documentOf(4, 'Other')];
  // The columns are the ids linked to vehicles, this vehicle's own link and the ids offered. In
  // the second case 2 is dropped because it is linked elsewhere, 1 is a free vehicle document, and
  // 3 stays as the vehicle's own although its category is "Other". The result keeps the order of
  // the documents, hence 1 before 3.
  it.each([
    ['a new vehicle: the unlinked vehicle documents', [2], null, [1]],
    ['its own linked document of another kind stays', [3, 2], 3, [1, 3]],
    ['its own linked vehicle document stays', [2], 2, [1, 2]],
    ['no vehicles known: every vehicle document', [], null, [1, 2]],
  ])('%s', (_label, linked, initial, offered) => {
    expect(linkableDocuments(documents, linked, initial).map((document) => document.id)).toEqual(offered);
  });

  it('ticks the linked document, unticks it on a second tap, and keeps offering it', async () => {
    const { onSubmit } = await renderForm({ vehicle: transit });
    const card = await screen.findByTestId('vehicle-document-602');
    expect(screen.getByTestId('vehicle-document-603')).toHaveAttribute('aria-checked', 'false');
    // A document that does not qualify is left out altogether, not shown as unticked.
    expect(screen.queryByTestId('vehicle-document-604')).toBeNull();
    expect(card).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(card);
    // The card is looked up again after the tap: unlinking must not remove it from the choices, or
    // the user could not tick it again.
    expect(screen.getByTestId('vehicle-document-602')).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(screen.getByText('Update'));
    // Unticking submits an explicit null, so the caller can tell that the link was removed.
    expect(onSubmit).toHaveBeenLastCalledWith(expect.objectContaining({ documentId: null }));
    fireEvent.click(screen.getByTestId('vehicle-document-603'));
    fireEvent.click(screen.getByText('Update'));
    expect(onSubmit).toHaveBeenLastCalledWith(expect.objectContaining({ documentId: 603 }));
  });
});

describe('removal', () => {
  // The form only asks for confirmation and passes on the id, 403 here; the deletion itself is
  // left to the caller.
  it('asks in "Heads up!" and hands the vehicle id to the caller; "Cancel" only closes the sheet', async () => {
    const onDelete = vi.fn();
    await renderForm({ vehicle: transit, onDelete });
    fireEvent.click(screen.getByText('Remove'));
    const sheet = await screen.findByTestId('vehicle-removal');
    expect(within(sheet).getByText('Heads up!')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByText('Cancel'));
    // Waits until the sheet has gone, so that the second press on "Remove" opens a new one.
    await waitFor(() => expect(screen.queryByText('Remove Vehicle')).toBeNull());
    fireEvent.click(screen.getByText('Remove'));
    fireEvent.click(await screen.findByText('Remove Vehicle'));
    expect(onDelete).toHaveBeenCalledWith(403);
  });
});
