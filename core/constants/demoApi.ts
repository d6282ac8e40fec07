// Where the demo build's requests go; the demo backend answers them inside the page.
export const DEMO_API_URL = 'https://api.zarvo.test';
/** The demo's stand-in for the picture storage behind presigned upload addresses. */
export const DEMO_STORAGE_URL = 'https://storage.zarvo.test';
