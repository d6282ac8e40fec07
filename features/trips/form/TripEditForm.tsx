/*
 * Shows a full-screen modal in which a trip is added by hand, or an existing one is corrected or
 * deleted. The fields are seeded from openingOf(trip); clearForm uses the same function to reset
 * them and valuesChanged uses it as the baseline for spotting edits. Each render derives the
 * category, the deduction and the state of the Save button from those fields. Save opens a
 * confirmation sheet whose button runs handleSave: the validators come first, then the create or
 * edit call. The validators and the write hooks share one message host through a ref.
 */
import { useCallback, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTripsNavigation } from '../navigation';
import { useTranslation } from 'react-i18next';
import { MessageHost, type MessageHostHandle } from '@platform/messages';
import { TRIPS_LOG } from '@core/constants/routes';
import { MileageTrackingWalkthrough } from '@core/state';
import { appColors, GlobalStyles } from '@core/theme';
import {
  createDateTimeString,
  dateObjToYear,
  formatYMD,
  dateStringWithTZ,
  todayWithTZ,
  utcDateStringToHMS,
} from '@core/utils/dates';
import { irsDeductionAmount, platformNameFormatter, priceFormatter } from '@core/utils/formatters';
import { CustomButton, GooglePlacesInput, Icon, ModalBottom, PlatformIcon, Text, TextInput } from '@ui/index';
import { TripRouteMap } from '../components/TripRouteMap';
import { useSingleFlight } from '@core/utils/useSingleFlight';
import { useTaxesMileageRates } from '../queries';
import { useTripCreate, useTripDelete, useTripEdit } from '../writes';
import type { ManualTripRequest, TripChangeRequest, TripRecord } from '../types';
import { DateTimeSelector } from './DateTimeSelector';
import { TripPurposeModal } from './TripPurposeModal';
import { handleCategory, validateMiles, validateStartEndDateTime } from './validators';

/**
 * `trip` and `action` steer different things. `action` 'new' turns on the address inputs and the
 * Save rule for new trips, while the presence of `trip` decides whether saving creates or edits. A
 * caller adding a trip should therefore pass 'new' and leave `trip` out.
 */
export interface TripEditFormProps {
  modalStatus: boolean;
  setModalStatus: (open: boolean) => void;
  trip?: TripRecord;
  action?: 'edit' | 'new';
}

/**
 * An untouched new trip runs from 12:00:00 to 12:05:00 on the same day, so its default times
 * already pass the check that start is not after end.
 */
const NEW_START = '12:00:00';
const NEW_END = '12:05:00';

/**
 * The personal category wins over any platform the trip carries. The `||` sends an empty platform
 * to 'other' as well as a missing one, so the result is a non-empty purpose that the picker and
 * the title can use.
 */
export function defaultPurpose(trip: TripRecord | undefined): string {
  if (trip?.category === 'personal') return 'personal';
  return trip?.platform || 'other';
}

/**
 * Date and time of day are held apart because they are edited apart; they are joined only when
 * saving. Miles may be a number from the trip or an empty string for a new one.
 */
interface Opening {
  purpose: string;
  startAddress: string;
  stopAddress: string;
  startTime: string;
  endTime: string;
  startDate: Date;
  endDate: Date;
  miles: number | string;
  note: string;
}

/**
 * Turns a trip, or its absence, into starting field values. Both halves of each moment come from
 * the same UTC string, beginTime or endTime, so date and time have to go through their converters
 * together. Missing addresses and notes become empty strings, which keeps the inputs controlled.
 */
function openingOf(trip: TripRecord | undefined): Opening {
  return {
    purpose: defaultPurpose(trip),
    startAddress: trip?.startAddress ?? '',
    stopAddress: trip?.stopAddress ?? '',
    startTime: trip ? utcDateStringToHMS(trip.beginTime) : NEW_START,
    endTime: trip ? utcDateStringToHMS(trip.endTime) : NEW_END,
    startDate: trip ? dateStringWithTZ(trip.beginTime) : todayWithTZ(),
    endDate: trip ? dateStringWithTZ(trip.endTime) : todayWithTZ(),
    miles: trip?.miles ?? '',
    note: trip?.note ?? '',
  };
}

