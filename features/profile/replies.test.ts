/*
 * Checks how the profile reads treat replies that do not fit their data model. Each table row
 * pairs a resource path with its read function, the test sets the reply for that path, and
 * readReported collects both the thrown error and the reported resources. Most reads must fail as
 * a whole on a bad reply, while the vehicle list drops bad entries and keeps the good ones.
 */
import { describe, expect, it } from 'vitest';
import { UnexpectedReplyError, unwrap, type ApiResult } from '@core/api';
import { answerWith, answerWrongShape, readReported } from '@core/api/testing';
import { getAllUserDocument, getUserDocumentTypes } from './documents/api';
import { getFeaturedPerks, getPerksData, getUserStats } from './api';
import { getAllUserBadges } from './badges/api';
import { getAllUserVehicles, getMakes, getModels, getYears } from './vehicles/api';

// A new read should get a row here: the path sets which reply is mocked and is also the text
// expected in the report.
describe('profile reads answered in the wrong shape', () => {
  it.each<[string, () => Promise<ApiResult<unknown>>]>([
    ['profile/vehicle/user_vehicles', () => getAllUserVehicles()],
    ['profile/vehicle/years', () => getYears()],
    ['profile/vehicle/makes', () => getMakes({ year: '2020' })],
    ['profile/vehicle/models', () => getModels({ year: '2020', make: 'toyota' })],
    ['profile/document/user_documents', () => getAllUserDocument()],
    ['profile/document/document_types', () => getUserDocumentTypes()],
    ['users/fetch_life_time_stats', () => getUserStats()],
    ['profile/badges', () => getAllUserBadges()],
    ['benefits/index', () => getPerksData()],
    ['benefits/featured_benefits', () => getFeaturedPerks()],
  ])('%s fails and is reported', async (resource, read) => {
    answerWrongShape(resource);
    // The read returns a result object, so unwrap is needed to turn a failure into the thrown
    // error that readReported captures.
    const { error, reported } = await readReported(async () => unwrap(await read()));
    expect(error).toBeInstanceOf(UnexpectedReplyError);
    expect(reported).toContain(resource);
  });
});

/**
 * A complete, valid document. The cases below change one or two fields of a copy, so any rejection
 * comes from those fields.
 */
const licence = {
  id: 1,
  title: "Driver's License",
  category: 'Licenses + Endorsements',
  document_type: "Driver's License",
  document_number: 'TX-1',
  issue_date: '2024-01-01',
  expiry_date: '2030-01-01',
  issue_state: 'TX',
  issue_address: '',
  link: '',
  user_vehicle_v2_id: null,
};

describe('profile reads checked against their data model', () => {
  // Each body is wrong only in the type of a value: an object or a boolean as a total, a text id,
  // a number as an expiry date. One bad document is enough to fail the whole list.
  it.each<[string, () => Promise<ApiResult<unknown>>, unknown]>([
    ['users/fetch_life_time_stats', () => getUserStats(), { data: { total_earnings: { amount: 12 }, total_expenses: '$3.00' } }],
    ['users/fetch_life_time_stats', () => getUserStats(), { data: { total_earnings: '$12.00', total_expenses: true } }],
    ['profile/document/user_documents', () => getAllUserDocument(), { data: [{ ...licence, id: '1' }] }],
    ['profile/document/user_documents', () => getAllUserDocument(), { data: [{ ...licence, title: null, expiry_date: 20300101 }] }],
  ])('%s answered %j fails', async (resource, read, body) => {
    answerWith(resource, body);
    const { error, reported } = await readReported(async () => unwrap(await read()));
    expect(error).toBeInstanceOf(UnexpectedReplyError);
    expect(reported).toContain(resource);
  });

  // These are the tolerated variations: a total may be text or a number such as 0, the totals may
  // be missing or null altogether, and some document fields may be null.
  it.each<[string, () => Promise<ApiResult<unknown>>, unknown, unknown]>([
    ['users/fetch_life_time_stats', () => getUserStats(), { data: { total_earnings: '$1,204.50', total_expenses: 0 } }, { data: { total_earnings: '$1,204.50', total_expenses: 0 } }],
    ['users/fetch_life_time_stats', () => getUserStats(), { data: {} }, { data: {} }],
    ['users/fetch_life_time_stats', () => getUserStats(), { data: null }, { data: null }],
    [
      'profile/document/user_documents',
      () => getAllUserDocument(),
      { data: [licence, { ...licence, id: 2, document_number: null, issue_address: null, user_vehicle_v2_id: 4 }] },
      { data: [licence, { ...licence, id: 2, document_number: null, issue_address: null, user_vehicle_v2_id: 4 }] },
    ],
  ])('%s passes %j', async (resource, read, body, outcome) => {
    answerWith(resource, body);
    // Compared without unwrap, to show that the body comes through unchanged inside a successful
    // result.
    expect(await read()).toEqual({ ok: true, data: outcome });
  });
});

describe('vehicles', () => {
  it('are shown without a missing year, and left out without their id, make or model', async () => {
    // Six entries, of which only the first survives. The others lack a make, lack an id, are null,
    // have a null make, or have a number as model.
    answerWith('profile/vehicle/user_vehicles', {
      data: [
        { user_vehicle_id: 3, make: 'honda', model: 'civic' },
        { user_vehicle_id: 5, model: 'civic', year: 2021 },
        { make: 'ford', model: 'focus' },
        null,
        { user_vehicle_id: 4, make: null, model: 'x' },
        { user_vehicle_id: 6, make: 'kia', model: 7 },
      ],
    });
    const { value, reported } = await readReported(() => getAllUserVehicles());
    // The missing year becomes an empty string, so code showing a vehicle does not have to deal
    // with undefined.
    expect(value).toEqual({ ok: true, data: [{ user_vehicle_id: 3, make: 'honda', model: 'civic', year: '' }] });
    // Five entries are dropped, yet the resource is reported once for the reply, not once per
    // entry.
    expect(reported).toEqual(['profile/vehicle/user_vehicles']);
  });
});
