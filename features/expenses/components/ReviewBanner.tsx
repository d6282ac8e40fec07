/*
 * Draws a red pressable row with a title, the number of expenses remaining and a chevron. It holds
 * no state and does not look at the count: 0 would be drawn as 0 remaining, so the caller decides
 * whether to show it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors } from '@core/theme';
import { Icon, Text } from '@ui/index';

/** The red row that leads to the review of unreviewed expenses. */
export function ReviewBanner({ title, count, onPress }: { title: string; count: number; onPress: () => void }) {
  // title is a translation key, so callers pass it untranslated. The count fills the placeholder:
  // 4 reads "4 remaining" where the key itself serves as the text.
  const { t } = useTranslation();
  return (
    <TouchableOpacity style={styles.banner} onPress={onPress} accessibilityRole="button" testID="expenses-review-banner">
      <Icon type="materialCommunity" name="clipboard-check-outline" size={32} color={appColors.white} style={styles.icon} />
      <View style={styles.texts}>
        <Text bold color={appColors.white}>
          {t(title)}
        </Text>
        <Text color={appColors.white} style={styles.count}>
          {t('{{totalUnreviewed}} remaining', { totalUnreviewed: count })}
        </Text>
      </View>
      <Icon type="material" name="chevron-right" size={24} color={appColors.white} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', backgroundColor: appColors.reviewRed, borderRadius: 12, padding: 12, marginVertical: 10 },
  icon: { width: 44 },
  texts: { flex: 1, marginLeft: 8 },
  count: { fontSize: 12, marginTop: 2 },
});
