/*
 * Draws the PayPal and Venmo marks as inline vectors and picks one by wallet type. Both use a 40
 * by 40 view box, so size scales the whole drawing and the path numbers stay as they are.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { WalletType } from '@core/constants/enums';

function PayPalLogo({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect width={40} height={40} rx={10} fill="#EEF3FB" />
      <Path d="M15 30l3-20h8.5c4 0 6 2.2 5.3 5.6-.8 4-3.8 5.9-8 5.9h-3l-1.4 8.5z" fill="#003087" />
      <Path d="M18 33l2.6-16h6.1c3 0 4.6 1.7 4 4.4-.7 3.2-3 4.8-6.4 4.8h-2.3l-1.1 6.8z" fill="#0070E0" />
    </Svg>
  );
}

function VenmoLogo({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect width={40} height={40} rx={10} fill="#008CFF" />
      <Path d="M27.5 10c.9 1.5 1.3 3 1.3 5 0 6.2-5.3 14.2-9.6 19.9H9.4L5.5 11.5l8.6-.8 2.1 16.7c1.9-3.2 4.3-8.2 4.3-11.6 0-1.9-.3-3.2-.8-4.2z" fill="#FFFFFF" />
    </Svg>
  );
}

export function WalletLogo({ walletType, size = 40 }: { walletType: WalletType; size?: number }) {
  // Anything but paypal gets the Venmo mark, so a further wallet type needs its own branch here.
  return walletType === WalletType.paypal ? <PayPalLogo size={size} /> : <VenmoLogo size={size} />;
}
