/*
 * Draws the help page: two lists of rows taken from HELP_ROWS and LEGAL_ROWS, and a contact box
 * that opens over them. The page decides nothing itself. A pressed row hands its key to
 * handlePress, and the parent chooses what that key opens. The parent also owns the visibility of
 * the contact box, so a close request goes up through handleClose and the box goes away when
 * modalVisible comes back false.
 */
import { Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { EMAIL_SUPPORT, INFO_EMAIL } from '@core/constants/app';
import { appColors, pixelDensityScale } from '@core/theme';
import { CustomLinking, Icon, Separator, Text } from '@ui/index';
import { HELP_ROWS, LEGAL_ROWS, type HelpKey } from '../constants';

/**
 * JSX drops whitespace that contains a line break, so without this character the contact text and
 * the mail address would touch. Being non-breaking, it also gives the line no place to wrap
 * between them.
 */
const NBSP = '\u00a0';

export interface HelpCenterMenuProps {
  /**
   * Untranslated text that doubles as the translation key. The row translates it, so callers must
   * not pass an already translated title.
   */
  title: string;
  /**
   * Serves as the value passed to handlePress and as the end of the row's test id, so changing a
   * key also changes the id that tests look up.
   */
  destination: HelpKey;
  handlePress: (key: HelpKey) => void;
}

export function HelpCenterMenu({ title, destination, handlePress }: HelpCenterMenuProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      style={styles.row}
      accessibilityRole="button"
      testID={`help-${destination}`}
      onPress={() => {
        // The press event is dropped and only the key is passed on, which lets one handler serve
        // both lists.
        handlePress(destination);
      }}
    >
      <Text color={appColors.black} style={styles.rowTitle}>
        {t(title)}
      </Text>
      <Icon type="material" name="keyboard-arrow-right" size={30} color={appColors.darkerGrey} style={styles.chevron} />
    </TouchableOpacity>
  );
}

export interface HelpCenterComponentProps {
  handlePress: (key: HelpKey) => void;
  modalVisible: boolean;
  /**
   * Called for a press on the backdrop and for the platform's own close request, such as the
   * Android back button. It has to set modalVisible to false, or the box stays open.
   */
  handleClose: () => void;
}

export function HelpCenterComponent({ handlePress, modalVisible, handleClose }: HelpCenterComponentProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="screen-help_center">
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        <Text color={appColors.black} style={styles.title}>
          {t('Help Center')}
        </Text>
        {HELP_ROWS.map((row) => (
          <HelpCenterMenu key={row.key} title={row.title} destination={row.key} handlePress={handlePress} />
        ))}
        <Separator height={1} color={appColors.grey} />
        <Text color={appColors.black} style={[styles.title, styles.legal]}>
          {t('Legal')}
        </Text>
        {LEGAL_ROWS.map((row) => (
          <HelpCenterMenu key={row.key} title={row.title} destination={row.key} handlePress={handlePress} />
        ))}
        <Separator height={1} color={appColors.grey} />
      </ScrollView>
      <Modal visible={modalVisible} transparent animationType="none" onRequestClose={handleClose}>
        <Pressable style={styles.backdrop} onPress={handleClose} tabIndex={-1} testID="contact-backdrop">
          {/* A press inside the box must not reach the backdrop. */}
          <Pressable style={styles.box} onPress={() => undefined} tabIndex={-1} testID="contact-modal">
            <Text color={appColors.black} style={styles.contact}>
              {t('Contact us at')}
              {NBSP}
              <CustomLinking textOnly url={EMAIL_SUPPORT} title={INFO_EMAIL} textStyle={styles.mail} />
            </Text>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.main },
  panel: { flex: 1, backgroundColor: appColors.background, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  panelContent: { paddingTop: 25, paddingHorizontal: 20, paddingBottom: 40 },
  title: { fontSize: pixelDensityScale(20), marginBottom: 10 },
  legal: { marginTop: 50 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appColors.grey,
    paddingVertical: 10,
  },
  rowTitle: { fontSize: pixelDensityScale(15) },
  chevron: { opacity: 0.5 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '85%', height: 200, backgroundColor: appColors.white, borderRadius: 15, alignItems: 'center', justifyContent: 'center', padding: 20 },
  contact: { fontSize: pixelDensityScale(15), textAlign: 'center' },
  mail: { color: appColors.skyblue, textDecorationLine: 'underline' },
});
