/*
 * Pins the date helpers and the save checks as pure functions, with a fixed "today" passed in so
 * that the results do not depend on when the tests run. The tables cover the edges: the same day,
 * a missing date, an impossible date and documents that fail two checks at once.
 */
import { describe, expect, it } from 'vitest';
import type { DocumentFormValues } from './api';
import { isDateYMDFuture, isDateYMDOrBefore, isExpired, stringObjToYMD } from './dates';
import { EXPIRY_TEXT_LIST, EXPIRY_TEXT_SCREEN, documentSaveCheck } from './save';

/**
 * Months count from 0, so this is 30 December 2026 at 23:30 local time. The late hour shows that
 * calendar days are counted: 31 December is half an hour away and still one day ahead.
 */
const TODAY = new Date(2026, 11, 30, 23, 30);

// A time and zone behind the date do not move the day, and 30 February counts as no date, so it is
// neither expired nor in the future.
describe('document dates on the device calendar', () => {
  it.each([
    ['2026-12-29', true, false],
    ['2026-12-30', false, false],
    ['2026-12-31', false, true],
    ['2026-12-31T01:00:00Z', false, true],
    ['', false, false],
    ['2026-02-30', false, false],
    ['soon', false, false],
  ])('%j: expired %s, in the future %s', (ymd, expired, future) => {
    expect(isExpired(ymd, TODAY)).toBe(expired);
    expect(isDateYMDFuture(ymd, TODAY)).toBe(future);
  });

  // Equal days give true; a side that cannot be read gives false.
  it.each([
    ['2026-01-01', '2026-01-02', true],
    ['2026-01-02', '2026-01-02', true],
    ['2026-01-03', '2026-01-02', false],
    ['', '2026-01-02', false],
    ['2026-01-01', 'x', false],
  ])('%j on or before %j: %s', (day, limit, before) => {
    expect(isDateYMDOrBefore(day, limit)).toBe(before);
  });

  it.each([
    ['2027-03-14', '2027-03-14'],
    ['2027-03-14T00:00:00.000Z', '2027-03-14'],
    ['', ''],
    ['n/a', ''],
  ])('%j reads as %j', (text, ymd) => {
    expect(stringObjToYMD(text)).toBe(ymd);
  });
});

/**
 * Passes every check on TODAY; each case below overrides only the fields it names.
 */
const valid: DocumentFormValues = {
  id: null,
  title: 'Licence',
  category: '',
  documentType: "Driver's License",
  documentNumber: 'TX-1',
  issueDate: '2026-01-01',
  expiryDate: '2030-01-01',
  issueState: 'TX',
  issueAddress: '',
  link: '',
  userVehicleV2Id: null,
};

describe('the save checks, first failure first', () => {
  // Cases that break two rules pin the order: with a future issue date and an empty title, the
  // date's text must win.
  it.each([
    ['a valid document', {}, ''],
    ['an issue date in the future, before an empty title', { issueDate: '2027-01-01', title: '' }, 'Issue date cannot be in future'],
    ['an empty title', { title: '' }, 'Title field is required'],
    ['untouched dates of a new document', { issueDate: '2026-12-30', expiryDate: '2026-12-30' }, EXPIRY_TEXT_LIST],
    ['an expiry before the issue date, before a missing type', { expiryDate: '2025-01-01', documentType: '' }, EXPIRY_TEXT_LIST],
    ['a missing type', { documentType: '' }, 'Document Type, Number and State are required'],
    ['a missing state', { issueState: '' }, 'Document Type, Number and State are required'],
    ['a missing number', { documentNumber: '' }, 'Document Type, Number and State are required'],
  ])('%s', (_label, change, text) => {
    expect(documentSaveCheck({ ...valid, ...change }, EXPIRY_TEXT_LIST, TODAY)).toBe(text);
  });

  it('words the expiry failure as its host asks', () => {
    // Expiry equal to the issue date is enough to fail; it need not lie before it.
    const late = { ...valid, expiryDate: valid.issueDate };
    expect(documentSaveCheck(late, EXPIRY_TEXT_SCREEN, TODAY)).toBe('Expiry data cannot be in past of issue date');
    expect(documentSaveCheck(late, EXPIRY_TEXT_LIST, TODAY)).toBe('Expiration data cannot be in past of issue date');
  });
});
