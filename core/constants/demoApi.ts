// Where the demo build's requests go; the demo backend answers them inside the page.
export const DEMO_API_URL = 'https://api.zarvo.test';
