export { swipeableTesting } from './index';
