/*
 * Shows a bar naming the category just applied, with an Undo button, for as long as the parent
 * holds a request in undoExpenses. The parent owns that state: the timer here clears it through
 * setUndoExpenses, and a press on Undo is passed to undoAction.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors } from '@core/theme';
import { Text } from '@ui/index';
import type { ExpenseClassifyRequest } from '../types';

export const UNDO_TOAST_MS = 5000;

interface UndoReviewToastProps {
  undoExpenses: ExpenseClassifyRequest | null;
  setUndoExpenses: (target: ExpenseClassifyRequest | null) => void;
  undoAction: () => void;
}

export function UndoReviewToast({ undoExpenses, setUndoExpenses, undoAction }: UndoReviewToastProps) {
  const { t } = useTranslation();
  useEffect(() => {
    // A new request object restarts the countdown, so a second classification made after 3 s gets
    // its own full 5 s. setUndoExpenses must keep its identity between renders, or each render
    // would restart the timer.
    if (!undoExpenses) return undefined;
    const timer = setTimeout(() => {
      setUndoExpenses(null);
    }, UNDO_TOAST_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [undoExpenses, setUndoExpenses]);
  // Stays below the hooks, which must run in the same order on every render.
  if (!undoExpenses) return null;
  return (
    <View style={styles.toast} testID="undo-review-toast">
      <Text bold color={appColors.toastText}>
        {t('Marked as {{category}}!', { category: undoExpenses.expense_type ?? '' })}
      </Text>
      <TouchableOpacity onPress={undoAction} accessibilityRole="button">
        <Text extraBold color={appColors.toastText}>
          {t('Undo')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: appColors.toastBlue,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
});
