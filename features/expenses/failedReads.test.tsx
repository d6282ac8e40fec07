import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { clearFailures, setFailure, type FailureKind } from '@demo/index';
import { LOAD_FAILED_TEXT } from '@ui/index';
import { renderExpenseScreen } from './testing';
import { ExpensesScreen } from './screens/ExpensesScreen';

interface Section {
  label: string;
  resource: string;
  /** The section's own box, where its failure must be told. */
  box: () => HTMLElement;
  /** Something only the loaded read draws. */
  loaded: () => HTMLElement[];
  /** What the section draws for "nothing": a failed read must not draw it. */
  asIfNone: () => HTMLElement[];
  /** The other section, which loaded and must stay. */
  other: () => HTMLElement[];
}

const summary = () => screen.getByTestId('expenses-summary');
const card = () => screen.getByTestId('manual-expenses-card');
const rows = () => screen.queryAllByTestId(/^expense-row-\d+$/);
// The loaded figures are told by their total, which the demo's bill of today always puts above $0.
// The miles can't tell them: a month that starts on a rest day has none yet.
const figures = () => screen.queryAllByTestId('summary-total-expenses').filter((total) => total.textContent !== '$0');

const SECTIONS: Section[] = [
  {
    label: 'the figures',
    resource: 'earnings/expense_data',
    box: summary,
    loaded: figures,
    asIfNone: () => [...within(summary()).queryAllByText('$0'), ...screen.queryAllByText('No miles tracked')],
    other: rows,
  },
  {
    label: 'the expense card',
    resource: 'expenses',
    box: card,
    loaded: rows,
    asIfNone: () => screen.queryAllByText('No expenses tracked'),
    other: figures,
  },
];

const KINDS: FailureKind[] = ['500', '404', 'html', 'malformed', 'shape', 'network'];

describe('an Expenses tab read that fails with nothing held', { timeout: 30000 }, () => {
  it.each(SECTIONS.flatMap((section) => KINDS.map((kind) => [section.label, kind, section] as const)))(
    '%s (%s) says so in its own box, the rest stays, and "Try again" loads it',
    async (_label, kind, section) => {
      setFailure(section.resource, kind);
      await renderExpenseScreen(ExpensesScreen);
      expect(await within(section.box()).findByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
      await waitFor(() => expect(section.other().length).toBeGreaterThan(0));
      expect(section.loaded()).toHaveLength(0);
      expect(section.asIfNone()).toHaveLength(0);
      expect(screen.getAllByText(LOAD_FAILED_TEXT)).toHaveLength(1);
      // The card keeps its way to add an expense.
      expect(within(card()).getByText('Add Expense')).toBeInTheDocument();
      clearFailures();
      fireEvent.click(within(section.box()).getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(section.loaded().length).toBeGreaterThan(0));
      expect(screen.queryByText(LOAD_FAILED_TEXT)).not.toBeInTheDocument();
    },
  );
});
