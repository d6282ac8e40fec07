import { describe, expect, it } from 'vitest';
import { UnexpectedReplyError, unwrap, type ApiResult } from '@core/api';
import { answerWith, answerWrongShape, readReported } from '@core/api/testing';
import { getAllUserDocument, getUserDocumentTypes } from './documents/api';
import { getFeaturedPerks, getPerksData, getUserStats } from './api';
import { getAllUserBadges } from './badges/api';
import { getAllUserVehicles, getMakes, getModels, getYears } from './vehicles/api';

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
    const { error, reported } = await readReported(async () => unwrap(await read()));
    expect(error).toBeInstanceOf(UnexpectedReplyError);
    expect(reported).toContain(resource);
  });
});

describe('vehicles', () => {
  it('are shown without a missing year, and left out without their id, make or model', async () => {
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
    expect(value).toEqual({ ok: true, data: [{ user_vehicle_id: 3, make: 'honda', model: 'civic', year: '' }] });
    expect(reported).toEqual(['profile/vehicle/user_vehicles']);
  });
});
