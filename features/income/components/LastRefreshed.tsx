import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors, GlobalStyles } from '@core/theme';
import { lastRefreshedDateFormatter } from '@core/utils/dates';
import { CustomLoaderIcon, Text } from '@ui/index';
import { ZERO_HOME_DATA } from '../api';
import { useWorkerHomeData } from '../queries/homeData';

export function LastRefreshed() {
  const { t } = useTranslation();
  const { homeData, homeDataFailed } = useWorkerHomeData();
  if (homeData.dataSyncing) {
    return (
      <View style={styles.box}>
        <View style={styles.row}>
          <CustomLoaderIcon type="fontAwesome5" name="sync" size={12} color={appColors.grey} />
          <Text bold style={styles.text}>
            {t('Data syncing...')}
          </Text>
        </View>
        <Text bold style={styles.text}>
          {t('This might take a few minutes')}
        </Text>
      </View>
    );
  }
  // Until the first summary answers (it is asked for once the user record has), its line is kept,
  // so the cards below do not move when it comes; a failed read gives the line up.
  if (homeData === ZERO_HOME_DATA && !homeDataFailed) {
    return (
      <View style={styles.box} testID="last-refreshed-reserved">
        <Text bold style={styles.text}>
          {' '}
        </Text>
      </View>
    );
  }
  if (!homeData.lastRefreshedDate) return null;
  return (
    <View style={styles.box}>
      <Text bold style={styles.text}>
        {t('Last refreshed')}: {lastRefreshedDateFormatter(homeData.lastRefreshedDate)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { ...GlobalStyles.font11, color: appColors.grey, textAlign: 'center' },
});
