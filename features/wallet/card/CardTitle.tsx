import type { StyleProp, TextStyle } from 'react-native';
import { Trans } from 'react-i18next';
import { appColors } from '@core/theme';
import { Text, type TextProps } from '@ui/index';

/** "The Pelto card" with the card's name in its own blue, in the weight of the rest. */
export function CardTitle({ style, ...face }: { style?: StyleProp<TextStyle> } & Pick<TextProps, 'bold' | 'extraBold' | 'responsive'>) {
  return (
    <Text {...face} color={appColors.white} style={style} numberOfLines={1}>
      <Trans
        i18nKey="bluePeltoTitle"
        defaults="The <blueColor>Pelto</blueColor> card"
        components={{ blueColor: <Text bold={face.bold} extraBold={face.extraBold} color={appColors.peltoText} style={style} /> }}
      />
    </Text>
  );
}
