import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../base/Text';
import { isShownAdvertisement, useAdvertisementPress } from './Advertisement';
import { BannerBox, LinkLine, Logo } from './BannerBox';
import { useAdvertisement } from './queries';

/** The compact advertisement: the body only, though it shows only with a title. */
export function Small({ screen }: { screen: string }) {
  const { t } = useTranslation();
  const { data, canView } = useAdvertisement(screen);
  const onPress = useAdvertisementPress(screen, data);
  if (!isShownAdvertisement(canView, data)) return null;
  return (
    <BannerBox
      testID={`small-${screen}`}
      backgroundColor={data.backgroundColor}
      textColor={data.textColor}
      onPress={onPress}
      style={styles.box}
      left={<Logo uri={data.logo} />}
    >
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
