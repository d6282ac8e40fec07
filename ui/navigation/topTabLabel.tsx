import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { Text } from '../base/Text';

export interface TopTabLabelArgs {
  focused: boolean;
  color: string;
  children: ReactNode;
}

/**
 * A top tab's `tabBarLabel`. The tab bar draws every label twice (its active and inactive colours,
 * cross-faded), so a reader would hear the title twice and find the tab's spoken name shorter than
 * its text. Both copies are drawn for the eye only; the tab itself is named by its title.
 * Looks the same as the tab bar's own label with `style` as its `tabBarLabelStyle`.
 */
export function quietTabLabel(style?: StyleProp<TextStyle>) {
  function QuietTabLabel({ color, children }: TopTabLabelArgs) {
    const { fonts } = useTheme();
    return (
      <Text aria-hidden color={color} style={[fonts.regular, styles.label, style]}>
        {children}
      </Text>
    );
  }
  return (args: TopTabLabelArgs) => <QuietTabLabel {...args} />;
}

const styles = StyleSheet.create({
  label: { textAlign: 'center', fontSize: 14, margin: 4, backgroundColor: 'transparent' },
});
