/*
 * Draws one payout account as a row: its logo and name, then either the linked value or a prompt
 * to link. It keeps no state, and the text, its colour, the chevron and the bin all follow from
 * whether value is empty, so the row changes once the parent passes a new one. Presses go straight
 * to the two callbacks, which leaves asking for confirmation to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { WalletType } from '@core/constants/enums';
import { appColors, pixelDensityScale } from '@core/theme';
import { Icon, Text } from '@ui/index';

interface WalletAccountProps {
  name: WalletType;
  /** The linked e-mail (masked already) or phone, or "" while not linked. */
  value: string;
  icon: ReactNode;
  handleLink: () => void;
  handleUnlink: () => void;
}

export function WalletAccount({ name, value, icon, handleLink, handleUnlink }: WalletAccountProps) {
  const { t } = useTranslation();
  // Only "" counts as unlinked. A caller whose record holds null must turn it into "" first, since
  // null !== '' is true and would show the bin beside an empty text.
  const linked = value !== '';
  return (
    <View style={styles.row} testID={`wallet-account-${name}`}>
      {/* The whole row links, also while linked (a new account replaces the old); only the bin unlinks. */}
      <TouchableOpacity style={styles.main} onPress={handleLink} accessibilityRole="button" testID={`wallet-link-${name}`}>
        <View style={styles.logo}>{icon}</View>
        <View style={styles.texts}>
          <Text extraBold style={styles.name}>
            {name}
          </Text>
          <Text color={linked ? appColors.activeDot : appColors.belowAverageText} style={styles.value}>
            {linked ? value : t('Link Account')}
          </Text>
        </View>
        {linked ? null : <Icon type="feather" name="chevron-right" size={20} color={appColors.guaranteedDay} />}
      </TouchableOpacity>
      {linked ? (
        <TouchableOpacity onPress={handleUnlink} accessibilityRole="button" accessibilityLabel={t('Unlink')} testID={`wallet-unlink-${name}`} hitSlop={10}>
          <Icon type="materialCommunity" name="delete" size={20} color={appColors.danger} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: pixelDensityScale(12) },
  value: { fontSize: pixelDensityScale(11), marginTop: 2 },
});
