// Home's pieces that other features own, re-exported so the home screen reads them from one place.
export { PeltoAd, PeltoWidget, useInformation, Wallet } from '@features/wallet';
