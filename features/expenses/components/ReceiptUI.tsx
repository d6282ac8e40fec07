/*
 * Lets the user attach, view and remove one receipt picture for an expense. A source sheet starts
 * the camera or library through useCamera, whose results come back as changing values that effects
 * turn into state. The picture on show and the receipt the form holds are tracked apart, because a
 * picked image appears before its upload has ended. A finished upload passes its link to the form;
 * a failed one puts the held receipt back. Removal asks first and, for a saved expense, clears the
 * server before the form.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { alert } from '@platform/alert';
import { useCamera } from '@core/services/imageUpload';
import { appColors } from '@core/theme';
import { Icon, Text, useAfterSheet } from '@ui/index';
import { clearExpenseReceiptImage } from '../api';

export const CLEAR_FAILED_MESSAGE = 'Something went wrong while deleting the image, Please retry again!';

interface ReceiptUIProps {
  /**
   * null means there is no expense to clear on the server, so removal stays local.
   */
  expenseId: number | null;
  value: string | null;
  setValue: (url: string) => void;
  setUploading: (uploading: boolean) => void;
  label: string;
  displayComponent?: ReactElement;
}

const RECEIPT_TARGET = { profile: false, document: false, manualIncomeSource: false };

export function ReceiptUI({ expenseId, value, setValue, setUploading, label, displayComponent }: ReceiptUIProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const { handlePickImage, handleTakePhoto, imgPath, attachmentLink, isUploading, uploadsEnded } = useCamera(RECEIPT_TARGET);
  // value is read on the first render only; a later change of the prop does not alter the picture.
  // Showing another expense's receipt takes a fresh mount, for example through a new key.
  const [shown, setShown] = useState(value ?? '');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [previewOpen, setPreviewOpen] = useState(false);
  const [loadingPicture, setLoadingPicture] = useState(false);
  // The receipt the form holds: what a failed upload falls back to.
  const held = useRef(value ?? '');
  const later = useAfterSheet();

  useEffect(() => {
    // Passes the upload state up to the parent. setUploading should keep its identity between
    // renders, or this effect runs after each one.
    setUploading(isUploading);
  }, [isUploading, setUploading]);

  useEffect(() => {
    // Shows the picked image straight away, before there is a link. An empty path is skipped so
    // that it cannot wipe a receipt already on show.
    if (imgPath) setShown(imgPath);
  }, [imgPath]);

  // Once for each finished upload (read before the pick's own picture could be dropped).
  const handledUploads = useRef(0);
  useEffect(() => {
    // The effect also reruns when setValue or the link changes, and this stops a second report.
    // When uploadsEnded goes from 0 to 1 the upload is handled and 1 is remembered; a rerun then
    // finds 1 equal to 1 and leaves.
    if (uploadsEnded === handledUploads.current) return;
    handledUploads.current = uploadsEnded;
    if (attachmentLink) {
      // Updated along with the form, so if a later upload fails the picture returns to this one.
      held.current = attachmentLink;
      setValue(attachmentLink);
    } else {
      // The upload already told the user; a picture left on show would look attached.
      setShown(held.current);
    }
  }, [uploadsEnded, attachmentLink, setValue]);

  // The launch is handed to later instead of being called here, because the sheet is still
  // closing. On iOS a picker presented while a modal is being dismissed may not appear.
  const openSource = (launch: () => Promise<void>) => {
    setSheetOpen(false);
    later(launch);
  };

  const removed = () => {
    // Has to be emptied with the rest; otherwise a failed upload after the removal would bring the
    // deleted picture back.
    held.current = '';
    setShown('');
    setValue('');
  };

  const remove = async () => {
    if (expenseId === null) {
      removed();
      return;
    }
    const result = await clearExpenseReceiptImage({ expense_id: expenseId });
    // An ok answer with an empty body also counts as a failure. The user is told, and picture and
    // form value stay as they were, so removal can be tried again.
    if (!result.ok || result.data === undefined || result.data === null || result.data === '') {
      alert.alert(t(CLEAR_FAILED_MESSAGE));
      return;
    }
    removed();
  };

  const askRemove = () => {
    // Nothing is deleted before Yes is pressed. The remove button that leads here is hidden during
    // an upload, so a link cannot arrive just after a removal and undo it.
    alert.alert(t('Are you sure you want to delete this Image?'), undefined, [
      { text: t('Yes'), onPress: () => void remove() },
      { text: t('Cancel') },
    ]);
  };

  return (
    <View testID="receipt-picker">
      <Text bold style={styles.label}>
        {t(label)}
      </Text>
      {shown ? (
        <View>
          <TouchableOpacity
            onPress={() => {
              setPreviewOpen(true);
            }}
            testID="receipt-picture"
          >
            <Image
              source={{ uri: shown }}
              style={styles.picture}
              resizeMode="cover"
              onLoadStart={() => {
                setLoadingPicture(true);
              }}
              onLoadEnd={() => {
                // onLoadEnd fires after a failed load as well as a good one, so the spinner does
                // not hang on a broken picture.
                setLoadingPicture(false);
              }}
            />
            {loadingPicture ? <ActivityIndicator style={styles.progress} color={appColors.main} /> : null}
          </TouchableOpacity>
          {!isUploading ? (
            <TouchableOpacity style={styles.remove} onPress={askRemove} accessibilityRole="button" testID="receipt-remove">
              <Text bold color={appColors.white} style={styles.removeText}>
                {t('Remove')}
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : (
        <TouchableOpacity
          style={styles.attach}
          onPress={() => {
            setSheetOpen(true);
          }}
          accessibilityRole="button"
        >
          {displayComponent ?? (
            <>
              <Text color={appColors.grey}>{t('Attach a file')}</Text>
              <Icon type="material" name="chevron-right" size={20} color={appColors.grey} />
            </>
          )}
        </TouchableOpacity>
      )}
      <Modal
        transparent
        visible={sheetOpen}
        onRequestClose={() => {
          setSheetOpen(false);
        }}
      >
        <Pressable
          style={styles.sheetBackdrop}
          tabIndex={-1}
          onPress={() => {
            // The sheet lies inside this backdrop: its buttons take their own presses, while a tap
            // in the gap between two of them falls through and closes the sheet.
            setSheetOpen(false);
          }}
        >
          <View style={[styles.sheet, { width: width - 32 }]}>
            <TouchableOpacity style={styles.sheetButton} onPress={() => { openSource(handlePickImage); }}>
              <Text>{t('Choose from photo library')}</Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.sheetButton} onPress={() => { openSource(handleTakePhoto); }}>
              <Text>{t('Take photo')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.sheetButton}
              onPress={() => {
                setSheetOpen(false);
              }}
            >
              <Text bold>{t('Cancel')}</Text>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Modal>
      <Modal transparent visible={previewOpen}>
        <View style={styles.previewBackdrop}>
          <Pressable
            onPress={() => {
              setPreviewOpen(false);
            }}
            testID="receipt-preview"
          >
            <Image source={{ uri: shown }} style={{ width: width - 40, height }} resizeMode="contain" />
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The spinner's top of 90 centres a 20 high indicator in the 200 high picture: (200 - 20) / 2.
 * Change the two together.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  picture: { width: '100%', height: 200, borderRadius: 12 },
  progress: { position: 'absolute', top: 90, alignSelf: 'center' },
  remove: { position: 'absolute', top: 8, right: 8, backgroundColor: '#000000aa', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  removeText: { fontSize: 12 },
  attach: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sheetBackdrop: { flex: 1, backgroundColor: '#00000066', justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 100 },
  sheet: { gap: 8 },
  sheetButton: { height: 60, backgroundColor: appColors.white, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  previewBackdrop: { flex: 1, backgroundColor: '#000000dd', alignItems: 'center', justifyContent: 'center' },
});
