/*
 * Pins down the word splitting shared by `startCase` and `upperCaseWords`.
 */
import { startCase, upperCaseWords } from './strings';

describe('startCase', () => {
  it.each([
    ['spark_driver', 'Spark Driver'],
    ['task_rabbit', 'Task Rabbit'],
    ['instacart', 'Instacart'],
    ['self-reported', 'Self Reported'],
    ['san francisco', 'San Francisco'],
    ['camelCaseId', 'Camel Case Id'],
    ['iPhone', 'I Phone'],
    ['point2point', 'Point 2 Point'],
    ['  __leading--and trailing__ ', 'Leading And Trailing'],
    ['DoorDASH', 'Door DASH'],
    ['', ''],
  ])('startCase(%j) is %j', (text, expected) => {
    // Only a lower-to-upper step splits letters, so "DoorDASH" becomes "Door DASH" with its
    // capitals kept, while "iPhone" breaks after the "i".
    expect(startCase(text)).toBe(expected);
  });

  it.each([
    [' ca', 'CA'],
    ['new york', 'NEW YORK'],
    ['', ''],
  ])('upperCaseWords(%j) is %j', (text, expected) => {
    expect(upperCaseWords(text)).toBe(expected);
  });
});
