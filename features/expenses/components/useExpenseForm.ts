import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { problemOf } from '@core/api';
import { ExpensesRepeatingOn } from '@core/constants/enums';
import { OUTCOME_UNKNOWN } from '@core/services/userActions';
import { useInAppReview, useUserEvents } from '@core/services/userEvents';
import { repeatStartDate, todayYMD } from '@core/utils/dates';
import { useSingleFlight } from '@core/utils/useSingleFlight';
import { useTabTitle } from '@ui/index';
import { useExpenseNavigation } from '../navigation';
import { useQueryClient } from '@tanstack/react-query';
import { findSentExpense, heldExpenseIds, invalidateExpenseWrites, useManualExpenseCreate, useManualExpenseDelete, useManualExpenseUpdate } from '../queries';
import { useExpenseStore } from '../store';
import type { ManualExpenseRecord } from '../types';
import { amountError, amountToSend, descriptionError } from '../validation';

/** A create's reply counts only when it names the saved expense. */
export function hasId(reply: unknown): boolean {
  const id = (reply as { id?: unknown } | null)?.id;
  return typeof reply === 'object' && id !== null && id !== undefined;
}

export const TRY_AGAIN_LATER = 'Please Try Again Later';

export interface FieldErrors {
  description: string | null;
  amount: string | null;
}

/** The expense form's state: the record being edited, its checks, the receipt upload and the writes. */
export function useExpenseForm() {
  const { t } = useTranslation();
  const { userEvent } = useUserEvents();
  const { appReview } = useInAppReview();
  const { goBack } = useExpenseNavigation();
  // Taken once: later changes of the store do not reach an open form.
  const [opened] = useState(() => useExpenseStore.getState().selectedExpense);
  const [values, setValues] = useState<ManualExpenseRecord>(opened);
  const [shownCadence, setShownCadence] = useState<string>(opened.repeatingCadence ?? ExpensesRepeatingOn.weekly);
  const [shownStart, setShownStart] = useState<string>(opened.expenseRepeatingOn ?? repeatStartDate(ExpensesRepeatingOn.weekly));
  const [errors, setErrors] = useState<FieldErrors>({ description: null, amount: null });
  const [message, setMessage] = useState('');
  const [uploading, setUploading] = useState(false);
  // After a create without an answer, until the expenses read again tell whether it was saved.
  const [checking, setChecking] = useState(false);
  // Set once a create's outcome was left unknown: the next add looks for it before sending again.
  const unsure = useRef(false);
  // The expenses held when the unsure create went out: none of them can be it.
  const heldBefore = useRef<ReadonlySet<unknown>>(new Set());
  const queryClient = useQueryClient();
  const create = useManualExpenseCreate();
  const update = useManualExpenseUpdate();
  const remove = useManualExpenseDelete();

  const busy = create.isPending || update.isPending || uploading || checking;
  const isSaved = opened.id !== null;
  const title = isSaved ? opened.description : t('Add Expense');
  useTabTitle(title);
  const locked = opened.upwardliCardTransaction;
  const change = useCallback((fields: Partial<ManualExpenseRecord>) => {
    setValues((current) => ({ ...current, ...fields }));
  }, []);
  const setReceipt = useCallback((url: string) => {
    change({ receiptUrl: url });
  }, [change]);

  const check = (): boolean => {
    // A card transaction's name and amount come from the card: no rule can hold back its update.
    if (locked) return true;
    const next = { description: descriptionError(values.description), amount: amountError(String(values.amount)) };
    setErrors(next);
    return next.description === null && next.amount === null;
  };

  // The ref guard holds back a second tap before `busy` has rendered.
  const onAdd = useSingleFlight(async () => {
    if (busy || !check()) return;
    setMessage('');
    const { expenseType: _type, ...record } = values;
    const sent = { ...record, amount: amountToSend(record.amount) };
    const added = () => {
      userEvent('/ManualExpenses/Add');
      goBack();
      void appReview();
    };
    // Whether the expenses now hold it as sent; without an answer from them the outcome stays unknown.
    const savedAlready = async () => {
      setChecking(true);
      const found = await findSentExpense(sent, heldBefore.current);
      setChecking(false);
      if (found === true) {
        // The lists may have been read while it was not there yet.
        invalidateExpenseWrites(queryClient);
        added();
      } else if (found === null) {
        setMessage(OUTCOME_UNKNOWN);
      }
      return found !== false;
    };
    if (unsure.current && (await savedAlready())) return;
    unsure.current = false;
    heldBefore.current = heldExpenseIds(queryClient);
    try {
      const reply = await create.mutateAsync(sent);
      if (hasId(reply)) {
        added();
        return;
      }
    } catch (error) {
      // Reported by the REST client. Without an answer the expense may be saved: a retap must not
      // save it twice, so the send waits until the expenses read again say whether it is there.
      if (problemOf(error).kind === 'timeout') {
        unsure.current = true;
        if (!(await savedAlready())) setMessage(OUTCOME_UNKNOWN);
        return;
      }
    }
    setMessage(TRY_AGAIN_LATER);
  });

  const onUpdate = useSingleFlight(async () => {
    if (busy || !check()) return;
    setMessage('');
    const { expenseType, ...manual } = values;
    const fields = locked ? { ...manual, expenseType } : manual;
    try {
      const reply = await update.mutateAsync({ ...fields, amount: amountToSend(fields.amount), id: opened.id as number });
      if (reply === 'OK') {
        userEvent('/ManualExpenses/Update');
        goBack();
        return;
      }
    } catch {
      // As above.
    }
    setMessage(TRY_AGAIN_LATER);
  });

  // "Yes" stays pressable while the delete runs: the taps that come meanwhile are dropped.
  const onDelete = useSingleFlight(async () => {
    try {
      const reply = await remove.mutateAsync(opened.id as number);
      if (reply === 'OK') {
        userEvent('/ManualExpenses/Delete');
        goBack();
        return;
      }
    } catch {
      // As above.
    }
    setMessage(TRY_AGAIN_LATER);
  });

  const editDescription = (text: string) => {
    change({ description: text });
    setErrors((current) => ({ ...current, description: descriptionError(text) }));
  };

  const editAmount = (text: string) => {
    change({ amount: text });
    setErrors((current) => ({ ...current, amount: amountError(text) }));
  };

  const toggleRepeat = (on: boolean) => {
    if (on) {
      const start = repeatStartDate(ExpensesRepeatingOn.weekly, todayYMD());
      setShownCadence(ExpensesRepeatingOn.weekly);
      setShownStart(start);
      change({ repeatingExpense: true, repeatingCadence: ExpensesRepeatingOn.weekly, expenseRepeatingOn: start });
    } else {
      change({ repeatingExpense: false, repeatingCadence: null, expenseRepeatingOn: null });
    }
  };

  const chooseCadence = (cadence: string) => {
    const start = repeatStartDate(cadence, todayYMD());
    setShownCadence(cadence);
    setShownStart(start);
    change({ repeatingCadence: cadence as ExpensesRepeatingOn, expenseRepeatingOn: start });
  };

  const chooseStart = (ymd: string) => {
    setShownStart(ymd);
    change({ expenseRepeatingOn: ymd });
  };

  return {
    opened,
    values,
    change,
    errors,
    message,
    busy,
    isSaved,
    title,
    locked,
    shownCadence,
    shownStart,
    setReceipt,
    setUploading,
    editDescription,
    editAmount,
    toggleRepeat,
    chooseCadence,
    chooseStart,
    submit: () => void (isSaved ? onUpdate() : onAdd()),
    remove: () => void onDelete(),
    goBack,
  };
}
