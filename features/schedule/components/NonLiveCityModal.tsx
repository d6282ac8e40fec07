/*
 * Renders a full-area panel that invites the user to bring friends from their metro on board, with
 * a picture, a heading naming the place, an invite button and a FAQ link. It takes no props: the
 * metro comes from the user record, and there is nothing here to close it, so whoever mounts it
 * decides when it is shown. The two ways out are navigation to the invite screen nested in the
 * settings route and the in-app browser opened on the FAQ address.
 */
import { ScrollView, StyleSheet, Pressable, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { MainNavigation } from '@core/navigation/paramLists';
import { useTranslation } from 'react-i18next';
import { FAQ_URL } from '@core/constants/app';
import { CityPicture } from './drawings';
import { INVITES, SETTINGS } from '@core/constants/routes';
import { useUserRecord } from '@core/state';
import { appColors } from '@core/theme';
import { formattedMetroDisplayName } from '@core/utils/formatters';
import { CustomButton, InAppBrowser, Text } from '@ui/index';


/** Laid over the tab's own area (never the whole app), so both tab bars stay usable. */
export function NonLiveCityModal() {
  const { t } = useTranslation();
  const navigation = useNavigation<MainNavigation>();
  const { userState } = useUserRecord();
  const metro = userState.data.metro;
  // An unset or empty metro falls back to a translated phrase, so the heading still reads as a
  // whole question. The metro name itself is formatted but not translated.
  const place = metro ? formattedMetroDisplayName(metro) : t('your metro');
  // The heading joins its last word and the place with a no-break space, so a line never ends
  // between those two.
  return (
    <View style={styles.overlay} testID="non-live-city">
      <CityPicture />
      <ScrollView style={styles.panel} contentContainerStyle={styles.body}>
        <Text bold style={styles.heading}>
          {`${t('Want Smart Schedule in')}\u00A0${place}?`}
        </Text>
        <CustomButton
          title={t('Invite Friends & Earn a Bonus')}
          style={styles.invite}
          btnStyle={styles.inviteText}
          onPress={() => navigation.navigate(SETTINGS, { screen: INVITES })}
        />
        <Text bold style={styles.text}>
          {t(
            'We need your help! To provide you with reliable, local daily smart schedules, we need a certain number of workers in your city to sign up and link their accounts.',
          )}
        </Text>
        <Text bold style={styles.text}>
          {t('Have any more questions?')}
        </Text>
        <Pressable accessibilityRole="link" onPress={() => void InAppBrowser(FAQ_URL)}>
          <Text bold color={appColors.aboveAverage} style={styles.text}>
            {t('Check out our FAQs')}
          </Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The overlay is absolute with all four edges at 0, so it fills the parent it is mounted in. The
 * panel's negative top margin of 20 equals its corner radius, which slides the rounded corners
 * over the bottom of the picture.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: appColors.white, zIndex: 10 },
  panel: { flex: 1, backgroundColor: appColors.white, marginTop: -20, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  body: { padding: 25, paddingBottom: 40 },
  heading: { fontSize: 24, marginBottom: 20 },
  invite: { backgroundColor: appColors.aboveAverage, alignSelf: 'flex-start', paddingHorizontal: 20, borderRadius: 25, marginBottom: 20 },
  inviteText: { color: appColors.white },
  text: { fontSize: 14, marginBottom: 14 },
});
