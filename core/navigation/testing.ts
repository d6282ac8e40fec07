import { registerTestReset } from '@test/hooks';

// The navigation container keeps the browser's address in step with its state; each test starts at "/".
registerTestReset(() => {
  window.history.replaceState(null, '', '/');
});
