/*
 * Draws the routes of a top tab navigator as a row of equally wide segments, the focused one in
 * white. Labels are read from each route's options. A press is first emitted to the navigator as
 * an event, and the tab changes only if no listener prevented it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { appColors, pixelDensityScale } from '@core/theme';
import { Text, tabListProps, tabProps } from '@ui/index';

/** A segmented control for top tabs; the credits tabs label at 12, the wallet's at 10. */
export function CustomTabBar({ state, descriptors, navigation, labelSize = 12 }: MaterialTopTabBarProps & { labelSize?: number }) {
  return (
    <View style={styles.strip}>
      <View style={styles.row} {...tabListProps}>
        {state.routes.map((route, index) => {
          const options = descriptors[route.key]?.options;
          // A string tabBarLabel comes first, then a string title, then the route name. Labels
          // given as a function are passed over, because the segment renders plain text.
          const label =
            typeof options?.tabBarLabel === 'string' ? options.tabBarLabel : typeof options?.title === 'string' ? options.title : route.name;
          const focused = state.index === index;
          const press = () => {
            // Emitting before navigating gives a screen the chance to call preventDefault and keep
            // the current tab. A press on the focused tab still emits, so its screen can react,
            // but it doesn't navigate again.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          return (
            <Pressable
              key={route.key}
              {...tabProps(focused)}
              onPress={press}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
              style={[styles.button, focused ? styles.focused : null]}
            >
              <Text bold style={{ fontSize: pixelDensityScale(labelSize) }}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: appColors.white, paddingHorizontal: 20, paddingVertical: 10, borderTopWidth: 2, borderTopColor: appColors.tabButton },
  row: { flexDirection: 'row', backgroundColor: appColors.tabButton, borderRadius: 8, padding: 2 },
  button: { flex: 1, borderRadius: 8, alignItems: 'center', paddingVertical: 8 },
  focused: { backgroundColor: appColors.white },
});
