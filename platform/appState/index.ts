export { appState } from './service';
