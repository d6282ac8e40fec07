/*
 * Draws a single feed entry with its icon, texts, optional button label and age. The item decides
 * the look and what a press does, and the component keeps no state of its own. Marking as read is
 * handed to the parent, so the unread look goes away once the parent passes the item back with
 * read set.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '@core/navigation/screenKeyMap';
import { appColors, GlobalStyles } from '@core/theme';
import { timeAgo } from '@core/utils/dates';
import { ActivityFeedIcon, Text } from '@ui/index';
import type { ActivityFeedItem } from '../api';

export interface NotificationProps {
  item: ActivityFeedItem;
  markNotificationAsRead: (id: ActivityFeedItem['id']) => void;
  /**
   * Draws an extra line under the row, in addition to the row's own bottom border.
   */
  showDivider?: boolean;
}

/** One row of the activity feed; the whole row is the press target. */
export function Notification({ item, markNotificationAsRead, showDivider = false }: NotificationProps) {
  const { navigateTo } = useAppNavigation();
  const unread = !item.read;
  const actionable = Boolean(item.buttonAction);
  // The two steps are independent: an unread item without an action is still marked as read, and
  // one already read navigates without being marked again.
  const press = () => {
    if (item.buttonAction) navigateTo(item.buttonAction);
    if (unread) markNotificationAsRead(item.id);
  };
  // The row accepts presses even without an action, but then has no button role and does not fade.
  // The pill is only a label; pressing it presses the row.
  return (
    <>
      <Pressable
        onPress={press}
        style={({ pressed }) => [
          styles.row,
          { backgroundColor: unread ? appColors.unreadBackground : appColors.white },
          actionable && pressed ? styles.pressed : null,
        ]}
        accessibilityRole={actionable ? 'button' : undefined}
        testID={`notification-${String(item.id)}`}
      >
        {unread ? <View style={styles.unreadDot} testID="notification-unread" /> : null}
        <View style={styles.icon}>
          <ActivityFeedIcon name={item.category} width={45} height={45} />
        </View>
        <View style={styles.texts}>
          <Text extraBold numberOfLines={1} style={GlobalStyles.font14}>
            {item.title}
          </Text>
          <Text semiBold style={[GlobalStyles.font12, styles.description]}>
            {item.description}
          </Text>
          {item.buttonTitle ? (
            <View style={styles.pill}>
              <Text extraBold style={GlobalStyles.font11} color={appColors.white}>
                {item.buttonTitle}
              </Text>
            </View>
          ) : null}
        </View>
        <Text style={GlobalStyles.font11} color={appColors.unreviewedHeader}>
          {timeAgo(item.createdAt)}
        </Text>
      </Pressable>
      {showDivider ? <View style={styles.divider} /> : null}
    </>
  );
}

/**
 * The unread dot is placed absolutely, so it shifts nothing when it disappears. It spans 5 to 13
 * from the left edge, inside the row's left padding of 18, and so stays clear of the icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 14,
    paddingLeft: 18,
    paddingRight: 15,
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: appColors.backgroundGrey,
  },
  pressed: { opacity: 0.2 },
  unreadDot: { position: 'absolute', left: 5, top: 32, width: 8, height: 8, borderRadius: 4, backgroundColor: appColors.reviewRed },
  icon: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 3 },
  description: { color: appColors.darkerGrey },
  pill: { alignSelf: 'flex-start', backgroundColor: appColors.main, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginTop: 4 },
  divider: { height: 1, backgroundColor: appColors.pendingBox },
});