/**
 * The fields whose edits count as a change. Addresses are left out because an existing trip shows
 * them as plain text. A new editable field has to be added here and compared in valuesChanged, or
 * editing it alone would leave Save disabled.
 */
export interface FormValues {
  purpose: string;
  startTime: string;
  endTime: string;
  startDate: Date;
  endDate: Date;
  miles: number | string;
  note: string;
}

/** Whether the form holds anything other than what the trip opened with. */
export function valuesChanged(trip: TripRecord, values: FormValues): boolean {
  // The trip's UTC strings pass through the same conversion that filled the form, so both sides of
  // the date and time comparisons have the same shape.
  const opening = openingOf(trip);
  // Miles are compared as numbers: for a trip of 12, the typed text '12.0' is no change but '12.5'
  // is. Dates are compared by day through formatYMD, so a Date differing only in its hour does not
  // count, and a missing note equals an empty one.
  return (
    trip.platform !== values.purpose ||
    trip.miles !== Number(values.miles) ||
    (trip.note ?? '') !== values.note ||
    formatYMD(opening.startDate) !== formatYMD(values.startDate) ||
    formatYMD(opening.endDate) !== formatYMD(values.endDate) ||
    opening.startTime !== values.startTime ||
    opening.endTime !== values.endTime
  );
}

/** The deduction the changed trip would give, by the first rule that applies. */
export function calculateTaxDeduction(
  trip: TripRecord | undefined,
  miles: number | string,
  startDate: Date,
  irsDeductionFromYear: (miles: number | string, year?: number) => number,
): number {
  // Untouched miles keep the stored amount, with 0 when there is none. The comparison is strict:
  // for a trip of 12 the number 12 stops here, while a typed '12' is a string and goes on to the
  // rate rules.
  if (trip && miles === trip.miles) return trip.amount || 0;
  // `in` tests that the key exists, not that it has a value. A trip whose mileageTaxRate is null
  // or undefined still takes this branch, with null passed as the rate, and does not fall through
  // to the yearly rate.
  if (trip && 'mileageTaxRate' in trip) return irsDeductionAmount(miles, trip.mileageTaxRate ?? null);
  // Reached by a new trip, or by one without a rate of its own. The year comes from the start
  // date, so moving that date to another year can change the deduction shown.
  return irsDeductionFromYear(miles, dateObjToYear(startDate));
}

