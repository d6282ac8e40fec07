import { StyleSheet } from 'react-native';
import { Text, type TextProps } from '../base/Text';
import { InAppBrowser } from './InAppBrowser';
import { splitSentenceWithUrls } from './splitSentenceWithUrls';

export interface TextWithLinkProps extends Omit<TextProps, 'children'> {
  children: string;
}

export function TextWithLink({ children, style, ...rest }: TextWithLinkProps) {
  const parts = splitSentenceWithUrls(children);
  return (
    <Text style={style} {...rest}>
      {parts.map((part, index) => {
        const { url } = part;
        if (url === undefined) {
          return (
            <Text key={index} style={style} {...rest}>
              {part.text}
            </Text>
          );
        }
        return (
          <Text
            key={index}
            style={[style, styles.link]}
            {...rest}
            onPress={() => {
              void InAppBrowser(url);
            }}
          >
            {part.text ?? url}
          </Text>
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
