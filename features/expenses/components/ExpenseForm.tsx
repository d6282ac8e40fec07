import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ExpensesRepeatingOn, type ExpenseType } from '@core/constants/enums';
import { useInAppReview, useUserEvents } from '@core/services/userEvents';
import { appColors } from '@core/theme';
import { parseYMD, repeatStartDate, todayYMD, tomorrowYMD, ymdToMDY } from '@core/utils/dates';
import { capitalizeFirstLetter, platformNameFormatter, priceFormatter } from '@core/utils/formatters';
import { useSingleFlight } from '@core/utils/useSingleFlight';
import {
  BorderlessInputField,
  BottomSelect,
  Confirmation,
  CustomButton,
  ExpensesCategoryIcon,
  Icon,
  PlatformIcon,
  Text,
  useTabTitle,
} from '@ui/index';
import { usePlatformStatus } from '@features/income';
import { useUserVehicles } from '@features/profile';
import { useUserManualIncomeSourceLists } from '../jobSources';
import { useExpenseNavigation } from '../navigation';
import { useManualExpenseCreate, useManualExpenseDelete, useManualExpenseUpdate } from '../queries';
import { useExpenseStore } from '../store';
import type { ManualExpenseRecord } from '../types';
import { amountError, amountToSend, descriptionError } from '../validation';
import { capitalizeWords } from './ExpenseRow';
import { CategoryUI } from './CategoryUI';
import { DateUI } from './DateUI';
import { ExpenseTypeUI } from './ExpenseTypeUI';
import { ReceiptUI } from './ReceiptUI';

/** A create's reply counts only when it names the saved expense. */
export function hasId(reply: unknown): boolean {
  const id = (reply as { id?: unknown } | null)?.id;
  return typeof reply === 'object' && id !== null && id !== undefined;
}

export const TRY_AGAIN_LATER = 'Please Try Again Later';

interface FieldErrors {
  description: string | null;
  amount: string | null;
}

function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

function Chevron() {
  return <Icon type="material" name="keyboard-arrow-down" size={22} color={appColors.grey} />;
}

function CheckBox({ checked }: { checked: boolean }) {
  return (
    <Icon
      type="materialCommunity"
      name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
      size={22}
      color={checked ? appColors.main : appColors.grey}
    />
  );
}

