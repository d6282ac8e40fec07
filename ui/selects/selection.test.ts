/*
 * Checks the plain list functions behind the selects: toggling a value, choosing everything and
 * searching. They take and return arrays, with null for "no change", so nothing has to be
 * rendered.
 */
import { allValuesUnlessAllChosen, searchOptions, toggledSelection } from './selection';

/**
 * "Uber" is also the start of "Uber Eats" in label and value, so a search finds both while a
 * toggle has to match the whole value. LYFT_RIDES holds "rides", which its label lacks, so that
 * search can only hit through the value.
 */
const options = [
  { label: 'Uber', value: 'uber' },
  { label: 'DoorDash', value: 'doordash' },
  { label: 'Uber Eats', value: 'ubereats' },
  { label: 'Lyft', value: 'LYFT_RIDES' },
];

describe('toggledSelection', () => {
  // The last two rows differ only in `required`: taking out the sole value gives an empty list, or
  // null when one must stay.
  it.each([
    [['uber'], 'doordash', false, ['uber', 'doordash']],
    [['ubereats'], 'uber', false, ['ubereats', 'uber']],
    [['uber', 'doordash'], 'uber', true, ['doordash']],
    [['uber'], 'uber', false, []],
    [['uber'], 'uber', true, null],
  ])('%j pressing %s (required %s) → %j', (selected, value, required, expected) => {
    expect(toggledSelection(selected, value, required)).toEqual(expected);
  });
});

describe('allValuesUnlessAllChosen', () => {
  it('hands back every value in the order of the options, whatever the order chosen', () => {
    expect(allValuesUnlessAllChosen(options, ['LYFT_RIDES', 'uber'])).toEqual(['uber', 'doordash', 'ubereats', 'LYFT_RIDES']);
  });

  // None of the four letters is an option; only the counts are compared, 4 against 4.
  it('does nothing when as many values are chosen as there are options', () => {
    expect(allValuesUnlessAllChosen(options, ['a', 'b', 'c', 'd'])).toBeNull();
  });
});

describe('searchOptions', () => {
  it.each(['uber', 'Uber', 'UBER'])('%s finds both Uber options', (search) => {
    expect(searchOptions(options, search).map((option) => option.value)).toEqual(['uber', 'ubereats']);
  });

  it('matches the value as well as the label, and an empty search keeps every option', () => {
    expect(searchOptions(options, 'rides').map((option) => option.label)).toEqual(['Lyft']);
    expect(searchOptions(options, '')).toEqual(options);
  });
});
