export { alert, AlertHost } from './service';
