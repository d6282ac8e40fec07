// Set only by the test controls (core/testing.ts), so tests can run the development and production
// rules; the shipped app always follows the build's value.
export const envTypeOverride: { value: string | null } = { value: null };
