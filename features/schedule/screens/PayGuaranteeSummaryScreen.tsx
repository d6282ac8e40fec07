import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors } from '@core/theme';
import { Text } from '@ui/index';

export function PayGuaranteeSummaryScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.fill} testID="screen-summary">
      <Text bold>{t('Summary')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.background },
});
