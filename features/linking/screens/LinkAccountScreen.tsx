import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { MainNavigation } from '@core/navigation/paramLists';
import { INTERESTED_FEATURE } from '@core/constants/routes';
import { customEventWithFallback } from '@core/services/analytics';
import { refreshKesto } from '@core/services/userActions';
import { appStatusIgnore, useIsLiveMetro, useStateDispatches } from '@core/state';
import { appColors } from '@core/theme';
import { ConfirmationModal } from '../components/ConfirmationModal';
import { LinkAccountsComponent } from '../components/LinkAccountsComponent';

/** The first run's invitation to link the work accounts, before the feature chooser. */
export function LinkAccountScreen() {
  const navigation = useNavigation<MainNavigation>();
  const { userDispatch, appStatusDispatch } = useStateDispatches();
  const isLiveMetro = useIsLiveMetro();
  const [modalVisible, setModalVisible] = useState(false);

  useEffect(() => {
    appStatusIgnore(appStatusDispatch);
  }, [appStatusDispatch]);

  useFocusEffect(
    useCallback(() => {
      void refreshKesto(userDispatch);
    }, [userDispatch]),
  );

  const handleNavigation = () => {
    void customEventWithFallback('Successful Account Linkage', {}, isLiveMetro);
    navigation.navigate(INTERESTED_FEATURE);
  };

  const handleAnalytics = () => {
    void customEventWithFallback('Skipped Linkage', {}, isLiveMetro);
    setModalVisible(true);
  };

  return (
    <View style={styles.root} testID="screen-Link_Account">
      <LinkAccountsComponent handleNextScreen={handleNavigation} handleSkip={handleAnalytics} />
      <ConfirmationModal modalVisible={modalVisible} setModalVisible={setModalVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
});
