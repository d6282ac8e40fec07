import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { BackArrow, Text, useTabTitle } from '@ui/index';
import { appColors } from '@core/theme';
import { startCase } from '@core/utils/strings';

/**
 * What a route shows when no feature fills it and the table gives it no screen of its own, so a
 * route added to the table opens (with its way back) before a feature fills it.
 */
function Placeholder({ ownHeader }: { ownHeader: boolean }) {
  const route = useRoute();
  // No screen is a dead end: a stacked one gets the way back its stack's header would give.
  const canGoBack = useNavigation().canGoBack();
  useTabTitle(ownHeader ? startCase(route.name) : undefined);
  return (
    <View testID={`screen-${route.name}`} style={styles.screen}>
      {ownHeader ? (
        <View style={styles.header}>
          {canGoBack ? <BackArrow color={appColors.white} /> : null}
          <Text style={styles.headerTitle}>{startCase(route.name)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** A placeholder under a navigator header (the header shows the route's title). */
export function PlaceholderScreen() {
  return <Placeholder ownHeader={false} />;
}

/** A placeholder for a route whose navigator shows no header: it draws its own title bar. */
export function PlaceholderWithHeader() {
  return <Placeholder ownHeader />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  header: { backgroundColor: appColors.main, paddingHorizontal: 16, paddingVertical: 14, flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerTitle: { color: appColors.white, fontSize: 18, fontFamily: 'Manrope-Bold' },
});
