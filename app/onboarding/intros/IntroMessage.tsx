/*
 * Lays out a single-message intro page on the shared Layout: a title, one sentence, an optional
 * main button below it and an optional bottom action. Callers choose the variant by the props they
 * pass, and the component keeps no state.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors, GlobalStyles } from '@core/theme';
import { Text } from '@ui/index';
import { Layout } from '../Layout';

export interface IntroMessageProps {
  title: string;
  sentence: string;
  mainButton?: { label: string; onPress: () => void };
  /** The layout's bottom action: a filled button or, for the finals, a text link. */
  bottom?: { label: string; onPress: () => void; filled: boolean };
  celebration?: boolean;
}

/** The shape of the "Nice Choice!" and final screens of every intro. */
export function IntroMessage({ title, sentence, mainButton, bottom, celebration = false }: IntroMessageProps) {
  // Only the sentence and the main button's label are translated here; the title and the bottom
  // label go to Layout as they were passed.
  const { t } = useTranslation();
  return (
    <Layout
      title={title}
      nextText={bottom?.label ?? ''}
      nextAction={bottom?.onPress ?? noop}
      nextButton={bottom?.filled ?? false}
      celebration={celebration}
    >
      <Text style={styles.sentence}>{t(sentence)}</Text>
      {mainButton ? (
        <TouchableOpacity accessibilityRole="button" onPress={mainButton.onPress} style={styles.mainButton}>
          <Text extraBold style={styles.mainLabel}>
            {t(mainButton.label)}
          </Text>
        </TouchableOpacity>
      ) : null}
    </Layout>
  );
}

/**
 * Layout gets this when no bottom action was passed. Being defined once, it stays the same
 * function across renders.
 */
function noop(): void {}

/**
 * The component above reads these styles only when it renders, by which time the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  sentence: { ...GlobalStyles.font22, color: appColors.white, textAlign: 'center', marginTop: 5, marginHorizontal: 24 },
  mainButton: {
    marginTop: 40,
    alignSelf: 'center',
    backgroundColor: appColors.buttonBlue,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 32,
  },
  mainLabel: { color: appColors.white, fontSize: 15 },
});
