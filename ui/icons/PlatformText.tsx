import { StyleSheet, View } from 'react-native';
import { appColors, platformColors } from '@core/theme';
import { platformNameFormatter } from '@core/utils/formatters';
import { Text } from '../base/Text';

export interface PlatformTextProps {
  name: string;
  inactive?: boolean;
}

/** A pill with the platform's display name in its colour; grey when unknown (keys are lower case) or inactive. */
export function PlatformText({ name, inactive = false }: PlatformTextProps) {
  const colour = !inactive && Object.hasOwn(platformColors, name) ? platformColors[name] : undefined;
  return (
    <View style={[styles.pill, { backgroundColor: colour ? `${colour}30` : appColors.lighterGrey }]} testID="platform-text">
      <Text bold style={styles.text} color={colour ?? appColors.grey}>
        {platformNameFormatter(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  text: { fontSize: 10 },
});
