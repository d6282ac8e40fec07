/*
 * Offers the card's waitlist and shows whether the user has joined. The user record is the lasting
 * source: a waitlist date in it means joined, and local state follows it while adding the result
 * of a press made here. A press either leaves the screen, once joined, or sends the request and
 * swaps the button for a busy box until the outcome is back. The close button and the card artwork
 * are exported pieces that keep no state of their own.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useUserEvents } from '@core/services/userEvents';
import { useUserRecord } from '@core/state';
import { appColors, pixelDensityScale } from '@core/theme';
import { errorMessage } from '@core/utils/errorMessage';
import { CustomButton, Icon, Text } from '@ui/index';
import { createWaitlist } from '../api';
import { Ellipse, WaitlistCard } from '../artwork';
import { CardTitle } from '../CardTitle';

/**
 * Touches count up to 100 points beyond each edge of the button, within its parent's bounds, so
 * another control placed near that corner would compete with it.
 */
const wideHit = { top: 100, bottom: 100, left: 100, right: 100 };

export function CloseButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  // The inset keeps the button below a notch or status bar: an inset of 47 puts it 57 points from
  // the top.
  const insets = useSafeAreaInsets();
  return (
    <TouchableOpacity style={[styles.close, { top: insets.top + 10 }]} onPress={onPress} hitSlop={wideHit} accessibilityRole="button" accessibilityLabel={t('Close')} testID="pelto-close">
      <Icon type="ionicon" name="close" size={28} color={appColors.white} />
    </TouchableOpacity>
  );
}

export function CardStage() {
  // Follows rotation and resizing. The card takes three quarters of the width up to 320: a 390
  // wide window gives 292.5, a 430 wide one would give 322.5 and is capped.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.stage, { height: height * 0.6 }]}>
      <View style={StyleSheet.absoluteFill}>
        <Ellipse width={width} height={height * 0.6} />
      </View>
      <WaitlistCard width={Math.min(width * 0.75, 320)} />
    </View>
  );
}

export function JoinTheWaitlistScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { userState, userDispatch } = useUserRecord();
  const { userEvent } = useUserEvents();
  const waitlistedAt = userState.data.upwardli_waitlisted_at;
  const onList = Boolean(waitlistedAt);
  // Held apart from the record because a successful answer may bring no date; the user should
  // still see the thanks.
  const [joined, setJoined] = useState(onList);
  const [joining, setJoining] = useState(false);

  // Follows the record when it changes after the first render, for instance when the user data
  // arrives late.
  useEffect(() => {
    setJoined(onList);
  }, [onList]);
  // Both arriving and leaving fall back to the record, so thanks not backed by a date last for one
  // visit only. When onList changes while focused, the cleanup sets the old value first and the
  // new effect then sets the current one.
  useFocusEffect(
    useCallback(() => {
      setJoined(onList);
      return () => setJoined(onList);
    }, [onList]),
  );

  const press = async () => {
    // Once joined, the same button only closes the screen, so no second request is sent.
    if (joined) {
      navigation.goBack();
      return;
    }
    // Reported before the request, so a press counts even if joining then fails.
    userEvent('/Pelto/JoinTheWaitlist/Pressed');
    // While this is true the busy box stands in place of the button, which prevents a second
    // press. There is no catch around the request: clearing the flag relies on createWaitlist
    // handing a failure back as an outcome.
    setJoining(true);
    const outcome = await createWaitlist(userDispatch);
    setJoining(false);
    // Only an answer puts the user on the list; a failure keeps the offer to join.
    if (outcome.ok) setJoined(true);
    else errorMessage(t('Something went wrong, please try again later!'));
  };

  return (
    <View style={styles.screen} testID="screen-pelto_onboarding_join_waitlist">
      <CardStage />
      <View style={styles.lower}>
        <Text bold responsive color={appColors.white} style={styles.kicker}>
          {t('INTRODUCING')}
        </Text>
        <CardTitle extraBold responsive style={styles.title} />
        <Text bold color={appColors.white} style={styles.description}>
          {t('Auto track your expenses and build credit with the Zarvo Pelto Card. No interest, zero fees and a simple application process.')}
        </Text>
        {joining ? (
          <View style={[styles.button, styles.busy]} testID="waitlist-busy">
            <ActivityIndicator color={appColors.black} />
            <Text bold style={styles.busyText}>
              Please wait...
            </Text>
          </View>
        ) : (
          <CustomButton title={joined ? t('Thanks') : t('Join The Waitlist')} color="negative" style={styles.button} onPress={() => void press()} testID="waitlist-join" />
        )}
      </View>
      <CloseButton onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * The busy box combines button and busy, so it keeps the margin, stretch and border of the button
 * it replaces.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.black },
  close: { position: 'absolute', right: 20, zIndex: 2 },
  stage: { alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 25 },
  kicker: { fontSize: pixelDensityScale(12), letterSpacing: 4 },
  title: { fontSize: pixelDensityScale(30), marginVertical: 8 },
  description: { textAlign: 'center', fontSize: pixelDensityScale(13), lineHeight: 20 },
  button: { alignSelf: 'stretch', marginTop: 20, borderWidth: 1, borderColor: appColors.white },
  busy: { height: 50, borderRadius: 10, backgroundColor: appColors.disclaimerGrey, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  busyText: { marginLeft: 8 },
});
