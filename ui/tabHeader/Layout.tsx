/*
 * Builds the header from two pieces of shared state: the user record decides whether the photo
 * carries a badge, and the impersonation state is handed to the badge to place it. A press on the
 * photo goes through `openNavigationTarget` to the settings route. The component keeps no state of
 * its own, so it follows the store on every render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { WINDOW_WIDTH } from '@core/constants/app';
import { SETTINGS } from '@core/constants/routes';
import { openNavigationTarget } from '@core/navigation/navigationTarget';
import { useImpersonation, useUserRecord } from '@core/state';
import { ImpersonatedHeader } from '../headers/ImpersonatedHeader';
import { CustomBadge } from '../pieces/CustomBadge';
import { Photo } from '../profile/Photo';

/**
 * Only a literal true counts for the flag, and a missing list counts as length 0. With the flag
 * false and ['uber'] the test is 1 > 0, so the badge shows; with {} both halves are false.
 */
export function showsSettingsBadge(record: { show_badge_in_setting?: boolean; disconnected_platforms?: readonly unknown[] } | null | undefined): boolean {
  if (!record) return false;
  return record.show_badge_in_setting === true || (record.disconnected_platforms?.length ?? 0) > 0;
}

/** The main tabs' header: the impersonation bar, then the user's photo (to settings) and the tab's own content. */
export function Layout({ children }: { children?: ReactNode }) {
  const navigation = useNavigation();
  const { userState } = useUserRecord();
  const { impersonateState } = useImpersonation();
  return (
    <View>
      <ImpersonatedHeader />
      <View style={styles.bar}>
        <View style={styles.row}>
          <TouchableOpacity
            onPress={() => { openNavigationTarget(navigation, { navigation: SETTINGS }); }}
            accessibilityRole="button"
            accessibilityLabel="settings"
          >
            <Photo size={32} />
            {showsSettingsBadge(userState.data) ? <CustomBadge impersonated={impersonateState.impersonated} /> : null}
          </TouchableOpacity>
          {children}
        </View>
      </View>
    </View>
  );
}

/**
 * With no children the photo is the row's only item and 'space-between' leaves it at the start.
 */
export function Header() {
  return <Layout />;
}

const styles = StyleSheet.create({
  bar: { width: WINDOW_WIDTH - 30, alignSelf: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
