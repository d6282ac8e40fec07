/*
 * Draws an advertisement as a compact banner with its body and link words but no title or picture.
 * The shared hook decides whether there is anything to show and supplies colours, press and logo.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../base/Text';
import { useShownAdvertisement } from './Advertisement';
import { BannerBox, LinkLine } from './BannerBox';

/** The compact advertisement: the body only, though it shows only with a title. */
export function Small({ screen }: { screen: string }) {
  const { t } = useTranslation();
  const shown = useShownAdvertisement(screen);
  // Covers the pending state too, so this form holds no room while waiting.
  if (!shown) return null;
  const { data, box } = shown;
  return (
    <BannerBox testID={`small-${screen}`} {...box} style={styles.box}>
      {(color) => (
        <Text bold color={color} style={styles.body}>
          {t(data.body)}
          {data.link ? <LinkLine linkTitle={data.linkTitle} color={color} translateAlways /> : null}
        </Text>
      )}
    </BannerBox>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, marginHorizontal: 15 },
  body: { fontSize: 11 },
});
