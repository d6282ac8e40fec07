/*
 * Draws one user document in one of two shapes, chosen by profilePage: a flat button that leads to
 * the documents screen, or a card that opens and closes in place. The card keeps its own open
 * state, and everything that depends on it follows from that flag: the details, the pencil's
 * effect and the download button. Edits leave the row through onEdit, as form values made from the
 * record, while a download is started from the row itself. The expiry check is done once per
 * render and marks either shape.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { SettingsNavigation } from '@core/navigation/paramLists';
import { useTranslation } from 'react-i18next';
import { SETTINGS, USER_DOCUMENT } from '@core/constants/routes';
import { appColors, GlobalStyles } from '@core/theme';
import { Icon, Text, stateProps } from '@ui/index';
import { documentFormValuesOf, type DocumentFormValues, type UserDocumentRecord } from './api';
import { useDownloadAttachment } from './queries';
import { isExpired, stringObjToYMD } from './dates';

export interface DocumentRowProps {
  /**
   * Its texts may be null at run time although the type says string, since the reply check lets
   * blank and null texts through.
   */
  docItem: UserDocumentRecord;
  /** Opens the edit form on this document. */
  onEdit: (values: DocumentFormValues) => void;
  /**
   * True draws the flat button; onEdit is then never called and the open state has no visible
   * effect.
   */
  profilePage: boolean;
  /**
   * 0 means that the route names no document, so no row starts open.
   */
  selectedId: number;
}

/**
 * The list puts a generation count into the row's key. When the list or one of its forms changes,
 * the row is mounted again and the open state below starts from selectedId, not from the last tap.
 */
export function DocumentRow({ docItem, onEdit, profilePage, selectedId }: DocumentRowProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<SettingsNavigation>();
  const download = useDownloadAttachment();
  // Built anew with the list: only the row the route names starts open.
  const [expanded, setExpanded] = useState(() => selectedId !== 0 && docItem.id === selectedId);
  // Measured against the device's current day. With today at 2026-12-30, an expiry of 2026-12-29
  // is expired and 2026-12-30 is not; an empty or malformed date is not expired either.
  const expired = isExpired(docItem.expiry_date);
  const expiryColor = expired ? appColors.red : appColors.greyHead;
  // The buttons and expiry texts build their test ids on this one: id 602 gives
  // document-row-602-download.
  const testID = `document-row-${String(docItem.id)}`;

  // This return has to stay below the hook calls, so that they run in the same order whichever
  // shape is drawn.
  if (profilePage) {
    return (
      <TouchableOpacity
        style={styles.plain}
        onPress={() => {
          // The id goes into the params of the nested screen, where the row with the same id then
          // starts open.
          navigation.navigate(SETTINGS, { screen: USER_DOCUMENT, params: { id: docItem.id } });
        }}
        accessibilityRole="button"
        testID={testID}
      >
        <Text bold style={GlobalStyles.font15}>
          {docItem.document_type}
        </Text>
        {expired ? <Icon type="material" name="warning" size={18} color={appColors.red} style={styles.warning} testID={`${testID}-expired`} /> : null}
      </TouchableOpacity>
    );
  }

  const edit = () => {
    // The pencil can be pressed on a collapsed card too and only its colour differs, so this check
    // alone keeps the form shut.
    if (!expanded) return;
    onEdit(documentFormValuesOf(docItem));
  };

  // The download promise rejects when the request fails. Nothing awaits it here, so without the
  // catch the failure would become an unhandled rejection.
  const open = () => {
    if (!docItem.id) return;
    // A failure refetches the list and says nothing.
    download({ id: docItem.id }).catch(() => undefined);
  };

  return (
    <View style={[styles.card, expanded ? styles.expanded : styles.collapsed]} testID={testID}>
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.body}
          onPress={() => {
            // The updater form works from the latest value, so two taps before a render cancel out
            // instead of both setting the same state.
            setExpanded((value) => !value);
          }}
          accessibilityRole="button"
          {...stateProps({ expanded })}
          testID={`${testID}-open`}
        >
          <Text bold style={GlobalStyles.font15}>
            {docItem.document_type}
          </Text>
          {expanded ? (
            <>
              {docItem.title ? <Text style={styles.detail}>{docItem.title}</Text> : null}
              <Text style={styles.detail} color={appColors.greyHead}>{`${t('Document')} #: ${docItem.document_number}`}</Text>
              <Text style={styles.detail} color={appColors.greyHead}>{`${t('Issued')}: ${docItem.issue_date}`}</Text>
              <Text style={styles.detail} color={expired ? appColors.red : appColors.greyHead} testID={`${testID}-expires`}>
                {`${t('Expires')}: ${docItem.expiry_date}`}
              </Text>
            </>
          ) : (
            <Text style={styles.detail} color={expiryColor} testID={`${testID}-exp`}>
              {`Exp: ${stringObjToYMD(docItem.expiry_date)}`}
            </Text>
          )}
        </TouchableOpacity>
        <TouchableOpacity onPress={edit} style={styles.pencil} accessibilityRole="button" accessibilityLabel="edit document" testID={`${testID}-edit`}>
          <Icon type="materialCommunity" name="pencil" size={20} color={expanded ? appColors.boostedText : appColors.switchBackground} />
        </TouchableOpacity>
      </View>
      {expanded && docItem.link ? (
        <View style={styles.attached}>
          <Text style={styles.detail} color={appColors.greyHead}>
            {t('Document attached')}
          </Text>
          <TouchableOpacity onPress={open} accessibilityRole="button" accessibilityLabel="open document" testID={`${testID}-download`}>
            <Icon type="material" name="file-download" size={22} color={appColors.boostedText} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A height includes padding, and the 20 added to both limits equals the card's vertical padding,
 * 10 above and 10 below. A collapsed card is 65 high and an open one grows to 200 at most;
 * overflow hidden cuts off what lies beyond.
 */
const styles = StyleSheet.create({
  plain: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  warning: { marginLeft: 8 },
  card: {
    backgroundColor: appColors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: appColors.lightGrey,
    overflow: 'hidden',
  },
  collapsed: { height: 45 + 20 },
  expanded: { maxHeight: 180 + 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1, marginRight: 10 },
  pencil: { paddingLeft: 10 },
  detail: { marginTop: 3, ...GlobalStyles.font13 },
  attached: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
});
