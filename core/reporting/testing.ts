import { registerTestReset } from '@test/hooks';
import { forgetSecretsForTesting } from './redact';

registerTestReset(forgetSecretsForTesting);
