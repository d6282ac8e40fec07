/*
 * Holds the building blocks of the expense form: its header, summary, repeat fields, choice cards,
 * button bar and shared styles. The blocks keep no state of their own; they draw the record they
 * are given and answer a tap by calling back with the fields to change. The job and vehicle cards
 * also read their lists from hooks of other features. A choice therefore shows as checked only
 * once the parent has taken the change and passed the new values down.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ExpensesRepeatingOn, type ExpenseType } from '@core/constants/enums';
import { appColors } from '@core/theme';
import { parseYMD, tomorrowYMD, ymdToMDY } from '@core/utils/dates';
import { capitalizeFirstLetter, platformNameFormatter, priceFormatter } from '@core/utils/formatters';
import { BottomSelect, Confirmation, CustomButton, ExpensesCategoryIcon, Icon, PlatformIcon, Text } from '@ui/index';
import { useUserManualIncomeSourceLists } from '@features/income';
import { usePlatformStatus } from '@features/linking';
import { useUserVehicles } from '@features/profile';
import type { ManualExpenseRecord } from '../types';
import { capitalizeWords } from './ExpenseRow';
import { DateUI } from './DateUI';
import { ExpenseTypeUI } from './ExpenseTypeUI';

/**
 * Receives only the fields that change, so whoever implements it must merge them into the record
 * and not replace it. A null is a real value here: it clears a field.
 */
type Change = (fields: Partial<ManualExpenseRecord>) => void;

/**
 * The white rounded frame around a group of fields; its gap spaces the children, so they need no
 * margins for that.
 */
export function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={formStyles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Only a sign that the row opens something; the tap is handled by the opener around it.
 */
export function Chevron() {
  return <Icon type="material" name="keyboard-arrow-down" size={22} color={appColors.grey} />;
}

/**
 * Draws the state and takes no taps. The row around it is the control and carries the checkbox
 * role and aria-checked for screen readers.
 */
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

/**
 * The empty view on the right is 25 wide, the same as the back icon, which keeps the title
 * centred; change both together. hitSlop asks for 20 more on each side, so the 25 wide icon can
 * take taps over a width of up to 65.
 */
export function FormHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={formStyles.header}>
      <TouchableOpacity onPress={onBack} hitSlop={20} accessibilityRole="button" accessibilityLabel="back">
        <Icon type="ionicon" name="chevron-back-outline" size={25} color={appColors.main} />
      </TouchableOpacity>
      <Text bold numberOfLines={1} style={formStyles.title}>
        {title}
      </Text>
      <View style={formStyles.headerSpace} />
    </View>
  );
}

/** The expense as it was opened: its category, its amount and, for a card transaction, the card's chip. */
export function FormSummary({ opened, locked }: { opened: ManualExpenseRecord; locked: boolean }) {
  // Nothing here reads the edited values, so the category icon and the amount stand for the opened
  // expense while the fields below are being changed.
  return (
    <View style={formStyles.summary} testID="expense-form-summary">
      <ExpensesCategoryIcon name={opened.category} width={65} height={65} />
      <Text extraBold style={formStyles.summaryAmount}>
        {priceFormatter(opened.amount)}
      </Text>
      {locked ? (
        <View style={formStyles.chip}>
          <Icon type="feather" name="link" size={12} color={appColors.main} />
          <Text bold style={formStyles.chipText}>
            Pelto Card
          </Text>
        </View>
      ) : null}
    </View>
  );
}

interface RepeatFieldsProps {
  /**
   * The untranslated ExpensesRepeatingOn value; it marks the selected option and is translated
   * only for display.
   */
  shownCadence: string;
  /**
   * A date text of the form DateUI parses, not yet turned into month-day-year order.
   */
  shownStart: string;
  chooseCadence: (cadence: string) => void;
  chooseStart: (ymd: string) => void;
  /**
   * Passed to the start date's DateUI, which then does not open its picker.
   */
  locked: boolean;
}

