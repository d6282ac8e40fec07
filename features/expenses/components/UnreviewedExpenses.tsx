/*
 * Lists the expenses that still need a category, grouped by day, and lets the user classify them
 * by swiping one row or by selecting several and confirming. Both ways end in classify, which
 * sends the request and puts it in undoExpenses, where the toast picks it up. Undo sends the same
 * ids again with a null type, after the first request has been answered. The request object's
 * identity links the toast, the pending answer and a late failure, so it must be passed on as it
 * is and not copied.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { Trans, useTranslation } from 'react-i18next';
import { showMessage } from '@platform/messages';
import type { ExpenseType } from '@core/constants/enums';
import { appColors } from '@core/theme';
import { ConfirmationBottom, CustomButton, Icon, Text, useTabTitle } from '@ui/index';
import { useExpenseNavigation } from '../navigation';
import { unreviewedExpenseKey, useUnreviewedExpenseClassify, useUnreviewedExpenseData } from '../queries';
import { daySections } from '../sections';
import type { ExpenseClassifyRequest } from '../types';
import { UndoReviewToast } from './UndoReviewToast';
import { UnreviewedExpenseRow } from './UnreviewedExpenseRow';

/**
 * The English text is also the translation key given to t, so changing it here means changing the
 * key in the translations.
 */
export const CLASSIFY_FAILED_MESSAGE = 'Could not update the expenses. Please try again.';

