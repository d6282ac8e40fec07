import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { LINK_ACCOUNT_BUBBLE } from '@core/constants/routes';
import { refreshKesto } from '@core/services/userActions';
import { useStateDispatches } from '@core/state';
import { appColors, pixelDensityScale } from '@core/theme';
import { Text } from '@ui/index';
import { LinkPlatform } from '../components/LinkPlatform';
import { useLinkStore } from '../store';

/** The grid of platforms to link, outside the first run. */
export function BubbleLinkageScreen() {
  const { t } = useTranslation();
  const { userDispatch } = useStateDispatches();
  useFocusEffect(
    useCallback(() => {
      useLinkStore.getState().setMainRoute(LINK_ACCOUNT_BUBBLE);
      void refreshKesto(userDispatch);
    }, [userDispatch]),
  );
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="screen-LINK_ACCOUNT_BUBBLE">
      <Text bold style={styles.heading}>
        {t("Let's connect your work accounts")}
      </Text>
      <View style={styles.grid}>
        <LinkPlatform />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  content: { flexGrow: 1, paddingVertical: 20 },
  heading: { fontSize: pixelDensityScale(32), color: appColors.main, textAlign: 'center', width: '80%', alignSelf: 'center' },
  grid: { margin: 30 },
});
