/*
 * Draws the screen that adds, edits or deletes one manual income. The income comes from the
 * manual-income store and is copied once at mount; typed fields live in react-hook-form, the
 * chosen source sits beside them in its own state, and the two meet in the request body when
 * saving. A save takes the update or the create path depending on whether the copied income has an
 * id. A create that times out is remembered, and the incomes are searched for it before another
 * one is sent. Unmounting clears the store's selection.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { alert } from '@platform/alert';
import { device } from '@platform/device';
import { DatePickerDialog, InlineDatePicker } from '@platform/datePicker';
import { problemOf } from '@core/api';
import { OUTCOME_UNKNOWN } from '@core/services/userActions';
import { useInAppReview, useUserEvents } from '@core/services/userEvents';
import { appColors, GlobalStyles } from '@core/theme';
import { formatYMD, parseYMD } from '@core/utils/dates';
import { platformNameFormatter } from '@core/utils/formatters';
import { useSingleFlight } from '@core/utils/useSingleFlight';
import { BorderlessInputField, CustomButton, Icon, ModalBottom, PlatformIcon, Text, useTabTitle } from '@ui/index';
import { hasId, type ManualIncomeRecord } from '../api';
import { useManualIncomesStore } from '../manualIncomeStore';
import { usePlatformStatus } from '@features/linking';
import { useUserManualIncomeSourceLists } from '../queries/incomeSources';
import { useManualIncomeCreate, useManualIncomeDelete, useManualIncomeUpdate } from '../queries/manualIncomes';
import { findSentIncome, heldIncomeIds } from '../sentIncome';
import { ManualIncomeStyles } from '../styles';
import { amountError, chooseSource, choosePlatform, hoursError, tipError, withoutDollar, type SourceChoice } from './manualIncomeRules';

/**
 * Widens the press area of the header icons by 100 on each side, well past the drawn glyphs.
 */
const REACH = { top: 100, bottom: 100, left: 100, right: 100 };
/**
 * Shown when a save or delete is known to have failed. A create with no answer gets
 * OUTCOME_UNKNOWN instead, because trying again there could save the income twice.
 */
const TRY_AGAIN = 'Please Try Again Later';

/**
 * Month, day and year for display, in local time. getMonth counts from 0, hence the + 1: new
 * Date(2024, 2, 5) gives 03/05/2024. The form itself stores the formatYMD text, not this one.
 */
function mdy(date: Date): string {
  return `${String(date.getMonth() + 1).padStart(2, '0')}/${String(date.getDate()).padStart(2, '0')}/${date.getFullYear()}`;
}

/** The form's day: an inline calendar on iOS, a dialog opened from the date text elsewhere. */
export function DateUI({ value, setValue, label }: { value: string; setValue: (ymd: string) => void; label?: string }) {
  // Read from value on the first render only, so a later change of the prop does not move the
  // calendar. Text that parseYMD gives no date for starts the calendar at today.
  const [chosen, setChosen] = useState(() => parseYMD(value) ?? new Date());
  const [open, setOpen] = useState(false);
  // Both pickers report through here, which keeps the date on display and the form's text in step.
  const take = (date: Date) => {
    setChosen(date);
    setValue(formatYMD(date));
  };
  if (device.getOS() === 'ios') return <InlineDatePicker value={chosen} mode="date" locale="en-US" onChange={take} />;
  return (
    <>
      <TouchableOpacity onPress={() => { setOpen(true); }} hitSlop={{ left: 40, right: 40 }} style={styles.dateField} accessibilityRole="button" accessibilityLabel={label ? `${label} ${mdy(chosen)}` : undefined} testID="income-date">
        <Text semiBold>{mdy(chosen)}</Text>
        <Icon type="ant" name="calendar" size={18} color={appColors.main} />
      </TouchableOpacity>
      <DatePickerDialog
        visible={open}
        value={chosen}
        mode="date"
        locale="en-US"
        accentColor={appColors.main}
        {...(label ? { label } : {})}
        onAnswer={(answer) => {
          // Closes on whichever answer comes back; only a 'set' answer carries a date to take, so
          // the others leave the chosen day as it was.
          setOpen(false);
          if (answer.type === 'set') take(answer.date);
        }}
      />
    </>
  );
}

