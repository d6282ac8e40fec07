/*
 * Makes the user's invite link and offers it for copying, by text message, by mail or through the
 * system's share sheet. useInviteLink gives an empty string until the link has been made, and
 * InviteComponent checks for that on each press, so a panel drawn early shows a warning instead of
 * sending a text without a link. Invite and InviteCard are two holders of that same panel: each
 * gets the link itself and supplies the copy handler, and they differ in how they reach the
 * referral status.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { MainNavigation, ReferralNavigation } from '@core/navigation/paramLists';
import { useTranslation } from 'react-i18next';
import { FAQ_URL } from '@core/constants/app';
import { INVITES, REFERRAL_STATUS, SETTINGS } from '@core/constants/routes';
import { generateAFLink, INVITE_LINK_TEMPLATE_ID } from '@core/services/attribution';
import { useUserRecord } from '@core/state';
import { appColors, pixelDensityScale } from '@core/theme';
import { openSupportedURL } from '@core/utils/openSupportedURL';
import { Icon, promoPictures, Text } from '@ui/index';
import { clipboard } from '@platform/clipboard';
import { device } from '@platform/device';
import { showMessage } from '@platform/messages';
import { share } from '@platform/share';
import { inviteLinkParams, messageAddress, shortenedLink } from './inviteLink';

const SHARE_SENTENCE = 'Join me on Zarvo, the app that helps gig workers earn more and keep more:';
const NO_LINK = 'Sorry this operation cannot be performed at the moment.';

/** The user's invite link, made (or taken from the device's cache) while the holder is shown. */
export function useInviteLink(): string {
  const { userState } = useUserRecord();
  const { email, zarvo_id: zarvoId } = userState.data;
  const [link, setLink] = useState('');
  useEffect(() => {
    // Without an e-mail no link is asked for, so the link stays empty and the panel answers
    // presses with its warning. The effect runs again once the e-mail is there.
    if (!email) return;
    // Each run of the effect has its own flag. The cleanup clears it when the e-mail or id changes
    // or the holder goes away, so a link that arrives late for the earlier user is dropped and
    // cannot replace the newer one.
    let current = true;
    void generateAFLink('manual', 'userInvite', (made) => {
      if (current) setLink(made);
    }, { ...inviteLinkParams(email, zarvoId) });
    return () => {
      current = false;
    };
  }, [email, zarvoId]);
  return link;
}

/**
 * Only the icon circle takes the press; the name below it is plain text. The icon has no text of
 * its own, so the name is also its accessibility label.
 */
export function ShareButton({ icon, name, handleOnPress }: { icon: ReactNode; name: string; handleOnPress: () => void }) {
  return (
    <View style={styles.shareButton}>
      <TouchableOpacity onPress={handleOnPress} accessibilityRole="button" accessibilityLabel={name} style={styles.shareIcon}>
        {icon}
      </TouchableOpacity>
      <Text style={styles.shareName}>{name}</Text>
    </View>
  );
}

interface InviteComponentProps {
  inviteLink: string;
  handleNavigation: () => void;
  /**
   * Called without using the link that withLink passes on, so the holder's handler must hold the
   * same link it gives as inviteLink.
   */
  saveToClipBoard: () => void;
}

