/*
 * Puts the date range, a button to the trip log and a help button into one Layout. The range needs
 * no props, as TripsDateRange works on the trips store directly. Help is the only state held here:
 * the button sets the flag, and HelpModal gets both flag and setter so that it can close itself.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTripsNavigation } from '../navigation';
import { useTranslation } from 'react-i18next';
import { TRIPS_LOG } from '@core/constants/routes';
import { appColors, GlobalStyles } from '@core/theme';
import { Icon, Layout, Text } from '@ui/index';
import { HelpModal } from './HelpModal';
import { TripsDateRange } from './TripsDateRange';

/** The trips tab's header: the date range, the way to the trip log and the help. */
export function TripsHeader() {
  const { t } = useTranslation();
  const navigation = useTripsNavigation();
  // Lives in the header, so it starts closed on each mount.
  const [helpOpen, setHelpOpen] = useState(false);
  return (
    <Layout>
      <TripsDateRange />
      <TouchableOpacity accessibilityRole="button" style={styles.log} onPress={() => navigation.navigate(TRIPS_LOG)} testID="trips-header-log">
        <Icon type="materialCommunity" name="notebook-outline" size={22} color={appColors.white} />
        <Text bold color={appColors.white} style={GlobalStyles.font10}>{t('Trip Log')}</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="help" onPress={() => setHelpOpen(true)} testID="trips-header-help">
        <Icon type="ant" name="question-circle" size={22} color={appColors.white} />
      </TouchableOpacity>
      <View>
        <HelpModal open={helpOpen} setOpen={setHelpOpen} />
      </View>
    </Layout>
  );
}

/**
 * Centres the small label under the wider or narrower notebook icon.
 */
const styles = StyleSheet.create({
  log: { alignItems: 'center' },
});