/** Adds a trip by hand, or shows, corrects and deletes one the server holds. */
export function TripEditForm({ modalStatus, setModalStatus, trip, action = 'edit' }: TripEditFormProps) {
  const { t } = useTranslation();
  const navigation = useTripsNavigation();
  // Points at the MessageHost rendered inside this Modal. A native modal is drawn above the rest
  // of the app, so a message shown by a host on the screen beneath would be covered.
  const host = useRef<MessageHostHandle>(null);
  // Computed on every render, but useState reads its argument only on the first one. A different
  // `trip` prop therefore does not refill the fields by itself; clearForm does that.
  const opening = openingOf(trip);
  const isNew = action === 'new';

  const [purpose, setPurpose] = useState(opening.purpose);
  const [startAddress, setStartAddress] = useState(opening.startAddress);
  const [stopAddress, setStopAddress] = useState(opening.stopAddress);
  const [startTime, setStartTime] = useState(opening.startTime);
  const [endTime, setEndTime] = useState(opening.endTime);
  const [startDate, setStartDate] = useState(opening.startDate);
  const [endDate, setEndDate] = useState(opening.endDate);
  // Starts as the trip's number and becomes text as soon as the user types, since TextInput
  // reports strings. That is why the request bodies and valuesChanged convert with Number.
  const [miles, setMiles] = useState<number | string>(opening.miles);
  const [note, setNote] = useState(opening.note);
  const [purposeOpen, setPurposeOpen] = useState(false);
  const [saveOpen, setSaveOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Used as the key of TripPurposeModal. A new key makes React discard the picker's state and
  // mount it afresh.
  const [shownCount, setShownCount] = useState(0);
  const [wasShown, setWasShown] = useState(modalStatus);
  // State is set during rendering here, which React allows for a component's own state as long as
  // a condition ends it. After setWasShown the two values agree, so the next pass skips the block;
  // without the condition rendering would loop.
  if (modalStatus !== wasShown) {
    // The purpose picker starts over each time the form is shown.
    setWasShown(modalStatus);
    // Only openings count: going from hidden to shown moves 0 to 1, hiding leaves 1, and the next
    // showing gives 2.
    if (modalStatus) setShownCount((count) => count + 1);
  }

  const { irsDeductionFromYear } = useTaxesMileageRates();

  // Puts the fields back to their opening values. In 'new' mode the purpose and addresses go to
  // fixed blanks instead of being read from `trip`; the times return to 12:00:00 and 12:05:00 when
  // there is no trip.
  const clearForm = useCallback(() => {
    const fresh = openingOf(trip);
    setPurpose(isNew ? 'other' : fresh.purpose);
    setStartAddress(isNew ? '' : fresh.startAddress);
    setStopAddress(isNew ? '' : fresh.stopAddress);
    setStartTime(fresh.startTime);
    setEndTime(fresh.endTime);
    setMiles(fresh.miles);
    setNote(fresh.note);
    // The dates keep the last chosen ones, also for the next new trip.
  }, [isNew, trip]);

  // Used by the cross and by the system's back request. The field state outlives hiding the modal
  // while this component stays mounted, so without clearForm abandoned edits would be there at the
  // next opening.
  const closeModal = useCallback(() => {
    setModalStatus(false);
    clearForm();
  }, [clearForm, setModalStatus]);

  const afterCreate = useCallback(() => {
    setModalStatus(false);
    clearForm();
  }, [clearForm, setModalStatus]);
  // Unlike afterCreate this does not clear the form, so the fields keep the values just submitted
  // instead of going back to those of the `trip` captured here.
  const afterEdit = useCallback(() => {
    setModalStatus(false);
    // getState reads the tour at the moment the callback runs, without subscribing the form to it.
    // A value taken at render time could be out of date by then.
    const tour = MileageTrackingWalkthrough.getState();
    // Only a user at step 3 of the tour is moved on, to 3.5, and taken to the log. Any other edit
    // just hides the form.
    if (tour.step === 3) {
      tour.setStep(3.5);
      navigation.navigate(TRIPS_LOG);
    }
  }, [navigation, setModalStatus]);
  const afterDelete = useCallback(() => setModalStatus(false), [setModalStatus]);

  // Each write hook gets the message host and the callback for its own kind of write, so hiding
  // the form is left to those callbacks and not done in the handlers below.
  const { createTripData } = useTripCreate(host, afterCreate);
  const editTrip = useTripEdit(host, afterEdit);
  const deleteTrip = useTripDelete(host, afterDelete);

  const values: FormValues = { purpose, startTime, endTime, startDate, endDate, miles, note };
  // Without a trip there is nothing to compare with, so the form counts as changed.
  const changed = trip ? valuesChanged(trip, values) : true;
  const milesText = String(miles);
  // A new trip needs a purpose, both times and some miles text; an existing one needs miles text
  // and a change. This only tests that something is there: '0' enables the button, and
  // validateMiles refuses it after the confirmation.
  const saveDisabled = isNew ? !(purpose && startTime && endTime && milesText) : !milesText || !changed;
  const deduction = calculateTaxDeduction(trip, miles, startDate, irsDeductionFromYear);
  // Derived from the purpose on each render and not stored, so the two cannot drift apart:
  // 'personal' gives 'personal', while 'other' or a platform gives 'work'. The same value colours
  // the header and is sent when saving.
  const category = handleCategory(purpose);
  const personal = category === 'personal';

  // One save and one delete at a time: taps before `saving` or `deleting` has rendered are dropped.
  const handleSave = useSingleFlight(async () => {
    setSaving(true);
    // Shared by the exits below: it ends the loading state and closes the confirmation sheet.
    // After a failed check the form itself stays open with its values, so the user can correct
    // them.
    const stop = () => {
      setSaving(false);
      setSaveOpen(false);
    };
    // The `||` stops at the first failure, so wrong times and wrong miles together give one
    // message, the one about times. Running both before the request is built also means
    // Number(miles) below gets text known to be a plain number.
    if (!validateStartEndDateTime(startDate, endDate, startTime, endTime, host) || !validateMiles(miles, host)) {
      stop();
      return;
    }
    // Joins the chosen day and time of day into one string for each end of the trip, reversing the
    // split made in openingOf.
    const start_time = createDateTimeString(formatYMD(startDate), startTime);
    const end_time = createDateTimeString(formatYMD(endDate), endTime);
    // The choice rests on `trip`, not on `action`. Only a create sends the addresses held in
    // state.
    if (!trip) {
      const body: ManualTripRequest = {
        platform_name: purpose,
        category,
        start_address: startAddress,
        stop_address: stopAddress,
        start_time,
        end_time,
        miles: Number(miles),
        note,
      };
      // The create call starts before navigating and is awaited afterwards, so the log opens while
      // the request is still pending. `saving` stays true until the promise resolves.
      const done = createTripData(body);
      navigation.navigate(TRIPS_LOG);
      await done;
      stop();
      return;
    }
    // Identity, flags and addresses are copied from the trip, and only the editable fields come
    // from state. A missing selfReported is sent as false and missing addresses as empty strings.
    const change: TripChangeRequest & { reviewed: boolean } = {
      manual: trip.manual,
      id: trip.id,
      platform_name: purpose,
      category,
      start_time,
      end_time,
      miles: Number(miles),
      note,
      selfReported: trip.selfReported ?? false,
      startAddress: trip.startAddress ?? '',
      stopAddress: trip.stopAddress ?? '',
      reviewed: trip.reviewed,
    };
    // Nothing is sent when the values equal the opening ones; the sheet just closes.
    if (valuesChanged(trip, values)) await editTrip(change);
    stop();
  });

  const handleDelete = useSingleFlight(async () => {
    setDeleting(true);
    // Without an id no request is made and the sheet closes. The header shows its delete button
    // under the same condition.
    if (trip?.id) {
      await deleteTrip({ id: trip.id, autoClassified: trip.classified, reviewed: trip.reviewed, selfReported: trip.selfReported });
    }
    setDeleting(false);
    setDeleteOpen(false);
  });

  // 'Personal' is set here directly; any other purpose, 'other' included, gets its title from
  // platformNameFormatter.
  const title = personal ? 'Personal' : platformNameFormatter(purpose);
  return (
    <Modal visible={modalStatus} animationType="slide" onRequestClose={closeModal}>
      <View style={styles.screen} testID="trip-edit-form">
        <View style={[styles.header, { backgroundColor: personal ? appColors.classfiedBlue : appColors.main }]}>
          <View style={styles.headerRow}>
            {trip?.id ? (
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="delete trip" onPress={() => setDeleteOpen(true)} hitSlop={20}>
                <Icon type="feather" name="trash-2" size={22} color={appColors.white} />
              </TouchableOpacity>
            ) : (
              <View />
            )}
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="close" onPress={closeModal} hitSlop={20}>
              <Icon type="ant" name="close" size={24} color={appColors.white} />
            </TouchableOpacity>
          </View>
          <View style={styles.purpose}>
            {personal ? <Icon type="fontAwesome5" name="user" size={32} color={appColors.white} /> : <PlatformIcon name={purpose} width={40} height={40} />}
            <View style={styles.purposeText}>
              <Text bold color={appColors.white} style={GlobalStyles.font20} testID="trip-form-title">{title}</Text>
              <View style={styles.category}>
                <Icon type="fontAwesome5" name="briefcase" size={12} color={appColors.white} />
                <Text color={appColors.white}>{personal ? 'Personal' : 'Work'}</Text>
              </View>
            </View>
            <CustomButton title={t('Edit')} color="negative" style={styles.editButton} onPress={() => setPurposeOpen(true)} testID="trip-purpose-edit" />
          </View>
        </View>
        {modalStatus && trip?.id && !trip.selfReported ? <TripRouteMap tripID={trip.id} /> : null}
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
          <View style={styles.summary}>
            <View style={styles.figure}>
              <Text extraBold style={GlobalStyles.font20} testID="trip-form-miles">{milesText || '0'}</Text>
              <Text color={appColors.greyHead}>{t('Work Miles')}</Text>
            </View>
            <View style={styles.figure}>
              <Text extraBold style={GlobalStyles.font20} color={deduction ? appColors.blinkingGreen : appColors.black} testID="trip-form-deduction">
                {priceFormatter(deduction)}
              </Text>
              <Text color={appColors.greyHead}>{t('Tax Deduction')}</Text>
            </View>
          </View>
          <View style={styles.addresses}>
            {isNew ? (
              <>
                <GooglePlacesInput placeholder={startAddress || 'Start Location'} onPress={(place) => setStartAddress(place.description)} />
                <GooglePlacesInput placeholder={stopAddress || 'Stop Location'} onPress={(place) => setStopAddress(place.description)} />
              </>
            ) : (
              <>
                <Text color={startAddress ? appColors.black : appColors.greyHead}>{startAddress || 'Start Location'}</Text>
                <Text color={stopAddress ? appColors.black : appColors.greyHead}>{stopAddress || 'Stop Location'}</Text>
              </>
            )}
          </View>
          <DateTimeSelector
            startDate={startDate}
            setStartDate={setStartDate}
            endDate={endDate}
            setEndDate={setEndDate}
            startTime={startTime}
            setStartTime={setStartTime}
            endTime={endTime}
            setEndTime={setEndTime}
            action={action}
            manual={trip?.manual ?? false}
          />
          <View style={styles.field}>
            <Icon type="ionicon" name="speedometer-outline" size={20} color={appColors.greyHead} />
            <TextInput
              style={styles.input}
              value={milesText}
              onChangeText={setMiles}
              keyboardType="numeric"
              maxLength={10}
              placeholder="0 Miles"
              accessibilityLabel="miles"
            />
          </View>
          <View style={styles.field}>
            <Icon type="materialCommunity" name="note-outline" size={20} color={appColors.greyHead} />
            <TextInput style={styles.input} value={note} onChangeText={setNote} maxLength={100} placeholder={t('Add a note')} accessibilityLabel="note" />
          </View>
          <CustomButton
            title={t('Save')}
            color={saveDisabled ? 'unselected' : 'main'}
            disabled={saveDisabled}
            onPress={() => setSaveOpen(true)}
            testID="trip-form-save"
          />
        </ScrollView>
        <ModalBottom isVisible={saveOpen} closeAction={() => setSaveOpen(false)} onBackdropPress={() => setSaveOpen(false)} onBackButtonPress={() => setSaveOpen(false)}>
          <Text bold style={GlobalStyles.font18}>{t('Are you sure?')}</Text>
          <Text style={styles.sheetText}>{t('Are you sure want to save this trip?')}</Text>
          <CustomButton title={t('Yes, Save it.')} color="main" loading={saving} disabled={saving} onPress={() => void handleSave()} testID="trip-form-confirm-save" />
        </ModalBottom>
        <ModalBottom isVisible={deleteOpen} closeAction={() => setDeleteOpen(false)} onBackdropPress={() => setDeleteOpen(false)} onBackButtonPress={() => setDeleteOpen(false)}>
          <Text bold style={GlobalStyles.font18}>Are you sure?</Text>
          <Text style={styles.sheetText}>Are you sure want to delete this trip?</Text>
          <CustomButton title={t('Yes, Delete it.')} color="main" loading={deleting} disabled={deleting} onPress={() => void handleDelete()} testID="trip-form-confirm-delete" />
        </ModalBottom>
        <TripPurposeModal key={shownCount} open={purposeOpen} setOpen={setPurposeOpen} setPurpose={setPurpose} defaultPurpose={defaultPurpose(trip)} />
        <MessageHost ref={host} local />
      </View>
    </Modal>
  );
}

/**
 * `body` takes the height left under the header and the optional map, and the two `figure` blocks
 * share the summary row equally through flex: 1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.background },
  header: { paddingTop: 20, paddingHorizontal: 20, paddingBottom: 16, gap: 12 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between' },
  purpose: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  purposeText: { flex: 1 },
  category: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  editButton: { height: 36, paddingHorizontal: 16 },
  body: { flex: 1 },
  bodyContent: { padding: 20, gap: 16 },
  summary: { flexDirection: 'row', backgroundColor: appColors.white, borderRadius: 12, paddingVertical: 14 },
  figure: { flex: 1, alignItems: 'center' },
  addresses: { backgroundColor: appColors.white, borderRadius: 12, padding: 12, gap: 10 },
  field: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: appColors.white, borderRadius: 12, paddingHorizontal: 12 },
  input: { flex: 1, paddingVertical: 12 },
  sheetText: { marginVertical: 12 },
});