/**
 * Text for each field, since that is what the inputs edit. bodyOf passes the three figures through
 * withoutDollar when the request is built; date is already in the form the request uses.
 */
interface FormValues {
  hours_worked: string;
  amount: string;
  tip: string;
  date: string;
}

function Check({ checked }: { checked: boolean }) {
  return <Icon type="material" name={checked ? 'check-box' : 'check-box-outline-blank'} size={24} color={appColors.black} />;
}

/**
 * One selectable source. The whole row is the press target and carries the checkbox role, while
 * the box at its end only draws the state it is given. The row holds no state of its own.
 */
function SourceRow({ icon, title, caption, checked, onPress, testID }: { icon: React.ReactNode; title: string; caption: string; checked: boolean; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.sourceRow} onPress={onPress} role="checkbox" aria-checked={checked} testID={testID}>
      {icon}
      <View style={styles.sourceTexts}>
        <Text bold>{title}</Text>
        <Text style={GlobalStyles.font11} color={appColors.greyHead}>
          {caption}
        </Text>
      </View>
      <Check checked={checked} />
    </TouchableOpacity>
  );
}

/**
 * Holds the state of the whole screen. Submitting runs the field rules first, then save, which
 * checks the source by hand because the source is not a registered field.
 */
export function Form() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { userEvent } = useUserEvents();
  const { appReview } = useInAppReview();
  const record = useManualIncomesStore((state) => state.selectedManualIncomes);
  const resetSelectedManualIncomes = useManualIncomesStore((state) => state.resetSelectedManualIncomes);
  // A copy fixed at mount. The store's selection is reset before the screen has gone, and without
  // the copy that reset would turn an edit into an add while the form is still on display.
  const [initial] = useState(record);
  const { platformStatus } = usePlatformStatus();
  const { userManualIncomSourceList } = useUserManualIncomeSourceLists();
  const { createManualIncomeData, refreshIncomes } = useManualIncomeCreate();
  const updateManualIncome = useManualIncomeUpdate();
  const deleteManualIncome = useManualIncomeDelete();
  // What is sent as the source: a platform name, the id of one of the user's own sources, or
  // neither yet. choosePlatform and chooseSource work out each next value from the current one.
  const [choice, setChoice] = useState<SourceChoice>({ platform: initial.platform, manualIncomeSourceId: initial.manualIncomeSourceId });
  const [loading, setLoading] = useState(false);
  const [errorLine, setErrorLine] = useState('');
  const [notice, setNotice] = useState(false);
  // Set once a create's outcome was left unknown: the next add looks for it before sending again.
  const unsure = useRef(false);
  // The incomes held when the unsure create went out: none of them can be it.
  const heldBefore = useRef<ReadonlySet<unknown>>(new Set());
  const queryClient = useQueryClient();
  // The id alone separates the two modes. It decides the titles, the delete icon, the button text
  // and which request a save sends.
  const editing = initial.id !== null;
  const title = editing ? t('Edit Manual Income') : t('Add Manual Income');
  useTabTitle(title);

  // Validates on each change, so messages appear while typing. The figures become text for the
  // inputs, and a missing tip becomes '' because String(null) would put the word "null" in the
  // field.
  const { control, handleSubmit, setValue, formState } = useForm<FormValues>({
    mode: 'onChange',
    defaultValues: {
      hours_worked: String(initial.hours_worked),
      amount: String(initial.amount),
      tip: String(initial.tip ?? ''),
      date: initial.date,
    },
  });

  // However the form is left (back, a save, a delete), it forgets the income: a later opening by
  // its screen key must not edit an income that is gone, or another user's.
  useEffect(() => () => { resetSelectedManualIncomes(); }, [resetSelectedManualIncomes]);

  const leave = () => {
    navigation.goBack();
  };

  // The copied income is spread first so that its id and any other fields travel along unchanged,
  // and the edited values then replace theirs. Putting the spread last would send the old values
  // back.
  const bodyOf = (values: FormValues): ManualIncomeRecord => ({
    ...initial,
    hours_worked: withoutDollar(values.hours_worked),
    amount: withoutDollar(values.amount),
    tip: withoutDollar(values.tip),
    date: values.date,
    platform: choice.platform,
    manualIncomeSourceId: choice.manualIncomeSourceId,
  });

  // Runs after the field rules have passed. Each path that stays on the form must clear loading,
  // as the button is disabled while it is set.
  const save = async (values: FormValues) => {
    setErrorLine('');
    setLoading(true);
    // Only null means that no own source is chosen, so an id of 0 would still count. For the
    // platform an empty string counts as none, as null does.
    if (!choice.platform && choice.manualIncomeSourceId === null) {
      setErrorLine('Income Source is required');
      setLoading(false);
      return;
    }
    const body = bodyOf(values);
    try {
      if (editing) {
        const updated = await updateManualIncome(body);
        // A reply that fails hasId is treated as a failed update: the throw lands in the outer
        // catch, which keeps the form open with its values and shows the retry text.
        if (!hasId(updated)) throw new Error('not updated');
        resetSelectedManualIncomes();
        navigation.goBack();
      } else {
        // The one ending for a saved create, used both when the server confirms it and when a
        // later search finds it, so the event and the review prompt follow in either case.
        const added = () => {
          setLoading(false);
          resetSelectedManualIncomes();
          userEvent('/ManualInocome/Add');
          navigation.goBack();
          void appReview();
        };
        // Whether the incomes now hold it as sent; without an answer from them the outcome stays unknown.
        const savedAlready = async () => {
          // The answer has three values: true when the income is there, false when it is not, null
          // when that could not be learned. Ids in heldBefore are passed along so that an older
          // income with the same figures is not taken for this one.
          const found = await findSentIncome(body, heldBefore.current);
          if (found === true) {
            // The lists may have been read while it was not there yet.
            refreshIncomes();
            added();
          } else if (found === null) {
            setLoading(false);
            setErrorLine(OUTCOME_UNKNOWN);
          }
          // Tells the caller whether the matter is settled for this press. True and null both
          // count, having already left the form or shown a message; only false lets the caller go
          // on.
          return found !== false;
        };
        // After a timeout the next press searches first. If the income is found the form closes,
        // if the search gets no answer the message stays, and only a clear "not there" goes on to
        // send again.
        if (unsure.current && (await savedAlready())) return;
        unsure.current = false;
        // Must be read before the request goes out. Read afterwards, the set could already contain
        // the new income, and the search would then rule out the very one it is looking for.
        heldBefore.current = heldIncomeIds(queryClient);
        let created: boolean;
        try {
          created = await createManualIncomeData(body);
        } catch (error) {
          // Any other problem goes to the outer catch as a plain failure. unsure stays false
          // there, so the next press sends at once without a search.
          if (problemOf(error).kind !== 'timeout') throw error;
          // No answer: the income may be saved. The send stays held until the incomes read again
          // say whether it is there, so a retap cannot save it twice.
          unsure.current = true;
          // Even when the search does not find it, the outcome is reported as unknown, since the
          // server may still be working on the request. unsure stays true, so the next press
          // searches again before sending.
          if (!(await savedAlready())) {
            setLoading(false);
            setErrorLine(OUTCOME_UNKNOWN);
          }
          return;
        }
        // An answer of false is a definite failure, unlike a timeout, so it takes the retry text
        // and leaves unsure false.
        if (!created) throw new Error('not created');
        added();
      }
    } catch {
      setLoading(false);
      setErrorLine(TRY_AGAIN);
    }
  };

  // Validation is asynchronous too, so the whole submit is what runs once.
  const submit = useSingleFlight(() => handleSubmit(save)());

  // Asks the server to delete the income, and leaves the form only when the reply is exactly 'OK'.
  // Any other reply, or a throw, keeps the form open with the retry text.
  const onDelete = async () => {
    // An income being added has no id and so nothing to delete; the check also narrows the id's
    // type for the call below.
    if (initial.id === null) return;
    setLoading(true);
    try {
      const reply = await deleteManualIncome(initial.id);
      setLoading(false);
      if (reply !== 'OK') {
        setErrorLine(TRY_AGAIN);
        return;
      }
      userEvent('/ManualIncome/Delete');
      resetSelectedManualIncomes();
      navigation.goBack();
    } catch {
      setLoading(false);
      setErrorLine(TRY_AGAIN);
    }
  };

  // Nothing is sent until "Yes" is pressed. "Cancel" has no handler, so it just closes the
  // question.
  const confirmDelete = () => {
    alert.alert(t('Are you sure you want to delete this manual income?'), '', [
      { text: t('Yes'), onPress: () => { void onDelete(); } },
      { text: t('Cancel'), style: 'cancel' },
    ]);
  };

  // The choice is applied at once, whether or not the double-counting notice opens. Closing the
  // notice only hides it; to undo the choice the user presses a row again.
  const pickPlatform = (platform: string) => {
    const next = choosePlatform(choice, platform);
    setChoice(next.choice);
    if (next.notice) setNotice(true);
  };

  // Reading errors during render is what subscribes the form to them: react-hook-form tracks which
  // parts of formState are used and re-renders for those.
  const { errors } = formState;
  // The rules return untranslated text, which is translated here at display time. No text draws
  // nothing, so a valid field takes no room for a message.
  const message = (text: string | undefined) => (text ? <Text style={GlobalStyles.errorMessage}>{t(text)}</Text> : null);

  // Own sources without an id can be neither checked nor picked. Without that null check each of
  // them would look chosen whenever no own source is, since null equals null.
  return (
    <View style={ManualIncomeStyles.container} testID="manual-income-form">
      <View style={styles.header}>
        <TouchableOpacity style={ManualIncomeStyles.milesEditCloseButton} hitSlop={REACH} onPress={leave} accessibilityRole="button" accessibilityLabel="back">
          <Icon type="material" name="chevron-left" size={30} color={appColors.black} />
        </TouchableOpacity>
        <Text bold style={[GlobalStyles.font18, styles.title]}>
          {title}
        </Text>
        <View style={styles.trash}>
          {editing ? (
            <TouchableOpacity hitSlop={REACH} onPress={confirmDelete} accessibilityRole="button" accessibilityLabel="delete income">
              <Icon type="ant" name="delete" size={22} color={appColors.red} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text bold style={styles.label}>
          {t('Income source')}
        </Text>
        {platformStatus.map((entry) => (
          <SourceRow
            key={entry.platform_name}
            icon={<PlatformIcon name={entry.platform_name} width={40} height={40} />}
            title={platformNameFormatter(entry.platform_name)}
            caption={t('Automated')}
            checked={choice.platform === entry.platform_name}
            onPress={() => { pickPlatform(entry.platform_name); }}
            testID={`source-${entry.platform_name}`}
          />
        ))}
        <SourceRow
          icon={<PlatformIcon name="other" width={40} height={40} />}
          title={platformNameFormatter('other')}
          caption={t('Manual')}
          checked={choice.platform === 'other'}
          onPress={() => { pickPlatform('other'); }}
          testID="source-other"
        />
        {userManualIncomSourceList.map((source) => (
          <SourceRow
            key={String(source.id)}
            icon={
              <View style={styles.disc}>
                <Icon type="materialCommunity" name="briefcase" size={20} color={appColors.white} />
              </View>
            }
            title={source.name}
            caption={t('Manual')}
            checked={source.id !== null && choice.manualIncomeSourceId === source.id}
            onPress={() => { if (source.id !== null) setChoice(chooseSource(choice, source.id)); }}
            testID={`source-own-${String(source.id)}`}
          />
        ))}
        <Text bold style={styles.label}>
          {t('Date')}
        </Text>
        <DateUI value={initial.date} setValue={(ymd) => { setValue('date', ymd); }} label={t('Date')} />
        <Text bold style={styles.label}>
          {t('Hours Worked')}
        </Text>
        <Controller
          control={control}
          name="hours_worked"
          rules={{ validate: (text) => hoursError(text) ?? true }}
          render={({ field }) => (
            <View style={styles.input}>
            <BorderlessInputField
              placeholder="0"
              keyboardType="numeric"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              testID="income-hours"
            />
            </View>
          )}
        />
        {message(errors.hours_worked?.message)}
        <Text bold style={styles.label}>
          {t('Amount')}
        </Text>
        <View style={ManualIncomeStyles.inputRow}>
          <View style={styles.half}>
            <Controller
              control={control}
              name="amount"
              rules={{ validate: (text) => amountError(text) ?? true }}
              render={({ field }) => (
                <View style={styles.input}>
                <BorderlessInputField
                  placeholder="12"
                  keyboardType="numeric"
                  icon1={<Icon type="fontAwesome5" name="dollar-sign" size={14} color={appColors.greyHead} />}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  testID="income-amount"
                />
                </View>
              )}
            />
          </View>
          <View style={styles.half}>
            <Controller
              control={control}
              name="tip"
              rules={{ validate: (text) => tipError(text) ?? true }}
              render={({ field }) => (
                <View style={styles.input}>
                <BorderlessInputField
                  placeholder={t('Tip (optional)')}
                  keyboardType="numeric"
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  testID="income-tip"
                />
                </View>
              )}
            />
            {message(errors.tip?.message)}
          </View>
        </View>
        {message(errors.amount?.message)}
        {errorLine ? <Text style={[GlobalStyles.errorMessage, styles.errorLine]}>{t(errorLine)}</Text> : null}
        <CustomButton
          color="primary"
          title={editing ? t('Update') : t('Add')}
          loading={loading}
          disabled={loading}
          style={styles.button}
          onPress={() => { void submit(); }}
          testID="income-save"
        />
      </ScrollView>
      <ModalBottom isVisible={notice} onBackButtonPress={() => { setNotice(false); }} onBackdropPress={() => { setNotice(false); }}>
        <View style={styles.notice} testID="double-counting-notice">
          <Text bold style={GlobalStyles.font18}>
            {t('Heads up!')}
          </Text>
          <Text style={GlobalStyles.textCenter}>
            {t(
              'Zarvo may be automatically tracking this income source. You may be double counting your income. Are you sure you want to add this income manually?',
            )}
          </Text>
          <CustomButton color="primary" title={t('Got it!')} onPress={() => { setNotice(false); }} style={styles.button} />
        </View>
      </ModalBottom>
    </View>
  );
}

/**
 * trash keeps its width of 30 when adding too, with no icon inside, so the title sits in the same
 * place in both modes. disc is 40 by 40 with radius 20, a circle the size of the platform icons in
 * the rows above it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 16, paddingBottom: 8 },
  title: { flex: 1, textAlign: 'center' },
  trash: { width: 30, alignItems: 'flex-end' },
  body: { paddingHorizontal: 20, paddingBottom: 40, gap: 8 },
  label: { ...GlobalStyles.font14, marginTop: 12 },
  sourceRow: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: appColors.subtleBackground, borderRadius: 12, padding: 12 },
  sourceTexts: { flex: 1 },
  disc: { width: 40, height: 40, borderRadius: 20, backgroundColor: appColors.main, alignItems: 'center', justifyContent: 'center' },
  dateField: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderWidth: 1, borderColor: appColors.cardBorder, borderRadius: 10, padding: 12 },
  input: { borderWidth: 1, borderColor: appColors.cardBorder, borderRadius: 10, paddingHorizontal: 4 },
  half: { flex: 1 },
  errorLine: { textAlign: 'center' },
  button: { height: 48, marginTop: 16 },
  notice: { alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingBottom: 20 },
});
