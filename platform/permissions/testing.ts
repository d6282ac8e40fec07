export { permissionsTesting } from './index';
