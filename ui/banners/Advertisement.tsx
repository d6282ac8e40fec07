import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useUserEvents } from '@core/services/userEvents';
import { Text } from '../base/Text';
import { BANNER_PADDING, BannerBox, LinkLine, Logo } from './BannerBox';
import { advertisementEventName, openInBrowser } from './bannerEvents';
import { useAdvertisement, type AdvertisementData } from './queries';

type ShownAdvertisement = AdvertisementData & { title: string; body: string; backgroundColor: string };

function isShownAdvertisement(canView: boolean, data: AdvertisementData | undefined): data is ShownAdvertisement {
  return canView && !!data && !!data.title && !!data.body && !!data.backgroundColor;
}

/** The press of an advertisement with a link: the user event, then the page in the in-app browser. */
function useAdvertisementPress(screen: string, data: AdvertisementData | undefined): (() => void) | undefined {
  const { userEvent } = useUserEvents();
  const link = data?.link;
  if (!data || !link) return undefined;
  return () => {
    userEvent(advertisementEventName(screen, data.title ?? '', data.advertisementId));
    openInBrowser(link);
  };
}

/**
 * The advertisement for `screen` when it may show, and what every banner form of it shares:
 * its colours, its press and the logo on the left. Null while there is none to show.
 */
export function useShownAdvertisement(screen: string) {
  const { data, canView } = useAdvertisement(screen);
  const onPress = useAdvertisementPress(screen, data);
  if (!isShownAdvertisement(canView, data)) return null;
  return {
    data,
    box: {
      backgroundColor: data.backgroundColor,
      textColor: data.textColor,
      onPress,
      left: <Logo uri={data.logo} />,
    },
  };
}

/** `reserve` keeps the room of a banner with a title and one line while the answer is on its way. */
export function Advertisement({ screen, fullAds = false, reserve = false }: { screen: string; fullAds?: boolean; reserve?: boolean }) {
  const { t } = useTranslation();
  const shown = useShownAdvertisement(screen);
  const { pending } = useAdvertisement(screen);
  if (pending && reserve) return <View style={styles.reserved} testID={`advertisement-${screen}-reserved`} />;
  if (!shown) return null;
  const { data, box } = shown;
  return (
    <BannerBox
      testID={`advertisement-${screen}`}
      {...box}
      style={fullAds ? styles.full : styles.medium}
      right={data.image ? <Image source={{ uri: data.image }} style={styles.image} resizeMode="contain" /> : null}
    >
      {(color) => (
        <>
          <Text bold color={color} style={styles.title}>
            {t(data.title)}
          </Text>
          <Text color={color} style={styles.body}>
            {t(data.body)}
            {data.link ? <LinkLine linkTitle={data.linkTitle} color={color} /> : null}
          </Text>
        </>
      )}
    </BannerBox>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%', borderRadius: 0 },
  medium: { borderRadius: 12 },
  title: { fontSize: 12 },
  body: { fontSize: 11 },
  image: { width: 75, height: 75, borderRadius: 10 },
  // a title line and a body line in the app's font
  reserved: { height: 2 * BANNER_PADDING + 32 },
});
