import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { device } from '@platform/device';
import { appColors, GlobalStyles } from '@core/theme';
import { CustomButton, Icon, ModalBottom, ModalTitleBar, Text } from '@ui/index';

/** A record's full-screen form: a back chevron, its title, and a body that scrolls. */
export function FormModal({ visible, title, onClose, children, testID }: { visible: boolean; title: string; onClose: () => void; children: ReactNode; testID: string }) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} statusBarTranslucent accessibilityLabel={title}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={device.getOS() === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={50}
        testID={testID}
      >
        <ModalTitleBar title={title} onBack={onClose} backTestID={`${testID}-back`} />
        <ScrollView style={GlobalStyles.flexRoot} contentContainerStyle={styles.body} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

export function SectionLabel({ children }: { children: ReactNode }) {
  return (
    <Text bold style={[GlobalStyles.font15, styles.label]}>
      {children}
    </Text>
  );
}

export function Rule() {
  return <View style={styles.rule} />;
}

/** A row with a title and a tick box; at most one of a list is ticked. */
export function TickRow({ title, ticked, onPress, testID }: { title: string; ticked: boolean; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.tickRow} onPress={onPress} role="checkbox" aria-checked={ticked} accessibilityLabel={title} testID={testID}>
      <Text semiBold style={styles.tickTitle}>
        {title}
      </Text>
      <Icon type="material" name={ticked ? 'check-box' : 'check-box-outline-blank'} size={24} color={ticked ? appColors.main : appColors.greyHead} />
    </TouchableOpacity>
  );
}

/** The form's error line, translated, centred. */
export function ErrorLine({ text }: { text: string }) {
  const { t } = useTranslation();
  if (!text) return null;
  return (
    <Text style={[GlobalStyles.errorMessage, GlobalStyles.textCenter, styles.error]} testID="form-error">
      {t(text)}
    </Text>
  );
}

/** A white button with a red border and red title. */
function RemoveButton({ title, disabled, onPress, testID }: { title: string; disabled: boolean; onPress: () => void; testID: string }) {
  return (
    <CustomButton
      title={title}
      color="negative"
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, styles.remove, disabled ? styles.removeDisabled : null]}
      btnStyle={styles.removeTitle}
      testID={testID}
    />
  );
}

interface HeadsUpProps {
  visible: boolean;
  text: string;
  onClose: () => void;
  children: ReactNode;
  testID: string;
}

/** The bottom sheet headed "Heads up!" that a removal and a notice open in. */
export function HeadsUpSheet({ visible, text, onClose, children, testID }: HeadsUpProps) {
  const { t } = useTranslation();
  return (
    <ModalBottom isVisible={visible} onBackButtonPress={onClose} onBackdropPress={onClose} testID={testID} accessibilityLabel={t('Heads up!')}>
      <Text bold style={[GlobalStyles.font18, GlobalStyles.textCenter, styles.sheetTitle]}>
        {t('Heads up!')}
      </Text>
      <Text style={[GlobalStyles.textCenter, styles.sheetText]}>{t(text)}</Text>
      {children}
    </ModalBottom>
  );
}

interface RemovalControlProps {
  /** The sheet's warning, untranslated. */
  text: string;
  /** The sheet's confirming button, translated. */
  confirmTitle: string;
  disabled: boolean;
  onConfirm: () => void;
  /** The button is `<testID>-remove`, the sheet `<testID>-removal`, its confirming button `<testID>-remove-confirm`. */
  testID: string;
}

/**
 * A saved record's "Remove" button and the "Heads up!" sheet it opens. The sheet stays open until
 * cancelled, so a refused removal leaves it up over the form; the form's owner closes the form once
 * the removal is answered.
 */
export function RemovalControl({ text, confirmTitle, disabled, onConfirm, testID }: RemovalControlProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const close = () => {
    setOpen(false);
  };
  return (
    <>
      <RemoveButton
        title={t('Remove')}
        disabled={disabled}
        onPress={() => {
          setOpen(true);
        }}
        testID={`${testID}-remove`}
      />
      <HeadsUpSheet visible={open} text={text} onClose={close} testID={`${testID}-removal`}>
        <RemoveButton title={confirmTitle} disabled={disabled} onPress={onConfirm} testID={`${testID}-remove-confirm`} />
        <CustomButton color="negative" title={t('Cancel')} style={formStyles.button} onPress={close} />
      </HeadsUpSheet>
    </>
  );
}

export const formStyles = StyleSheet.create({
  button: { height: 48, marginTop: 12 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  label: { marginTop: 18, marginBottom: 8 },
  rule: { height: 1, backgroundColor: appColors.backgroundGrey, marginTop: 18 },
  tickRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  tickTitle: { flex: 1, marginRight: 10 },
  error: { marginTop: 14 },
  button: { height: 48, marginTop: 12 },
  remove: { backgroundColor: appColors.white, borderWidth: 1, borderColor: appColors.red },
  removeDisabled: { opacity: 0.5 },
  removeTitle: { color: appColors.red },
  sheetTitle: { marginTop: 10 },
  sheetText: { marginVertical: 16, color: appColors.greyHead },
});
