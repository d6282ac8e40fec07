/*
 * Draws a plain stack header with an optional back arrow and a centred title, which it also hands
 * to the browser tab. Its arrow, touch margin and row styles are exported so that the other
 * headers can share them.
 */
import { Dimensions, StyleSheet, TouchableOpacity, View, type ColorValue } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { appColors, pixelDensityScale } from '@core/theme';
import { Text } from '../base/Text';
import { Icon } from '../base/Icon';
import { useTabTitle } from './useTabTitle';

/**
 * Extends the touch area by 100 on each side of the small back icon without changing the layout.
 */
export const wideHit = { top: 100, bottom: 100, left: 100, right: 100 };

/**
 * Calls `useNavigation`, so it must be rendered where a navigation object is available.
 */
export function BackArrow({ color }: { color: ColorValue }) {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      hitSlop={wideHit}
      accessibilityRole="button"
      accessibilityLabel="back"
      onPress={() => {
        navigation.goBack();
      }}
    >
      <Icon type="ionicon" name="arrow-back" size={25} color={color} />
    </TouchableOpacity>
  );
}

export interface SimpleReturnHeaderProps {
  /** Shown as given. */
  text?: string;
  backButton?: boolean;
  /**
   * Only chooses the foreground; the header doesn't paint this colour, so the parent has to.
   */
  bgColor?: ColorValue;
}

export function SimpleReturnHeader({ text, backButton, bgColor }: SimpleReturnHeaderProps) {
  // An exact comparison with the theme's white: the same white written another way still gets a
  // white foreground.
  const foreground = bgColor === appColors.white ? appColors.black : appColors.white;
  useTabTitle(text);
  return (
    <View style={[headerStyles.row, { width: Dimensions.get('window').width - 30 }]}>
      <View style={headerStyles.side}>{backButton ? <BackArrow color={foreground} /> : null}</View>
      <View style={headerStyles.centre}>
        <Text bold color={foreground} style={headerStyles.title} accessibilityRole="header">
          {text}
        </Text>
      </View>
      <View style={headerStyles.side} />
    </View>
  );
}

/**
 * The sides take 1 part each and the centre 8. Both sides are drawn even when empty, which keeps
 * the title centred with or without the arrow.
 */
export const headerStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1 },
  centre: { flex: 8, alignItems: 'center' },
  title: { fontSize: pixelDensityScale(20), textAlign: 'center' },
});
