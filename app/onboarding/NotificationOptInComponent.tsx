/*
 * Draws the notification opt-in page: a title, a picture, a fixed list of benefits and two
 * answers. It keeps no state and asks for no permission itself; both answers only call props, and
 * the caller decides what follows.
 */
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CustomButton, CustomSVG, Text } from '@ui/index';
import { BellPicture, RowCheckPicture } from '@assets/images/onboarding';
import { optInStyles as styles } from './optInStyles';

/**
 * Each sentence serves as both the translation key and the React key of its row, so the entries
 * must stay distinct.
 */
const ROWS = ['Access the highest earning hours', 'Reminders to not miss any expenses', 'Get exclusive offers'] as const;

export interface NotificationOptInComponentProps {
  handleNotificationOptin: () => void;
  /**
   * The type admits only false, which is what "Not now" passes. A handler that takes no parameter
   * fits as well.
   */
  skipNotification: (allowed: false) => void;
}

export function NotificationOptInComponent({ handleNotificationOptin, skipNotification }: NotificationOptInComponentProps) {
  const { t } = useTranslation();
  return (
    <ScrollView contentContainerStyle={styles.scrollContent}>
      <Text bold style={styles.title}>
        {t('Enable Notifications')}
      </Text>
      <View style={styles.pictureRow}>
        <CustomSVG icon={BellPicture} width={200} height={180} />
      </View>
      <View style={styles.rows}>
        {ROWS.map((row) => (
          <View key={row} style={styles.row}>
            <CustomSVG icon={RowCheckPicture} width={16} height={16} />
            <Text style={styles.rowText}>{t(row)}</Text>
          </View>
        ))}
      </View>
      <View style={styles.buttonRow}>
        <CustomButton title={t('Allow')} color="primary" style={styles.button} onPress={handleNotificationOptin} />
      </View>
      <Text bold style={styles.notNow} onPress={() => skipNotification(false)} accessibilityRole="button">
        {t('Not now')}
      </Text>
    </ScrollView>
  );
}