export function UnreviewedExpenses() {
  const { t } = useTranslation();
  useTabTitle(t('Needs Review'));
  const queryClient = useQueryClient();
  const { goBack, openAllExpenses } = useExpenseNavigation();
  const { unreviewedExpenseData, isLoading, unreviewedExpenseHasNext, fetchNextPage, isFetchingNextPage } = useUnreviewedExpenseData();
  const classifyMutation = useUnreviewedExpenseClassify();
  // Switches the rows between swiping and check boxes, and shows the "Select all" line.
  const [enableSelectAll, setEnableSelectAll] = useState(false);
  const [selectedExpenses, setSelectedExpenses] = useState<number[]>([]);
  // Holds the category awaiting confirmation. A value here together with a non-empty selection
  // opens the confirmation sheet; null closes it.
  const [pendingType, setPendingType] = useState<ExpenseType | null>(null);
  // The request that the toast offers to reverse, or null when there is no toast.
  const [undoExpenses, setUndoExpenses] = useState<ExpenseClassifyRequest | null>(null);
  // False while a row is swiped away from its resting place. The rows set it, and a row that
  // unmounts sets it back to true.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Read when an answer arrives, which can be after the user has left the screen.
  const mounted = useRef(true);
  // The classification an undo reverses: the undo waits until it has been answered.
  const lastClassification = useRef<{ request: ExpenseClassifyRequest; done: Promise<unknown> } | null>(null);
  const { mutateAsync } = classifyMutation;

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Sends one request and returns a promise that does not reject: it gives the reply's data, or
  // undefined for a refused or failed call. Both classify and undo go through here, so a failed
  // undo is reported in the same way as a failed classification.
  const send = useCallback(
    (request: ExpenseClassifyRequest) => {
      // A result without ok and a thrown error both become undefined, so one comparison with 'OK'
      // covers every kind of failure. A reply with other data, even from a successful call, counts
      // as a failure as well.
      const done = mutateAsync(request).then(
        (result) => (result.ok ? result.data : undefined),
        () => undefined,
      );
      void done.then((reply) => {
        if (reply === 'OK') return;
        // The toast goes away only if it still shows this request. If A fails after B was
        // classified, current is B and B keeps its undo. The message below is outside the mounted
        // check, so a failure is reported even after leaving the screen.
        if (mounted.current) setUndoExpenses((current) => (current === request ? null : current));
        showMessage({ message: t(CLASSIFY_FAILED_MESSAGE), type: 'danger' });
      });
      return done;
    },
    [mutateAsync, t],
  );

  // The common path for a swipe, with one id, and for the bulk bar, with many. The toast appears
  // at once, without waiting for the answer, and send takes it back if the request fails.
  const classify = useCallback(
    (ids: number[], type: ExpenseType | null) => {
      // An empty selection would otherwise send a request that names no expense and show a toast
      // for it.
      if (ids.length === 0) return;
      const request: ExpenseClassifyRequest = { expense_ids: ids, expense_type: type };
      const done = send(request);
      // A null type takes a category away, so there is nothing to offer an undo for. The ref and
      // the state get the same object, which undo compares by identity.
      if (type) {
        lastClassification.current = { request, done };
        setUndoExpenses(request);
      }
    },
    [send],
  );

  // Reverses the classification shown in the toast. For ids [4, 7] marked as work it sends
  // expense_ids [4, 7] with expense_type null, once the first request has been answered with 'OK'.
  const undo = useCallback(() => {
    const target = undoExpenses;
    // Hides the toast before any waiting, which also stops its timer and leaves no button for a
    // second press.
    setUndoExpenses(null);
    if (!target) return;
    // Waiting keeps the two requests in order: sent side by side, the reversal could be handled
    // first and the category would remain. A target that is not the last classification has no
    // promise to wait for and goes ahead as if answered 'OK'.
    const reversed = lastClassification.current?.request === target ? lastClassification.current.done : Promise.resolve<unknown>('OK');
    void reversed.then((reply) => {
      // Nothing to reverse when the classification itself was refused.
      if (reply !== 'OK') return;
      // Calls send and not classify, so the reversal leaves the toast and the last classification
      // alone.
      void send({ expense_ids: target.expense_ids, expense_type: null });
    });
  }, [undoExpenses, send]);

  const toggleSelectExpense = useCallback((id: number) => {
    // Works from the current value, so the callback needs no dependencies and keeps its identity
    // for the memoized rows. With [3, 5], toggling 5 gives [3] and toggling 9 gives [3, 5, 9].
    setSelectedExpenses((current) => (current.includes(id) ? current.filter((one) => one !== id) : [...current, id]));
  }, []);

  // Covers the pages fetched so far, so "Select all" does not reach expenses on pages still to be
  // loaded. Rows with a null id are left out.
  const loadedIds = unreviewedExpenseData.map((row) => row.id).filter((id): id is number => id !== null);
  // Equal lengths alone would not do, since a selected id may have left the list. When a new page
  // raises the loaded rows from 20 to 40, a selection of 20 no longer counts as all.
  const allSelected = selectedExpenses.length === loadedIds.length && loadedIds.every((id) => selectedExpenses.includes(id));

  const toggleEnableSelectAll = () => {
    setEnableSelectAll((on) => !on);
    // Cleared in both directions: the bulk bar depends on the selection and not on the mode, so
    // ids left behind would keep it on screen after the check boxes are gone.
    setSelectedExpenses([]);
  };
  const toggleSelectAllExpenses = () => {
    // From a partial selection the first press selects every loaded row and the next one clears
    // them.
    setSelectedExpenses(allSelected ? [] : loadedIds);
  };
  // Sends nothing; it records the category, which opens the sheet. The ids are checked for
  // emptiness and not kept, as the confirm handler reads the selection itself.
  const categorizeWithConfirmation = (ids: number[], type: ExpenseType) => {
    if (ids.length > 0) setPendingType(type);
  };
  const closeSelectedCategory = () => {
    setPendingType(null);
  };
  const handleCategorizeMultipleExpenses = () => {
    // Narrows pendingType to a real category for classify, and makes a press without a category or
    // a selection do nothing.
    if (selectedExpenses.length === 0 || !pendingType) return;
    classify(selectedExpenses, pendingType);
    setPendingType(null);
    // Emptying the selection hides the bulk bar, which shares the bottom of the screen with the
    // toast. Selection mode stays on, ready for another batch.
    setSelectedExpenses([]);
  };
  const handleRefresh = () => {
    // Marks the cached list as stale, and the query in use on this screen then fetches again.
    void queryClient.invalidateQueries({ queryKey: unreviewedExpenseKey() });
  };
  const handleLoadMore = () => {
    // The list can report its end more than once while a page is on its way, so a running fetch
    // blocks another.
    if (unreviewedExpenseHasNext && !isFetchingNextPage) void fetchNextPage();
  };

  // With no sections the list gives way to a text that links to all expenses.
  const sections = daySections(unreviewedExpenseData);

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <TouchableOpacity onPress={goBack} hitSlop={100} accessibilityRole="button" accessibilityLabel="back">
          <Icon type="ionicon" name="chevron-back-outline" size={25} color={appColors.main} />
        </TouchableOpacity>
        <Text bold style={styles.title}>
          {t('Needs Review')}
        </Text>
        <TouchableOpacity onPress={toggleEnableSelectAll} hitSlop={30} accessibilityRole="button" accessibilityLabel="select" testID="review-select-toggle">
          {enableSelectAll ? (
            <Text bold color={appColors.main}>
              {t('Clear')}
            </Text>
          ) : (
            <Icon type="materialCommunity" name="checkbox-multiple-marked-outline" size={24} color={appColors.main} />
          )}
        </TouchableOpacity>
      </View>
      <View style={styles.hint}>
        <View style={styles.hintSide}>
          <Icon type="material" name="arrow-back" size={16} color={appColors.classfiedBlue} />
          <Icon type="ionicon" name="person" size={14} color={appColors.classfiedBlue} />
          <Text bold color={appColors.classfiedBlue}>
            {t('Personal')}
          </Text>
        </View>
        <View style={styles.hintSide}>
          <Text bold color={appColors.main}>
            {t('Work')}
          </Text>
          <Icon type="ionicon" name="briefcase" size={14} color={appColors.main} />
          <Icon type="material" name="arrow-forward" size={16} color={appColors.main} />
        </View>
      </View>
      {enableSelectAll ? (
        <TouchableOpacity style={styles.selectAll} onPress={toggleSelectAllExpenses} accessibilityRole="checkbox" aria-checked={allSelected} testID="review-select-all">
          <Icon type="materialCommunity" name={allSelected ? 'checkbox-marked' : 'checkbox-blank-outline'} size={22} color={appColors.main} />
          <Text bold style={styles.selectAllText}>
            {t('Select all')}
          </Text>
          <Text testID="review-selected-count">{String(selectedExpenses.length)}</Text>
        </TouchableOpacity>
      ) : null}
      {sections.length > 0 ? (
        <SectionList
          sections={sections}
          keyExtractor={(item) => String(item.id)}
          scrollEnabled={scrollEnabled}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => (
            <Text bold style={styles.sectionTitle} accessibilityRole="header">
              {section.title}
            </Text>
          )}
          renderItem={({ item }) => (
            <UnreviewedExpenseRow
              item={item}
              handleCategorizeExpense={classify}
              enableSelectAll={enableSelectAll}
              selectedExpenses={selectedExpenses}
              toggleSelectExpense={toggleSelectExpense}
              setScrollEnabled={setScrollEnabled}
            />
          )}
          refreshControl={<RefreshControl refreshing={isLoading || isFetchingNextPage} onRefresh={handleRefresh} />}
          onEndReached={handleLoadMore}
          onEndReachedThreshold={0.1}
          contentContainerStyle={styles.listEnd}
        />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>
            <Trans
              i18nKey="expenses"
              defaults="Nothing to review here! Go back to <expenses>Expenses</expenses> to review and edit"
              components={{ expenses: <Text bold color={appColors.buttonBlue} onPress={openAllExpenses} /> }}
            />
          </Text>
        </View>
      )}
      {selectedExpenses.length > 0 ? (
        <View style={styles.bulkBar} testID="review-bulk-bar">
          <TouchableOpacity
            style={[styles.pill, { backgroundColor: appColors.classfiedBlue }]}
            onPress={() => {
              // The category is stored as a plain word, which the sheet's title also shows.
              categorizeWithConfirmation(selectedExpenses, 'personal');
            }}
            accessibilityRole="button"
          >
            <Icon type="ionicon" name="person" size={16} color={appColors.white} />
            <Text bold color={appColors.white}>
              {t('Personal')}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.pill, { backgroundColor: appColors.main }]}
            onPress={() => {
              // For work the sheet adds a question below its title; personal shows the title and
              // the button alone.
              categorizeWithConfirmation(selectedExpenses, 'work');
            }}
            accessibilityRole="button"
          >
            <Icon type="ionicon" name="briefcase" size={16} color={appColors.white} />
            <Text bold color={appColors.white}>
              {t('Work')}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <ConfirmationBottom
        isVisible={pendingType !== null && selectedExpenses.length > 0}
        closeAction={closeSelectedCategory}
        onBackButtonPress={closeSelectedCategory}
        onBackdropPress={closeSelectedCategory}
        backdropOpacity={0.5}
      >
        <View style={styles.confirm}>
          <Text bold style={styles.confirmTitle}>
            {t('Mark as {{category}}?', { category: pendingType ?? '' })}
          </Text>
          {pendingType === 'work' ? <Text>{t('Would you like to mark these expenses as work?')}</Text> : null}
          <CustomButton title={t('Confirm')} color="primary" style={styles.confirmButton} onPress={handleCategorizeMultipleExpenses} />
        </View>
      </ConfirmationBottom>
      <UndoReviewToast undoExpenses={undoExpenses} setUndoExpenses={setUndoExpenses} undoAction={undo} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 17 },
  hint: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: appColors.subtleBackground },
  hintSide: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  selectAllText: { flex: 1 },
  sectionTitle: { fontSize: 12, backgroundColor: appColors.lightGrey, paddingHorizontal: 16, paddingVertical: 6 },
  listEnd: { paddingBottom: 120 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { textAlign: 'center' },
  bulkBar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', gap: 12, padding: 16, backgroundColor: appColors.white },
  pill: { flex: 1, height: 48, borderRadius: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  confirm: { gap: 12 },
  confirmTitle: { fontSize: 18 },
  confirmButton: { height: 48 },
});

