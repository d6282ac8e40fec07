// Placeholders for Home's pieces that other features own. Each owner replaces its entry with its
// own export (the wallet-and-card feature: the card widgets, the card information and the wallet);
// until then Home shows nothing in their place.

export interface CardInformation {
  isCompleted: boolean;
  availableBalance: number;
}

/** Card partner information; the defaults until its feature answers. */
export function useInformation(): CardInformation {
  return { isCompleted: false, availableBalance: 0 };
}

export function PeltoWidget(_props: CardInformation) {
  return null;
}

export function PeltoAd() {
  return null;
}

export function Wallet() {
  return null;
}
