import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors, GlobalStyles } from '@core/theme';
import { CustomButton, Text } from '@ui/index';

/** The vehicles and documents screens: their list, the screen's save message, the add button and the form it opens. */
export function ListScreenFrame({
  testID,
  kind,
  list,
  error,
  addTitle,
  onAddPress,
  children,
}: {
  testID: string;
  /** Prefix of the message's and the button's test ids. */
  kind: 'vehicles' | 'documents';
  list: ReactNode;
  error: string;
  addTitle: string;
  onAddPress: () => void;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID={testID}>
      {list}
      {error ? (
        <Text style={[GlobalStyles.errorMessage, GlobalStyles.textCenter]} testID={`${kind}-screen-error`}>
          {t(error)}
        </Text>
      ) : null}
      <View style={styles.footer}>
        <CustomButton color="primary" title={t(addTitle)} style={styles.button} onPress={onAddPress} testID={`${kind}-add`} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundGrey },
  footer: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  button: { height: 48 },
});
