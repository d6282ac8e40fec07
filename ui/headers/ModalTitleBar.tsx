import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { appColors, GlobalStyles } from '@core/theme';
import { Icon } from '../base/Icon';
import { Text } from '../base/Text';

const BACK_REACH = { top: 100, bottom: 100, left: 100, right: 100 };

export interface ModalTitleBarProps {
  /** Shown as given: pass it translated. */
  title: string;
  onBack: () => void;
  backTestID?: string;
}

/**
 * The head of a full-screen modal, which has no navigator header: a back chevron and the title
 * centred over the width, clear of the status bar the modal draws under.
 */
export function ModalTitleBar({ title, onBack, backTestID }: ModalTitleBarProps) {
  return (
    <View style={styles.header}>
      <TouchableOpacity onPress={onBack} hitSlop={BACK_REACH} accessibilityRole="button" accessibilityLabel="back" testID={backTestID}>
        <Icon type="material" name="chevron-left" size={30} color={appColors.black} />
      </TouchableOpacity>
      <Text bold style={[GlobalStyles.font18, styles.title]} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 44, paddingBottom: 12, paddingHorizontal: 15 },
  // The chevron's width again on the right, so the title centres on the screen.
  title: { flex: 1, textAlign: 'center', marginRight: 30 },
});
