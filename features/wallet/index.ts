// Pieces the wallet screens, the home dashboard and the Summary tab build on.
export { Wallet } from './components/Wallet';

// The card: its information and redirection, the Home widget and the ads (Home and Expenses).
export { useInformation, usePeltoRedirection } from './card/queries';
export { PeltoWidget } from './card/PeltoWidget';
export { PeltoAd } from './card/PeltoAd';
// The invite panel without properties; the sign-in area's component index publishes it.
/** @public */
export { InviteCard } from './referrals/Invite';