export function ExpenseForm() {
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
  const create = useManualExpenseCreate();
  const update = useManualExpenseUpdate();
  const remove = useManualExpenseDelete();
  const { platformStatus: platforms } = usePlatformStatus();
  const { userManualIncomSourceList: incomeSources } = useUserManualIncomeSourceLists();
  const { userVehicleList: vehicles } = useUserVehicles();

  const busy = create.isPending || update.isPending || uploading;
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
    try {
      const reply = await create.mutateAsync({ ...record, amount: amountToSend(record.amount) });
      if (hasId(reply)) {
        userEvent('/ManualExpenses/Add');
        goBack();
        void appReview();
        return;
      }
    } catch {
      // Reported by the REST client; the user is told below.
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

  const onDelete = async () => {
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

  const cadenceOptions = Object.values(ExpensesRepeatingOn).map((value) => ({ label: t(value), value }));
  const lockedText = locked ? { color: appColors.grey } : null;
  const tomorrow = parseYMD(tomorrowYMD()) ?? undefined;

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <TouchableOpacity onPress={goBack} hitSlop={20} accessibilityRole="button" accessibilityLabel="back">
          <Icon type="ionicon" name="chevron-back-outline" size={25} color={appColors.main} />
        </TouchableOpacity>
        <Text bold numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <View style={styles.headerSpace} />
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.summary} testID="expense-form-summary">
          <ExpensesCategoryIcon name={opened.category} width={65} height={65} />
          <Text extraBold style={styles.summaryAmount}>
            {priceFormatter(opened.amount)}
          </Text>
          {locked ? (
            <View style={styles.chip}>
              <Icon type="feather" name="link" size={12} color={appColors.main} />
              <Text bold style={styles.chipText}>
                Pelto Card
              </Text>
            </View>
          ) : null}
        </View>

        <Card>
          <Text bold>{t('Name')}</Text>
          <BorderlessInputField
            value={values.description}
            placeholder={t('Name of expense')}
            editable={!locked}
            textInputStyles={lockedText}
            onChangeText={(text) => {
              change({ description: text });
              setErrors((current) => ({ ...current, description: descriptionError(text) }));
            }}
            testID="expense-name-input"
          />
          {errors.description ? <Text color={appColors.danger} style={styles.error}>{t(errors.description)}</Text> : null}
        </Card>

        <Card>
          <DateUI
            value={values.incurredDate}
            setValue={(ymd) => {
              change({ incurredDate: ymd });
            }}
            isUpwardli={locked}
            testID="expense-date-row"
            displayComponent={
              <View style={styles.between}>
                <Text bold color={locked ? appColors.grey : undefined}>{t('Date')}</Text>
                <View style={styles.valueRow}>
                  <Text color={locked ? appColors.grey : undefined}>{ymdToMDY(values.incurredDate)}</Text>
                  <Chevron />
                </View>
              </View>
            }
          />
        </Card>

        <Card>
          <Text bold>{t('Amount')}</Text>
          <BorderlessInputField
            value={String(values.amount)}
            placeholder="0.00"
            prefixSymbol="$"
            keyboardType="numeric"
            editable={!locked}
            textInputStyles={lockedText}
            onChangeText={(text) => {
              change({ amount: text });
              setErrors((current) => ({ ...current, amount: amountError(text) }));
            }}
            testID="expense-amount-input"
          />
          {errors.amount ? <Text color={appColors.danger} style={styles.error}>{t(errors.amount)}</Text> : null}
          <View style={styles.divider} />
          <View style={styles.between}>
            <Text bold>{t('Repeat expense')}</Text>
            <Switch
              value={values.repeatingExpense}
              disabled={locked}
              onValueChange={toggleRepeat}
              trackColor={{ true: appColors.main, false: appColors.lightGrey }}
              accessibilityLabel={t('Repeat expense')}
              testID="expense-repeat-switch"
            />
          </View>
          {values.repeatingExpense ? (
            <>
              <View style={styles.divider} />
              <BottomSelect
                data={cadenceOptions}
                selectedValue={shownCadence}
                setSelectedValue={chooseCadence}
                displayComponent={
                  <View style={styles.between}>
                    <Text bold>{t('Cadence')}</Text>
                    <View style={styles.valueRow}>
                      <Text testID="expense-cadence">{t(shownCadence)}</Text>
                      <Chevron />
                    </View>
                  </View>
                }
              />
              <View style={styles.divider} />
              <DateUI
                value={shownStart}
                setValue={(ymd) => {
                  setShownStart(ymd);
                  change({ expenseRepeatingOn: ymd });
                }}
                isUpwardli={locked}
                testID="expense-start-row"
                {...(tomorrow ? { minimumDate: tomorrow } : {})}
                displayComponent={
                  <View style={styles.between}>
                    <Text bold>{t('Start On')}</Text>
                    <View style={styles.valueRow}>
                      <Text testID="expense-start-date">{ymdToMDY(shownStart)}</Text>
                      <Chevron />
                    </View>
                  </View>
                }
              />
            </>
          ) : null}
        </Card>

        <Card>
          <CategoryUI
            value={values.category}
            setValue={(category) => {
              change({ category });
            }}
            displayComponent={
              <View style={styles.between}>
                <Text bold>{t('Category')}</Text>
                <View style={styles.valueRow}>
                  <Text testID="expense-category">{t(values.category)}</Text>
                  <Chevron />
                </View>
              </View>
            }
          />
        </Card>

        {locked ? (
          <Card>
            <ExpenseTypeUI
              setValue={(expenseType: ExpenseType) => {
                change({ expenseType });
              }}
              displayComponent={
                <View style={styles.between}>
                  <View style={styles.valueRow}>
                    <Text bold>{t('Type')}</Text>
                    {!opened.expenseType ? (
                      <Icon type="fontAwesome" name="exclamation-circle" size={16} color={appColors.reviewRed} style={styles.typeMark} testID="expense-type-missing" />
                    ) : null}
                  </View>
                  <View style={styles.valueRow}>
                    {values.expenseType ? (
                      <Text testID="expense-type-value">{t(capitalizeFirstLetter(values.expenseType))}</Text>
                    ) : (
                      <Text color={appColors.grey}>{t('Add expense type')}</Text>
                    )}
                    <Chevron />
                  </View>
                </View>
              }
            />
          </Card>
        ) : null}

        <Card testID="expense-jobs">
          <View style={styles.between}>
            <View>
              <Text bold>{t('Assign to Job')}</Text>
              <Text color={appColors.grey} style={styles.small}>{t('Optional')}</Text>
            </View>
            {platforms.length === 0 && incomeSources.length === 0 ? <Text color={appColors.grey}>{t('No job linked')}</Text> : null}
          </View>
          <View style={styles.divider} />
          {platforms.map((platform) => {
            const chosen = values.platformName === platform.platform_name;
            return (
              <TouchableOpacity
                key={platform.platform_name}
                style={styles.choiceRow}
                onPress={() => {
                  change(chosen ? { platformName: null } : { platformName: platform.platform_name, manualIncomeSourceId: null });
                }}
                testID={`job-platform-${platform.platform_name}`}
                accessibilityRole="checkbox"
                aria-checked={chosen}
              >
                <PlatformIcon name={platform.platform_name} width={40} height={40} />
                <View style={styles.choiceTexts}>
                  <Text bold>{platformNameFormatter(platform.platform_name)}</Text>
                  <Text color={appColors.grey} style={styles.small}>{t('Automated')}</Text>
                </View>
                <CheckBox checked={chosen} />
              </TouchableOpacity>
            );
          })}
          {incomeSources.map((source) => {
            const chosen = values.manualIncomeSourceId === source.id;
            return (
              <TouchableOpacity
                key={source.id}
                style={styles.choiceRow}
                onPress={() => {
                  change(chosen ? { manualIncomeSourceId: null } : { manualIncomeSourceId: source.id, platformName: null });
                }}
                testID={`job-source-${String(source.id)}`}
                accessibilityRole="checkbox"
                aria-checked={chosen}
              >
                <View style={styles.badge}>
                  <Icon type="ionicon" name="briefcase" size={18} color={appColors.white} />
                </View>
                <View style={styles.choiceTexts}>
                  <Text bold>{source.name}</Text>
                  <Text color={appColors.grey} style={styles.small}>{t('Manual')}</Text>
                </View>
                <CheckBox checked={chosen} />
              </TouchableOpacity>
            );
          })}
        </Card>

        <Card testID="expense-vehicles">
          <View style={styles.between}>
            <View>
              <Text bold>{t('Assign to Vehicle')}</Text>
              <Text color={appColors.grey} style={styles.small}>{t('Optional')}</Text>
            </View>
            {vehicles.length === 0 ? <Text color={appColors.grey}>{t('No vehicle linked')}</Text> : null}
          </View>
          <View style={styles.divider} />
          {vehicles.map((vehicle) => {
            const chosen = values.userVehicleV2Id === vehicle.user_vehicle_id;
            return (
              <TouchableOpacity
                key={vehicle.user_vehicle_id}
                style={styles.choiceRow}
                onPress={() => {
                  change({ userVehicleV2Id: chosen ? null : vehicle.user_vehicle_id });
                }}
                testID={`vehicle-${String(vehicle.user_vehicle_id)}`}
                accessibilityRole="checkbox"
                aria-checked={chosen}
              >
                <View style={styles.choiceTexts}>
                  <Text bold>{capitalizeWords(`${vehicle.make} ${vehicle.model} ${String(vehicle.year)}`)}</Text>
                </View>
                <CheckBox checked={chosen} />
              </TouchableOpacity>
            );
          })}
        </Card>

        <Card>
          <ReceiptUI expenseId={opened.id} value={opened.receiptUrl} setValue={setReceipt} setUploading={setUploading} label="Receipt" />
        </Card>

        {message ? (
          <Text color={appColors.danger} style={styles.message} testID="expense-form-message">
            {t(message)}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.bottomBar}>
        {isSaved ? (
          <Confirmation
            confirmText={t('Are you sure you want to delete this expense?')}
            buttonStyle={styles.deleteButton}
            options={[{ text: t('Cancel') }, { text: t('Yes'), onPress: () => void onDelete() }]}
            displayComponent={
              <Text bold color={appColors.main}>
                {t('Delete')}
              </Text>
            }
            accessibilityRole="button"
          />
        ) : null}
        <CustomButton
          title={isSaved ? t('Update') : t('Add')}
          color="primary"
          loading={busy}
          disabled={busy}
          style={styles.mainButton}
          onPress={() => void (isSaved ? onUpdate() : onAdd())}
          testID="expense-form-submit"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { flex: 1, textAlign: 'center', fontSize: 17 },
  headerSpace: { width: 25 },
  body: { padding: 16, gap: 12, paddingBottom: 40, backgroundColor: appColors.subtleBackground },
  summary: { alignItems: 'center', gap: 8, paddingVertical: 12 },
  summaryAmount: { fontSize: 32 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: appColors.paleBlue, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontSize: 12 },
  card: { backgroundColor: appColors.white, borderRadius: 12, padding: 14, gap: 6 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 32, flexGrow: 1 },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.lightGrey, marginVertical: 6 },
  error: { fontSize: 12 },
  small: { fontSize: 12 },
  typeMark: { marginLeft: 6 },
  choiceRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  choiceTexts: { flex: 1 },
  badge: { width: 40, height: 40, borderRadius: 20, backgroundColor: appColors.main, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', marginTop: 8 },
  bottomBar: { flexDirection: 'row', gap: 12, padding: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: appColors.lightGrey },
  deleteButton: { flex: 1, height: 50, borderRadius: 10, borderWidth: 1, borderColor: appColors.main, alignItems: 'center', justifyContent: 'center' },
  mainButton: { flex: 2 },
});
