// Values known to be secret (the login token of the moment and a few before it), so a token that
// turns up inside a text or under an unexpected field is still cut out. Only redact.ts fills it and
// only the test resets (testing.ts) empty it.
export const rememberedSecrets: string[] = [];
