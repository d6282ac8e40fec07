/*
 * Draws a promotional box for the card with a tilted picture behind a text column and an apply
 * button. The chosen variant supplies the picture, height, column width, optional title and the
 * event name, so both placements share one layout. A press records the event and then hands over
 * to the partner redirection.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useUserEvents } from '@core/services/userEvents';
import { appColors, pixelDensityScale } from '@core/theme';
import { promoPictures, Text } from '@ui/index';
import { GradientButton } from './artwork';
import { CardTitle } from './CardTitle';
import { usePeltoRedirection } from './queries';

/**
 * One row per placement; `as const` keeps the keys literal, and the `variant` prop takes its type
 * from them, so a new row becomes a valid variant by itself.
 */
const VARIANTS = {
  home: { Picture: promoPictures.HomePeltoAd, height: 230, title: true, event: '/Home/PeltoAd/ApplyNow/Pressed', textWidth: '70%' },
  expenses: { Picture: promoPictures.ExpensesPeltoAd, height: 165, title: false, event: '/Expense/PeltoAd/ApplyNow/Pressed', textWidth: '60%' },
} as const;

/** The card's advertisement, on Home (the default) or on the Expenses tab. */
export function PeltoAd({ variant = 'home' }: { variant?: keyof typeof VARIANTS }) {
  const { t } = useTranslation();
  const { userEvent } = useUserEvents();
  const { handlePeltoRedirection } = usePeltoRedirection();
  // The picture is sized from the box height: 230 gives 218.5 by 138, and 165 gives 156.75 by 99.
  // Changing a height therefore rescales its picture too.
  const { Picture, height, title, event, textWidth } = VARIANTS[variant];
  return (
    <View style={[styles.box, { height }, variant === 'home' ? styles.onHome : null]} testID={`${variant}-pelto-ad`}>
      <View style={styles.picture}>
        <Picture width={height * 0.95} height={height * 0.6} />
      </View>
      <View style={[styles.text, { width: textWidth }]}>
        {title ? <CardTitle bold responsive style={styles.title} /> : null}
        <Text color={appColors.white} style={styles.description}>
          {t('Auto track your expenses and build credit with the Zarvo Pelto Card. No interest, zero fees and a simple application process.')}
        </Text>
        <GradientButton
          style={styles.button}
          onPress={() => {
            // The event goes out before the redirection starts, so the press is recorded however
            // the redirection ends.
            userEvent(event);
            void handlePeltoRedirection();
          }}
          testID={`${variant}-pelto-apply`}
        >
          <Text bold color={appColors.white} style={styles.small}>
            {t('Apply now')}
          </Text>
        </GradientButton>
      </View>
    </View>
  );
}

/**
 * The picture is positioned absolutely and reaches 18 past the right edge; the box's hidden
 * overflow cuts it off at the rounded corner.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 15, overflow: 'hidden', marginTop: 20, marginBottom: 16, backgroundColor: appColors.main, justifyContent: 'center' },
  onHome: { marginHorizontal: 15 },
  picture: { position: 'absolute', right: -18, bottom: 14, opacity: 0.9, transform: [{ rotate: '-12deg' }] },
  text: { paddingHorizontal: 18 },
  title: { fontSize: pixelDensityScale(20), marginBottom: 8 },
  description: { fontSize: pixelDensityScale(12), lineHeight: 18 },
  button: { marginTop: 12 },
  small: { fontSize: pixelDensityScale(12) },
});
