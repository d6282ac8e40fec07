export { onLogout, runLogoutResets } from './logoutResets';
