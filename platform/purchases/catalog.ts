import type { StoreProduct } from './types';

/** The credit packs the browser's simulated store sells; the demo backend knows the same ids. */
export const DEMO_CREDIT_PACKS: readonly (StoreProduct & { credits: number })[] = [
  { productId: 'zarvo_credits_20', price: '$5.00', title: '20 credits', currency: 'USD', credits: 20 },
  { productId: 'zarvo_credits_5', price: '$4.99', title: '5 credits', currency: 'USD', credits: 5 },
  { productId: 'zarvo_credits_10', price: '$8.99', title: '10 credits', currency: 'USD', credits: 10 },
  { productId: 'zarvo_credits_25', price: '$19.99', title: '25 credits', currency: 'USD', credits: 25 },
];
