import { http, HttpResponse } from 'msw';
import { DEMO_API_URL } from '@core/config';
import { base64ToBytes } from '@core/utils/base64';
import { failureResponse, takeFailure } from '../failures';

// A 64×64 avatar drawn for the demo: a head and shoulders on a blue ground.
const AVATAR_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAAuElEQVR42u3YWw2AMAxG4UnCDQ4RggEs4ATeIVl26dquO8kv4HxPrKR0XHMPAAAAAAAAAAAAgPie+/xsDsC/e7hEuV7eoF8vbDCplzRY1YsZAEwO6KmXMQAAAGBtAN8BADzmQjynIxw0EU7KCEc9/4UAAAAAoHvbnptfQL57nES7W1xiXN9vME7vZ3ipbzY4qm8z+KpvMLirrzV4rK8yrAHQry83LACwqi80AHAOsK0vMQAAAGBuwAtgcz//UyHFagAAAABJRU5ErkJggg==';

/** Pictures the demo world links to, answered like a file server (no sign-in needed). */
export const handlers = [
  http.get(`${DEMO_API_URL}/media/profile_pictures/:userId/:name`, ({ params }) => {
    const failure = takeFailure('media/profile_pictures');
    if (failure) return failureResponse(failure);
    if (typeof params.name !== 'string' || !params.name.endsWith('.png')) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(base64ToBytes(AVATAR_PNG), { headers: { 'Content-Type': 'image/png' } });
  }),
];
