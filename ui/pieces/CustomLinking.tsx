import { TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';
import { linking } from '@platform/linking';
import { mayOpenAddress } from '@core/utils/links';
import { Text } from '../base/Text';

export interface CustomLinkingProps {
  url?: string;
  action?: () => void;
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  /** The pressable text itself, so it can stand inside a running text. */
  textOnly?: boolean;
}

export function CustomLinking({ url = '', action, title = '', textStyle, textOnly = false }: CustomLinkingProps) {
  const press = () => {
    if (url) {
      // An address the system cannot or may not open changes nothing on the screen.
      if (mayOpenAddress(url, 'system')) linking.openURL(url).catch(() => undefined);
    } else {
      action?.();
    }
  };
  if (textOnly) {
    return (
      <Text style={textStyle} onPress={press}>
        {title}
      </Text>
    );
  }
  return (
    <TouchableOpacity onPress={press}>
      <Text style={textStyle}>{title}</Text>
    </TouchableOpacity>
  );
}
