import { registerTestReset } from '@test/hooks';
import { resetLinkStore } from './store';

registerTestReset(resetLinkStore);