/** A repeating expense's cadence and first date. */
export function RepeatFields({ shownCadence, shownStart, chooseCadence, chooseStart, locked }: RepeatFieldsProps) {
  const { t } = useTranslation();
  // The translated text is for display only; chooseCadence gets the enum's own value.
  const cadenceOptions = Object.values(ExpensesRepeatingOn).map((value) => ({ label: t(value), value }));
  // The earliest start the picker is given. Should the text not parse, minimumDate is left out
  // altogether and the picker gets no lower limit from here.
  const tomorrow = parseYMD(tomorrowYMD()) ?? undefined;
  return (
    <>
      <View style={formStyles.divider} />
      <BottomSelect
        data={cadenceOptions}
        selectedValue={shownCadence}
        setSelectedValue={chooseCadence}
        displayComponent={
          <View style={formStyles.between}>
            <Text bold>{t('Cadence')}</Text>
            <View style={formStyles.valueRow}>
              <Text testID="expense-cadence">{t(shownCadence)}</Text>
              <Chevron />
            </View>
          </View>
        }
      />
      <View style={formStyles.divider} />
      <DateUI
        value={shownStart}
        setValue={chooseStart}
        isUpwardli={locked}
        testID="expense-start-row"
        {...(tomorrow ? { minimumDate: tomorrow } : {})}
        displayComponent={
          <View style={formStyles.between}>
            <Text bold>{t('Start On')}</Text>
            <View style={formStyles.valueRow}>
              <Text testID="expense-start-date">{ymdToMDY(shownStart)}</Text>
              <Chevron />
            </View>
          </View>
        }
      />
    </>
  );
}

