/*
 * Draws one perk as a card that opens and closes, with an offer box and a link button when it is
 * open. Whether it is open is decided by the host: presses on the head or elsewhere on the card
 * both call onToggleExpansion, and the new state comes back as a prop. The link button goes its
 * own way, reporting an event and then opening the address in the in-app browser.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useUserEvents } from '@core/services/userEvents';
import { appColors, GlobalStyles, pixelDensityScale } from '@core/theme';
import { CustomButton, Icon, InAppBrowser, Text, stateProps } from '@ui/index';
import type { PerkRecord } from '../api';

/** A backend item's title as it goes into an event path: trimmed, each space as "_". */
export function eventTitle(title: string): string {
  // Each space is replaced on its own, so " Free  Oil Change " with two inner spaces becomes
  // "Free__Oil_Change".
  return title.trim().replace(/ /g, '_');
}

export interface PerkCardProps {
  item: PerkRecord;
  expanded: boolean;
  onToggleExpansion: () => void;
  /**
   * Counts from zero, while lastRow is the number of rows: with lastRow 3, row 1 gets a divider (2
   * < 3) and row 2 does not (3 < 3 fails).
   */
  currentRow: number;
  lastRow: number;
}

/**
 * Opening swaps the summary for the body instead of adding to it. The offer box appears for a link
 * or an offer, so a link without an offer still has a place for its button.
 */
export function PerkCard({ item, expanded, onToggleExpansion, currentRow, lastRow }: PerkCardProps) {
  const { t } = useTranslation();
  const { userEvent } = useUserEvents();
  const hasLink = Boolean(item.linkUrl);
  const openLink = () => {
    // Narrows linkUrl to a string for the calls below; the button is drawn just when there is a
    // link.
    if (!item.linkUrl) return;
    // Uses the title as the backend sent it and not the translated one, so the path is the same in
    // every language.
    userEvent(`/Perks/${eventTitle(item.title)}/link_click/${item.id}`);
    void InAppBrowser(item.linkUrl);
  };
  return (
    // The card is no button (its link button would be a button within a button): its head is, and
    // a press anywhere else on the card toggles it too.
    <Pressable
      style={[styles.card, currentRow + 1 < lastRow ? styles.divider : null]}
      onPress={onToggleExpansion}
      focusable={false}
      testID={`perk-${item.id}`}
    >
      <Pressable style={styles.row} onPress={onToggleExpansion} accessibilityRole="button" {...stateProps({ expanded })} testID={`perk-${item.id}-toggle`}>
        {item.logoUrl ? <Image source={{ uri: item.logoUrl }} style={styles.logo} testID="perk-logo" /> : null}
        <View style={styles.texts}>
          <Text bold style={GlobalStyles.font15}>
            {t(item.title)}
          </Text>
          <Text color={appColors.greyHead} style={GlobalStyles.font13} testID="perk-text">
            {t(expanded ? (item.body ?? '') : (item.summary ?? ''))}
          </Text>
        </View>
        <Icon type="ionicon" name={expanded ? 'chevron-up-outline' : 'chevron-down-outline'} size={20} color={appColors.greyHead} />
      </Pressable>
      {expanded && (hasLink || item.offer) ? (
        <View style={styles.offer} testID="perk-offer">
          <Text bold color={appColors.main} style={styles.offerText}>
            {t(item.offer ?? '')}
          </Text>
          {hasLink ? <CustomButton title={t(item.linkTitle ?? '')} color="main" onPress={openLink} testID="perk-link" /> : null}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: pixelDensityScale(14), paddingHorizontal: pixelDensityScale(16), backgroundColor: appColors.white },
  divider: { borderBottomWidth: 1, borderBottomColor: appColors.lightGrey },
  row: { flexDirection: 'row', alignItems: 'center', gap: pixelDensityScale(12) },
  logo: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, gap: 4 },
  offer: { marginTop: 12, padding: 12, borderRadius: 10, backgroundColor: appColors.categoryBackground, gap: 10, alignItems: 'stretch' },
  offerText: { textAlign: 'center' },
});
