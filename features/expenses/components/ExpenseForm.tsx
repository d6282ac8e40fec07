/*
 * Lays out the screen on which an expense is added, changed or deleted. The state and the actions
 * come from useExpenseForm; the cards draw its values and send edits back through change or a
 * handler of the hook. When the expense is locked, its name, date, amount and repeat switch cannot
 * be edited, while its category, type, job, vehicle and receipt can. The submit and delete actions
 * go to the button bar at the bottom.
 */
import { ScrollView, Switch, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors } from '@core/theme';
import { ymdToMDY } from '@core/utils/dates';
import { BorderlessInputField, erroredFieldProps, fieldErrorProps, Text } from '@ui/index';
import { CategoryUI } from './CategoryUI';
import { DateUI } from './DateUI';
import { Card, Chevron, FormButtons, FormHeader, FormSummary, JobChoices, RepeatFields, TypeCard, VehicleChoices, formStyles as styles } from './ExpenseFormParts';
import { ReceiptUI } from './ReceiptUI';
import { useExpenseForm } from './useExpenseForm';

/**
 * Takes no props, since the hook supplies the expense along with its edits, errors and actions.
 */
export function ExpenseForm() {
  const { t } = useTranslation();
  const form = useExpenseForm();
  // The fields draw from values, but the summary, the receipt and the type card's mark draw from
  // opened. An amount being typed therefore shows in its field, and in the summary only if opened
  // itself changes. The entries of errors are translation keys, so they go through t before they
  // are drawn.
  const { opened, values, change, errors, locked } = form;
  // Only greys the text; it is editable that blocks typing. Null leaves the input's usual style as
  // it is.
  const lockedText = locked ? { color: appColors.grey } : null;

  // The header and the buttons sit outside the ScrollView, so they stay in view while the cards
  // scroll. With keyboardShouldPersistTaps set to "handled", a tap on a control works while the
  // keyboard is open; by default the first tap would only close the keyboard. The name passed to
  // erroredFieldProps and to fieldErrorProps, such as 'expense-amount', must be the same for a
  // field and its message.
  return (
    <View style={styles.screen}>
      <FormHeader title={form.title} onBack={form.goBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <FormSummary opened={opened} locked={locked} />

        <Card>
          <Text bold>{t('Name')}</Text>
          <BorderlessInputField
            value={values.description}
            placeholder={t('Name of expense')}
            editable={!locked}
            textInputStyles={lockedText}
            onChangeText={form.editDescription}
            accessibilityLabel={t('Name')}
            {...erroredFieldProps('expense-name', Boolean(errors.description))}
            testID="expense-name-input"
          />
          {errors.description ? <Text color={appColors.danger} style={styles.error} {...fieldErrorProps('expense-name')}>{t(errors.description)}</Text> : null}
        </Card>

        <Card>
          <DateUI
            value={values.incurredDate}
            setValue={(ymd) => {
              // Passes just the edited field, in the same text form in which values holds the
              // date. Name and amount go through handlers of their own instead.
              change({ incurredDate: ymd });
            }}
            isUpwardli={locked}
            label={t('Date')}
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
            onChangeText={form.editAmount}
            accessibilityLabel={t('Amount')}
            {...erroredFieldProps('expense-amount', Boolean(errors.amount))}
            testID="expense-amount-input"
          />
          {errors.amount ? <Text color={appColors.danger} style={styles.error} {...fieldErrorProps('expense-amount')}>{t(errors.amount)}</Text> : null}
          <View style={styles.divider} />
          <View style={styles.between}>
            <Text bold>{t('Repeat expense')}</Text>
            <Switch
              value={values.repeatingExpense}
              disabled={locked}
              onValueChange={form.toggleRepeat}
              trackColor={{ true: appColors.main, false: appColors.lightGrey }}
              accessibilityLabel={t('Repeat expense')}
              testID="expense-repeat-switch"
            />
          </View>
          {values.repeatingExpense ? (
            <RepeatFields
              shownCadence={form.shownCadence}
              shownStart={form.shownStart}
              chooseCadence={form.chooseCadence}
              chooseStart={form.chooseStart}
              locked={locked}
            />
          ) : null}
        </Card>

        <Card>
          <CategoryUI
            value={values.category}
            setValue={(category) => {
              // Not tied to locked, so a card transaction can still be given another category. The
              // raw category is stored and translated only where it is drawn.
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

        {locked ? <TypeCard opened={opened} values={values} change={change} /> : null}

        <JobChoices values={values} change={change} />

        <VehicleChoices values={values} change={change} />

        <Card>
          <ReceiptUI expenseId={opened.id} value={opened.receiptUrl} setValue={form.setReceipt} setUploading={form.setUploading} label="Receipt" />
        </Card>

        {form.message ? (
          <Text color={appColors.danger} style={styles.message} testID="expense-form-message">
            {t(form.message)}
          </Text>
        ) : null}
      </ScrollView>
      <FormButtons isSaved={form.isSaved} busy={form.busy} submit={form.submit} remove={form.remove} />
    </View>
  );
}