/** A card transaction's type, marked while the opened expense has none. */
export function TypeCard({ opened, values, change }: { opened: ManualExpenseRecord; values: ManualExpenseRecord; change: Change }) {
  // The mark and the text read from different records: the mark from opened, the text from values.
  // After a type is picked the text changes from 'Add expense type' to that type, while the mark
  // stays for as long as opened has no type.
  const { t } = useTranslation();
  return (
    <Card>
      <ExpenseTypeUI
        setValue={(expenseType: ExpenseType) => {
          change({ expenseType });
        }}
        displayComponent={
          <View style={formStyles.between}>
            <View style={formStyles.valueRow}>
              <Text bold>{t('Type')}</Text>
              {!opened.expenseType ? (
                <Icon type="fontAwesome" name="exclamation-circle" size={16} color={appColors.reviewRed} style={formStyles.typeMark} testID="expense-type-missing" />
              ) : null}
            </View>
            <View style={formStyles.valueRow}>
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
  );
}

/** At most one job: a linked platform or an own income source. */
export function JobChoices({ values, change }: { values: ManualExpenseRecord; change: Change }) {
  // Rows are drawn only for jobs in the two lists below. If the expense holds a job that is in
  // neither, no row is checked, and the held value stays until a row is tapped.
  const { t } = useTranslation();
  const { platformStatus: platforms } = usePlatformStatus();
  const { userManualIncomSourceList: incomeSources } = useUserManualIncomeSourceLists();
  return (
    <Card testID="expense-jobs">
      <View style={formStyles.between}>
        <View>
          <Text bold>{t('Assign to Job')}</Text>
          <Text color={appColors.grey} style={formStyles.small}>{t('Optional')}</Text>
        </View>
        {platforms.length === 0 && incomeSources.length === 0 ? <Text color={appColors.grey}>{t('No job linked')}</Text> : null}
      </View>
      <View style={formStyles.divider} />
      {platforms.map((platform) => {
        // Platforms are matched by name, which is also the key of the row, so names must be unique
        // in the list. With platformName null no row is checked.
        const chosen = values.platformName === platform.platform_name;
        return (
          <TouchableOpacity
            key={platform.platform_name}
            style={formStyles.choiceRow}
            onPress={() => {
              // Choosing a platform clears the income source in the same call, which keeps the two
              // from being set together. With source 4 chosen, a tap on a platform sends its name
              // and manualIncomeSourceId null. A second tap sends only platformName null, since
              // the source was already cleared.
              change(chosen ? { platformName: null } : { platformName: platform.platform_name, manualIncomeSourceId: null });
            }}
            testID={`job-platform-${platform.platform_name}`}
            accessibilityRole="checkbox"
            aria-checked={chosen}
          >
            <PlatformIcon name={platform.platform_name} width={40} height={40} />
            <View style={formStyles.choiceTexts}>
              <Text bold>{platformNameFormatter(platform.platform_name)}</Text>
              <Text color={appColors.grey} style={formStyles.small}>{t('Automated')}</Text>
            </View>
            <CheckBox checked={chosen} />
          </TouchableOpacity>
        );
      })}
      {incomeSources.map((source) => {
        // Matched by id, so two sources of the same name remain separate choices.
        const chosen = values.manualIncomeSourceId === source.id;
        return (
          <TouchableOpacity
            key={source.id}
            style={formStyles.choiceRow}
            onPress={() => {
              // The mirror of the platform rows: choosing a source clears platformName, and
              // tapping the chosen source again leaves the expense without a job. A further kind
              // of job would have to be cleared in both handlers.
              change(chosen ? { manualIncomeSourceId: null } : { manualIncomeSourceId: source.id, platformName: null });
            }}
            testID={`job-source-${String(source.id)}`}
            accessibilityRole="checkbox"
            aria-checked={chosen}
          >
            <View style={formStyles.badge}>
              <Icon type="ionicon" name="briefcase" size={18} color={appColors.white} />
            </View>
            <View style={formStyles.choiceTexts}>
              <Text bold>{source.name}</Text>
              <Text color={appColors.grey} style={formStyles.small}>{t('Manual')}</Text>
            </View>
            <CheckBox checked={chosen} />
          </TouchableOpacity>
        );
      })}
    </Card>
  );
}

/**
 * Offers the user's vehicles, of which at most one can be chosen because a single id field holds
 * the choice. The rows look like checkboxes, yet checking one unchecks another. The vehicle is
 * independent of the job, so neither card touches the other's fields.
 */
export function VehicleChoices({ values, change }: { values: ManualExpenseRecord; change: Change }) {
  const { t } = useTranslation();
  const { userVehicleList: vehicles } = useUserVehicles();
  return (
    <Card testID="expense-vehicles">
      <View style={formStyles.between}>
        <View>
          <Text bold>{t('Assign to Vehicle')}</Text>
          <Text color={appColors.grey} style={formStyles.small}>{t('Optional')}</Text>
        </View>
        {vehicles.length === 0 ? <Text color={appColors.grey}>{t('No vehicle linked')}</Text> : null}
      </View>
      <View style={formStyles.divider} />
      {vehicles.map((vehicle) => {
        // Compares ids, so two vehicles of the same make, model and year are still told apart.
        const chosen = values.userVehicleV2Id === vehicle.user_vehicle_id;
        return (
          <TouchableOpacity
            key={vehicle.user_vehicle_id}
            style={formStyles.choiceRow}
            onPress={() => {
              // Clearing sends an explicit null, since leaving the field out would change nothing.
              // With vehicle 3 chosen, a tap on 5 sends 5, and another tap on 5 sends null.
              change({ userVehicleV2Id: chosen ? null : vehicle.user_vehicle_id });
            }}
            testID={`vehicle-${String(vehicle.user_vehicle_id)}`}
            accessibilityRole="checkbox"
            aria-checked={chosen}
          >
            <View style={formStyles.choiceTexts}>
              <Text bold>{capitalizeWords(`${vehicle.make} ${vehicle.model} ${String(vehicle.year)}`)}</Text>
            </View>
            <CheckBox checked={chosen} />
          </TouchableOpacity>
        );
      })}
    </Card>
  );
}

interface FormButtonsProps {
  /**
   * Decides both the title, Update or Add, and whether Delete is drawn at all.
   */
  isSaved: boolean;
  /**
   * While true the submit button shows as loading and is disabled, so a second tap cannot send the
   * expense again.
   */
  busy: boolean;
  submit: () => void;
  /**
   * Attached to the Yes option alone; Cancel has no handler, so it leaves the expense as it is.
   */
  remove: () => void;
}

/** Delete (a saved expense only, after a confirmation) and Add or Update. */
export function FormButtons({ isSaved, busy, submit, remove }: FormButtonsProps) {
  const { t } = useTranslation();
  return (
    <View style={formStyles.bottomBar}>
      {isSaved ? (
        <Confirmation
          confirmText={t('Are you sure you want to delete this expense?')}
          buttonStyle={formStyles.deleteButton}
          options={[{ text: t('Cancel') }, { text: t('Yes'), onPress: remove }]}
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
        style={formStyles.mainButton}
        onPress={submit}
        testID="expense-form-submit"
      />
    </View>
  );
}

/**
 * The form screen uses these styles too, so a change to a key or a size here shows there as well.
 * They can stand below the components because those read them only while rendering, after the
 * module has loaded. Some sizes belong together: the badge is 40 wide with a radius of 20, which
 * makes a circle as large as the platform icons. The flex values 1 and 2 give the main button
 * twice the share of Delete, or the whole row when Delete is not drawn.
 */
export const formStyles = StyleSheet.create({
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
