export { swipeableTesting } from './service';
