/*
 * Shows a bulb icon and a translated "Tip" label in front of the text it is given, which it prints
 * as passed.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors, GlobalStyles } from '@core/theme';
import { Icon, Text } from '@ui/index';

/** A small hint box; the caller makes it a button and remembers its dismissal. */
export function Tip({ tip }: { tip: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <Icon type="materialCommunity" name="lightbulb-on-outline" size={18} color={appColors.greyHead} />
      <Text style={[GlobalStyles.font12, styles.text]} color={appColors.greyHead}>
        <Text bold color={appColors.greyHead}>{t('Tip')}</Text>
        {': '}
        {tip}
      </Text>
    </View>
  );
}

/**
 * The "33" added to tipGrey is a hex alpha, 51 of 255 or 20 percent; this needs the colour to be a
 * six-digit hex string.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 10, padding: 12, marginHorizontal: 20, marginTop: 16, backgroundColor: `${appColors.tipGrey}33` },
  text: { flex: 1 },
});
