/*
 * Shows a two-button dialog and returns at once: the unlink starts from the "Yes" handler, so the
 * caller learns neither the choice nor the outcome.
 */
import i18next from 'i18next';
import type { WalletType } from '@core/constants/enums';
import { alert } from '@platform/alert';

/** Asks before unlinking; "Yes" runs the unlink. */
export function confirmUnlink(walletType: WalletType, unlink: (walletType: WalletType) => Promise<void>): void {
  alert.alert(i18next.t('Are you sure you want to unlink your {{unlinkWalletName}} account?', { unlinkWalletName: walletType }), '', [
    { text: i18next.t('Yes'), style: 'default', onPress: () => void unlink(walletType) },
    { text: i18next.t('Cancel'), style: 'cancel' },
  ]);
}
