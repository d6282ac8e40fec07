/*
 * Shows the announcement held for a screen as a banner with a summary and a drawing at its left.
 * The query supplies the data, the permission to view it and a pending flag; a type guard lets
 * through only complete, viewable data, and BannerBox draws it. A press reports a user event
 * first, then follows the link to the in-app browser or to a screen of the app, depending on the
 * link's type.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import { APP_SCREEN, EXTERNAL_LINK } from '@core/constants/app';
import { isNavigationTarget, openNavigationTarget } from '@core/navigation/navigationTarget';
import { useUserEvents } from '@core/services/userEvents';
import { Text } from '../base/Text';
import { BANNER_PADDING, BannerBox, LinkLine } from './BannerBox';
import { announcementEventName, openInBrowser } from './bannerEvents';
import { AnnouncementDrawing } from './pictures';
import { useAnnouncement, type AnnouncementData } from './queries';

type ShownAnnouncement = AnnouncementData & { name: string; summary: string; backgroundColor: string };

/**
 * Passing this guard also narrows the type, so the code after it can use name, summary and
 * background as plain strings. An empty string counts as missing.
 */
function isShown(canView: boolean, data: AnnouncementData | undefined): data is ShownAnnouncement {
  return canView && !!data && !!data.name && !!data.summary && !!data.backgroundColor;
}

/** `reserve` keeps a one-line banner's room while the answer is on its way, so what is below stays put. */
export function Announcement({ screen, reserve = false }: { screen: string; reserve?: boolean }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { userEvent } = useUserEvents();
  const { data, canView, pending } = useAnnouncement(screen);
  // Comes before the guard, because a pending query has no data yet and would fail it, leaving no
  // room at all.
  if (pending && reserve) return <View style={styles.reserved} testID={`announcement-${screen}-reserved`} />;
  if (!isShown(canView, data)) return null;
  const { linkUrl } = data;

  const onPress = linkUrl
    ? () => {
        userEvent(announcementEventName(screen, data.name, data.id));
        // The link's shape must fit its type: a string for a web page, a navigation target for an
        // app screen. On a mismatch the event above is still sent and nothing opens.
        if (data.linkType === EXTERNAL_LINK && typeof linkUrl === 'string') openInBrowser(linkUrl);
        else if (data.linkType === APP_SCREEN && isNavigationTarget(linkUrl)) openNavigationTarget(navigation, linkUrl);
      }
    : undefined;

  return (
    <BannerBox
      testID={`announcement-${screen}`}
      backgroundColor={data.backgroundColor}
      textColor={data.textColor}
      onPress={onPress}
      style={styles.box}
      left={<AnnouncementDrawing width={DRAWING} height={DRAWING} />}
    >
      {(color) => (
        <Text color={color} style={styles.summary}>
          {t(data.summary)}
          {linkUrl ? <LinkLine linkTitle={data.linkTitle} color={color} /> : null}
        </Text>
      )}
    </BannerBox>
  );
}

/**
 * Also sets the reserved height: with a padding of 10 that is 2 * 10 + 25 = 45.
 */
const DRAWING = 25;

const styles = StyleSheet.create({
  box: { borderRadius: 12 },
  // the drawing is taller than one line of the summary
  reserved: { height: 2 * BANNER_PADDING + DRAWING },
  summary: { fontSize: 12 },
});
