import { registerTestReset } from '@test/hooks';
import { rememberedSecrets } from './rememberedSecrets';

registerTestReset(() => {
  rememberedSecrets.length = 0;
});
