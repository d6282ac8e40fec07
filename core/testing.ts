import { registerTestReset } from '@test/hooks';
import { envTypeOverride } from './envTypeOverride';

/** Runs the rules of another build ("development", "production"); null returns to the build's own. */
export function setEnvTypeForTesting(value: string | null): void {
  envTypeOverride.value = value;
}

registerTestReset(() => {
  setEnvTypeForTesting(null);
});
