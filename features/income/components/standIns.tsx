// Home's pieces that other features own, re-exported so the home screen reads them from one place.
export { PeltoAd, PeltoWidget, useInformation } from '@features/wallet';

/** Placeholder for the wallet card on Home: it stays off Home until its fetch is quiet while signing out. */
export function Wallet() {
  return null;
}
