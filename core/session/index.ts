// Inside core/, the modules the logout sequence itself stands on (the REST client, the user
// services) import ./loginToken directly: through this index they would close a cycle.
export { onLogout, runLogoutResets } from './logoutResets';
export { loginToken } from './loginToken';
export { isSigningOut, logout } from './logout';
export { useLogout } from './useLogout';
