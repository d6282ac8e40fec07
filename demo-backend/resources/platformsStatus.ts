import { HttpResponse } from 'msw';
import { route, userOf } from '../route';

// Placeholder until the linking feature's demo serves the status list: one platform of each kind
// of status (connected, delayed, unknown colour, broken).
export const demoPlatformStatus = [
  { platform_name: 'uber', status: 'green', status_text: 'connected' },
  { platform_name: 'doordash', status: 'yellow', status_text: 'syncing your latest deliveries' },
  { platform_name: 'instacart', status: 'grey', status_text: 'waiting for the first import' },
  { platform_name: 'amazon_flex', status: 'red', status_text: 'login expired' },
];

export const handlers = [
  route('get', 'platforms/status', ({ request }) => {
    if (!userOf(request)) return HttpResponse.text('session invalid', { status: 401 });
    return HttpResponse.json({ data: { platform_status: demoPlatformStatus } });
  }),
];
