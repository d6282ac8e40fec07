/*
 * Tests the place search field on screen and, apart from it, the ranking of the built-in city
 * search. The field tests type into the real component and read the queries, suggestions and crash
 * reports through the testing helpers of the platform modules. The search tests call
 * builtInPredictions directly and look at descriptions and their order.
 */
import { beforeAll } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithProviders } from '@test/render';
import { setEnvTypeForTesting } from '@core/testing';
import { initializeSentry } from '@core/reporting';
import { crashTesting } from '@platform/crash/testing';
import { placesTesting } from '@platform/places/testing';
import { builtInPredictions } from '@platform/places';
import { GooglePlacesInput } from './GooglePlacesInput';

// The first city search fetches the city list; fetched ahead, a wait for a suggestion waits on the search alone.
beforeAll(() => placesTesting.loadCityList());

/**
 * Replaces the whole text in one change, so a call starts one search rather than one per letter.
 */
function type(text: string) {
  fireEvent.change(screen.getByPlaceholderText('Your city'), { target: { value: text } });
}

describe('GooglePlacesInput', () => {
  // Leaving addressTypes out must send an empty string, not undefined. Comparing the whole list of
  // queries also proves that one change asks once.
  it.each([
    [undefined, ''],
    ['(cities)', '(cities)'],
  ])('with addressTypes %j asks for types %j, in English, in the United States only', async (addressTypes, types) => {
    renderWithProviders(<GooglePlacesInput placeholder="Your city" addressTypes={addressTypes} />);
    type('Aus');
    await screen.findByText('Austin, TX, USA');
    expect(placesTesting.queries()).toEqual([{ input: 'Aus', types, language: 'en', components: 'country:us' }]);
  });

  // The second argument is null because the field fetches no details. The input must end up with
  // the full description, not the typed "San D".
  it('hands the picked suggestion, with its full text, to onPress', async () => {
    const onPress = vi.fn();
    renderWithProviders(<GooglePlacesInput placeholder="Your city" onPress={onPress} />);
    type('San D');
    fireEvent.click(await screen.findByText('San Diego, CA, USA'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ description: 'San Diego, CA, USA' }), null);
    expect(screen.getByPlaceholderText('Your city')).toHaveValue('San Diego, CA, USA');
  });

  it('a failed search is reported, shows nothing new and keeps the earlier suggestions and the text', async () => {
    // Reporting is set up before the field is drawn, so that the logged failure can be counted
    // among the sent events.
    setEnvTypeForTesting('production');
    await initializeSentry();
    renderWithProviders(<GooglePlacesInput placeholder="Your city" />);
    type('Sea');
    await screen.findByText('Seattle, WA, USA');
    // Armed only after the "Sea" search has been answered, so the failure falls on the "San"
    // search.
    placesTesting.failNext(new Error('OVER_QUERY_LIMIT'));
    type('San');
    // The report is the sign that the failure has been handled. Checking the screen earlier would
    // pass simply because nothing had happened yet.
    await waitFor(() => {
      expect(crashTesting.sentEvents()).toHaveLength(1);
    });
    expect(screen.getByText('Seattle, WA, USA')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Your city')).toHaveValue('San');
  });
});

describe('the built-in city search', () => {
  // The rows cover a name shared by several states, lower case, stray spaces, an unfinished word
  // and text that runs past the comma into the state. The list is capped at eight, so the expected
  // city must also rank high enough to be in it.
  it.each([
    ['Springfield', 'Springfield, IL, USA'],
    ['aus', 'Austin, TX, USA'],
    ['  san   fran', 'San Francisco, CA, USA'],
    ['Bost', 'Boston, MA, USA'],
    ['Washington, D', 'Washington, DC, USA'],
  ])('%j offers %j among every US city', async (typed, expected) => {
    const found = await builtInPredictions(typed);
    expect(found.map((prediction) => prediction.description)).toContain(expected);
    expect(found.length).toBeLessThanOrEqual(8);
  });

  // For "lake" the list is split at the first city that does not start with the text: all before
  // it must, and none after it may. If there is no such city, findIndex gives -1, the first slice
  // takes the whole list and the second is empty, which passes.
  it('ranks names that start with the text before names that only have a word starting with it', async () => {
    const found = (await builtInPredictions('spring')).map((prediction) => prediction.description);
    expect(found.every((city) => city.toLowerCase().startsWith('spring'))).toBe(true);
    const later = (await builtInPredictions('lake')).map((prediction) => prediction.description);
    const firstLater = later.findIndex((city) => !city.toLowerCase().startsWith('lake'));
    expect(later.slice(0, firstLater === -1 ? undefined : firstLater).every((city) => city.toLowerCase().startsWith('lake'))).toBe(true);
    expect(later.slice(firstLater === -1 ? later.length : firstLater).every((city) => !city.toLowerCase().startsWith('lake'))).toBe(true);
  });

  // The message is awaited, since it may appear only after the search has answered. Its absence is
  // checked once Springfield is on screen, when the new answer has been drawn.
  it('says "No matching city" once the answer is in and nothing matches, and drops it with the next match', async () => {
    renderWithProviders(<GooglePlacesInput placeholder="Your city" addressTypes="(cities)" />);
    type('Qqzx');
    expect(await screen.findByText('No matching city')).toBeInTheDocument();
    type('Springf');
    await screen.findByText('Springfield, IL, USA');
    expect(screen.queryByText('No matching city')).toBeNull();
  });
});