export function InviteComponent({ inviteLink, handleNavigation, saveToClipBoard }: InviteComponentProps) {
  const { t } = useTranslation();
  const os = device.getOS();
  // Used for the note and for the FAQ link inside it, so the two keep the same size.
  const small = os === 'ios' ? 11 : 8;
  // Nothing leaves the app before the link exists.
  const withLink = (act: (link: string) => void) => () => {
    if (!inviteLink) {
      showMessage({ message: t(NO_LINK), type: 'warning' });
      return;
    }
    act(inviteLink);
  };
  // Builds a press handler for one scheme. The address is put together at the press, and a false
  // result from opening it gives the same warning as a missing link.
  const openAddress = (scheme: 'sms' | 'mailto') =>
    withLink((link) => {
      void openSupportedURL(messageAddress(scheme, os, link)).then((opened) => {
        if (!opened) showMessage({ message: t(NO_LINK), type: 'warning' });
      });
    });
  // Built on each render, also while the link is still empty; withLink keeps that unfinished text
  // from reaching the share sheet.
  const shareText = `${SHARE_SENTENCE} ${inviteLink}`;
  // iOS gets an item source with a title for the sheet's preview, the other systems a plain
  // message. Both carry the same sentence and link.
  const openSheet = withLink(() => {
    const options =
      os === 'ios'
        ? {
            activityItemSources: [
              { placeholderItem: { type: 'text' as const, content: shareText }, item: { default: { type: 'text' as const, content: shareText } }, linkMetadata: { title: SHARE_SENTENCE } },
            ],
          }
        : { message: shareText };
    // Shared, dismissed or failed: nothing to tell.
    share.open(options).catch(() => undefined);
  });
  // For display and the accessibility label only; copying and sharing use the whole link.
  const shownLink = shortenedLink(inviteLink, os, INVITE_LINK_TEMPLATE_ID);

  return (
    <ScrollView contentContainerStyle={styles.panel}>
      <Text bold style={styles.offer}>
        {t('Invite friends to Zarvo and earn a bonus for every friend who signs up and starts driving.')}
      </Text>
      <Text color={appColors.grey} style={[styles.note, { fontSize: pixelDensityScale(small), lineHeight: os === 'ios' ? 15 : 10 }]}>
        {t("Payouts are processed every Tuesday for the previous week and will be sent to the PayPal or Venmo account that is linked to your Zarvo wallet. View Zarvo's ")}
        <Text color={appColors.accent} style={{ fontSize: pixelDensityScale(small), textDecorationLine: 'underline' }} onPress={() => void openSupportedURL(FAQ_URL)} accessibilityRole="link">
          {t('Referral Program FAQs')}
        </Text>
      </Text>
      {/* The field only shows the link (disabled, so it is not a second control inside the button); the button is named by that link. */}
      <TouchableOpacity style={styles.linkField} onPress={withLink(saveToClipBoard)} accessibilityRole="button" accessibilityLabel={shownLink} testID="invite-link">
        <Icon type="ionicon" name="share-outline" size={20} color={appColors.black} />
        <TextInput editable={false} value={shownLink} style={styles.linkText} pointerEvents="none" aria-hidden aria-disabled testID="invite-link-text" />
      </TouchableOpacity>
      <View style={styles.shareRow}>
        <ShareButton icon={<Icon type="ionicon" name="chatbubble-ellipses-outline" size={26} color={appColors.main} />} name={t('Message')} handleOnPress={openAddress('sms')} />
        <ShareButton icon={<Icon type="ionicon" name="mail-outline" size={26} color={appColors.main} />} name={t('Mail')} handleOnPress={openAddress('mailto')} />
        <ShareButton icon={<Icon type="ionicon" name="share-social-outline" size={26} color={appColors.main} />} name={t('Share Options')} handleOnPress={openSheet} />
      </View>
      <TouchableOpacity onPress={handleNavigation} accessibilityRole="button">
        <Text bold color={appColors.black} style={styles.status}>
          {t('Check Referral Status')}
        </Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/** Puts the whole link on the clipboard. */
export async function saveLink(link: string): Promise<void> {
  // The confirmation comes after the write has succeeded, and a rejected write shows the warning
  // instead. Since the failure is handled here, the callers can drop the promise.
  try {
    await clipboard.setString(link);
    showMessage({ message: 'Share link saved.', type: 'info' });
  } catch {
    showMessage({ message: NO_LINK, type: 'warning' });
  }
}

export function Invite() {
  const navigation = useNavigation<ReferralNavigation>();
  const link = useInviteLink();
  // Made again when the link changes; otherwise the handler would go on copying the empty string
  // of the first render.
  const save = useCallback(() => void saveLink(link), [link]);
  const { Referral } = promoPictures;
  // The picture has a fixed width of 400, and its box cuts off what does not fit on a narrower
  // screen.
  return (
    <View style={styles.screen} testID="screen-invite">
      <View style={styles.picture}>
        <Referral width={400} height={250} />
      </View>
      <InviteComponent inviteLink={link} handleNavigation={() => navigation.navigate(REFERRAL_STATUS)} saveToClipBoard={save} />
    </View>
  );
}

/**
 * The invite panel with the user's own link, for areas that offer it without a stack of their own;
 * its status link opens the referral status in the settings stack.
 * @public published by the sign-in area's component index
 */
export function InviteCard() {
  const link = useInviteLink();
  // Typed for the main navigator, as this panel may stand outside the referral stack; the status
  // screen is therefore reached by naming each level: settings, invites, then the status itself.
  const navigation = useNavigation<MainNavigation>();
  const save = useCallback(() => void saveLink(link), [link]);
  return (
    <InviteComponent
      inviteLink={link}
      handleNavigation={() => { navigation.navigate(SETTINGS, { screen: INVITES, params: { screen: REFERRAL_STATUS } }); }}
      saveToClipBoard={save}
    />
  );
}

/**
 * The round shapes depend on radii of half the height: 26 for the 52 share circle and 20 for the
 * 40 link field. Change each pair together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  picture: { height: pixelDensityScale(250), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  panel: { padding: 20, paddingBottom: 40 },
  offer: { textAlign: 'center', fontSize: pixelDensityScale(15), marginBottom: 10 },
  note: { textAlign: 'center', marginBottom: 16 },
  linkField: { flexDirection: 'row', alignItems: 'center', backgroundColor: appColors.lightGrey, borderRadius: 20, height: 40, paddingHorizontal: 14 },
  linkText: { flex: 1, marginLeft: 8, fontSize: pixelDensityScale(12), color: '#424242' },
  shareRow: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 24 },
  shareButton: { alignItems: 'center' },
  shareIcon: { width: 52, height: 52, borderRadius: 26, backgroundColor: appColors.subtleBackground, alignItems: 'center', justifyContent: 'center' },
  shareName: { marginTop: 6, fontSize: pixelDensityScale(12) },
  status: { textAlign: 'center', marginTop: 6 },
});
