export { changeTabListeners } from './tabStore';
