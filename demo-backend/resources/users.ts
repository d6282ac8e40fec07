import { HttpResponse } from 'msw';
import { route, userOf } from '../route';

export const handlers = [
  route('get', 'users/current', ({ request }) => {
    const user = userOf(request);
    if (!user) return HttpResponse.text('session invalid', { status: 401 });
    return HttpResponse.json(user);
  }),
];
