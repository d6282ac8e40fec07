/*
 * Renders the modal in which a vehicle is added or edited, and holds the draft until it is handed
 * to onSubmit. The draft is seeded once, at mount, so showing another vehicle takes a fresh mount.
 * Year, make and model form a cascade: a choice clears those below it and feeds the query that
 * loads the next picker's options. The pickers show upper case from their own state while chosen
 * makes and models go into the draft in lower case, so both copies must change together. Checking,
 * saving and deleting are left to the caller, which answers through onError and loading.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Switch, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors, GlobalStyles } from '@core/theme';
import { BottomSelect, CustomButton, Icon, Text, type BottomSelectOption } from '@ui/index';
import { BLANK_VEHICLE, type VehicleFormValues, type VehicleYearsReply } from './api';
import { useUserVehicles, useVehicleMakes, useVehicleManufactureYears, useVehicleModels } from './queries';
import { useUserDocumentLists } from '../documents/queries';
import type { UserDocumentRecord } from '../documents/api';
import { ErrorLine, FormModal, HeadsUpSheet, RemovalControl, Rule, SectionLabel, TickRow, formStyles } from '../components/formParts';

/**
 * These strings serve both as stored values and as translation keys: the picker's labels go
 * through t(), while the untranslated word is what lands in the draft.
 */
export const OWNERSHIP_TYPES = ['Own', 'Rent', 'Lease'] as const;
/**
 * The two fallback bounds apply while the years are still loading as well as when the reply lacks
 * a bound, so the year picker has choices in either case.
 */
export const FALLBACK_MIN_YEAR = 1985;
export const FALLBACK_MAX_YEAR = 2024;
export const LINKABLE_DOCUMENT_CATEGORY = 'Vehicle Documents';
const RENT_NOTE_DELAY_MS = 500;

export interface VehicleFormProps {
  showForm: boolean;
  closeFormAction: () => void;
  onSubmit: (values: VehicleFormValues) => void;
  /**
   * The message to show above the buttons, not a callback.
   */
  onError: string;
  /**
   * Left out when adding. It is read once at mount, so a later change of this prop does not reach
   * the draft.
   */
  vehicle?: VehicleFormValues | undefined;
  /**
   * The removal control appears only when this is given and the form was opened on a vehicle that
   * has an id.
   */
  onDelete?: ((id: number | null) => void) | undefined;
  loading?: boolean;
}

export function getVehicleDefaultValues(vehicle?: VehicleFormValues): VehicleFormValues {
  // Spreading gives each form its own mutable copy, since BLANK_VEHICLE is frozen and shared.
  if (!vehicle) return { ...BLANK_VEHICLE };
  return {
    make: vehicle.make,
    model: vehicle.model,
    year: vehicle.year,
    primaryVehicle: vehicle.primaryVehicle,
    ownershipType: vehicle.ownershipType || 'Own',
    userVehicleId: vehicle.userVehicleId,
    documentId: vehicle.documentId,
  };
}

/** Every model year of the backend's range (or the fallback), newest first. */
export function generateArrayOfYears(reply: VehicleYearsReply | undefined): BottomSelectOption[] {
  // Each bound falls back by itself, and 0 counts as missing. A reply with min_year 2021 and no
  // max_year gives 2024, 2023, 2022, 2021. If the oldest year is above the newest, the loop does
  // not run and the list is empty.
  const oldest = reply?.data?.min_year || FALLBACK_MIN_YEAR;
  const newest = reply?.data?.max_year || FALLBACK_MAX_YEAR;
  const years: BottomSelectOption[] = [];
  for (let year = newest; year >= oldest; year -= 1) years.push({ label: String(year), value: String(year) });
  return years;
}

/** The documents a vehicle may link: its own linked one, whatever its kind, and the unlinked vehicle documents. */
export function linkableDocuments(
  documents: readonly UserDocumentRecord[],
  linkedIds: readonly (number | null)[],
  initialDocumentId: number | null,
): UserDocumentRecord[] {
  // Vehicles without a document contribute null, which is dropped so that the set holds real ids.
  // With linked ids [4, null, 9] and an initial id of 4, document 4 stays on offer, 9 is left out,
  // and an unlinked 5 is offered if its category matches.
  const linked = new Set(linkedIds.filter((id): id is number => id !== null));
  return documents.filter(
    (document) => document.id === initialDocumentId || (!linked.has(document.id) && document.category === LINKABLE_DOCUMENT_CATEGORY),
  );
}

/**
 * Label and value are both upper case because the picker's selected value is the upper-case text
 * on display; chooseMake and chooseModel turn the choice back to lower case.
 */
const upperOptions = (list: readonly string[]): BottomSelectOption[] =>
  list.map((item) => ({ label: item.toLocaleUpperCase(), value: item.toLocaleUpperCase() }));

function PickerField({ text, placeholder, loading, testID }: { text: string; placeholder: string; loading: boolean; testID: string }) {
  return (
    <View style={styles.picker} testID={testID}>
      {loading ? <ActivityIndicator color={appColors.main} testID={`${testID}-loading`} /> : (
        <Text semiBold style={styles.pickerText} color={text ? appColors.black : appColors.greyHead} testID={`${testID}-text`}>
          {text || placeholder}
        </Text>
      )}
      <Icon type="material" name="keyboard-arrow-down" size={22} color={appColors.greyHead} />
    </View>
  );
}

/**
 * A picker that takes touches only while `active`; inert, it looks the same: the field sits in a row
 * as in the select's touch target, where its `flex: 1` fills the width (in a column it would take
 * the height and collapse the field).
 */
function CascadePicker(props: {
  active: boolean;
  options: BottomSelectOption[];
  /**
   * Doubles as the text in the field and as the select's current value, so it has to be spelled
   * exactly like an option's value to match one.
   */
  shown: string;
  placeholder: string;
  loading: boolean;
  onChoose: (value: string) => void;
  testID: string;
}) {
  const field = <PickerField text={props.shown} placeholder={props.placeholder} loading={props.loading} testID={props.testID} />;
  // Without the BottomSelect wrapper there is nothing to open, so a make cannot be picked before a
  // year, nor a model before a make.
  if (!props.active) return <View style={[styles.pickerBox, styles.inert]} aria-disabled>{field}</View>;
  return (
    <View style={styles.pickerBox}>
      <BottomSelect data={props.options} selectedValue={props.shown} setSelectedValue={props.onChoose} displayComponent={field} />
    </View>
  );
}

export function VehicleForm({ showForm, closeFormAction, onSubmit, onError, vehicle, onDelete, loading = false }: VehicleFormProps) {
  const { t } = useTranslation();
  // Kept unchanged for the life of the form: the edit or add mode, the id to delete and the
  // originally linked document are read from here, whatever the user changes in the draft.
  const [initial] = useState(() => getVehicleDefaultValues(vehicle));
  const [values, setValues] = useState(initial);
  const [shownYear, setShownYear] = useState(initial.year);
  const [shownMake, setShownMake] = useState(initial.make.toLocaleUpperCase());
  const [shownModel, setShownModel] = useState(initial.model.toLocaleUpperCase());
  const [rentNote, setRentNote] = useState(false);
  const rentTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const editing = initial.userVehicleId !== null;

  const { yearLoading, yearsData } = useVehicleManufactureYears();
  // Both catalogue queries follow the shown state, so a new year or make switches them to another
  // cache entry. They stay disabled while a value they need is empty.
  const { makeLoading, makeData } = useVehicleMakes({ year: shownYear });
  // The upper-case display text is lowered for the request: "TOYOTA" on screen asks for the models
  // of "toyota".
  const { modelLoading, modelData } = useVehicleModels({ year: shownYear, make: shownMake.toLocaleLowerCase() });
  const { userVehicleList } = useUserVehicles();
  const { userDocumentLists } = useUserDocumentLists();

  // Clears a pending rent note on unmount, so the timer does not fire for a form that is gone.
  useEffect(() => () => {
    if (rentTimer.current) clearTimeout(rentTimer.current);
  }, []);

  // Merges into the latest state rather than the rendered one, so two changes made before a render
  // both survive.
  const change = (next: Partial<VehicleFormValues>) => {
    setValues((current) => ({ ...current, ...next }));
  };

  // Makes are listed per year and models per year and make, so older picks may not exist under the
  // new year. Going from 2019, TOYOTA, CAMRY to 2020 empties make and model in both the display
  // and the draft, which also makes the model picker inert until a make is chosen.
  const chooseYear = (year: string) => {
    setShownYear(year);
    setShownMake('');
    setShownModel('');
    change({ year, make: '', model: '' });
  };
  const chooseMake = (make: string) => {
    setShownMake(make);
    setShownModel('');
    change({ make: make.toLocaleLowerCase(), model: '' });
  };
  const chooseModel = (model: string) => {
    setShownModel(model);
    change({ model: model.toLocaleLowerCase() });
  };
  const chooseOwnership = (ownershipType: string) => {
    change({ ownershipType });
    if (ownershipType === 'Rent') {
      // Choosing Rent again within the delay restarts the wait, leaving a single timer for the
      // unmount cleanup to clear.
      if (rentTimer.current) clearTimeout(rentTimer.current);
      rentTimer.current = setTimeout(() => {
        setRentNote(true);
      }, RENT_NOTE_DELAY_MS);
    }
  };

  // The vehicle list includes the vehicle being edited, so its own document counts as linked;
  // passing the initial id keeps that document on offer, even after the user unticks it.
  const candidates = linkableDocuments(userDocumentLists, userVehicleList.map((item) => item.document_id), initial.documentId);

  return (
    <FormModal visible={showForm} title={editing ? t('Edit Vehicle') : t('Add Vehicle')} onClose={closeFormAction} testID="vehicle-form">
      <SectionLabel>{t('Select the Make and Model')}</SectionLabel>
      <CascadePicker
        active
        options={generateArrayOfYears(yearsData)}
        shown={shownYear}
        placeholder={t('Year')}
        loading={yearLoading}
        onChoose={chooseYear}
        testID="vehicle-year"
      />
      <CascadePicker
        active={shownYear !== ''}
        options={upperOptions(makeData)}
        shown={shownMake}
        placeholder={t('Make')}
        loading={makeLoading}
        onChoose={chooseMake}
        testID="vehicle-make"
      />
      <CascadePicker
        active={shownMake !== ''}
        options={upperOptions(modelData)}
        shown={shownModel}
        placeholder={t('Model')}
        loading={modelLoading}
        onChoose={chooseModel}
        testID="vehicle-model"
      />
      <Rule />
      <SectionLabel>{t('Is this your primary vehicle?')}</SectionLabel>
      <View style={styles.switchRow}>
        <Switch
          value={values.primaryVehicle}
          onValueChange={() => {
            change({ primaryVehicle: !values.primaryVehicle });
          }}
          trackColor={{ true: appColors.main, false: appColors.switchBackground }}
          accessibilityLabel="primary vehicle"
          testID="vehicle-primary"
        />
        <Text style={styles.switchText}>{values.primaryVehicle ? t('Yes') : t('No')}</Text>
      </View>
      <Rule />
      <SectionLabel>{t('Do you own or rent your vehicle?')}</SectionLabel>
      <View style={styles.pickerBox}>
        <BottomSelect
          data={OWNERSHIP_TYPES.map((type) => ({ label: t(type), value: type }))}
          selectedValue={values.ownershipType}
          setSelectedValue={chooseOwnership}
          displayComponent={<PickerField text={values.ownershipType} placeholder="" loading={false} testID="vehicle-ownership" />}
        />
      </View>
      <Rule />
      <SectionLabel>{t('Link Document (optional)')}</SectionLabel>
      {candidates.length === 0 ? (
        <Text color={appColors.greyHead}>{t('No Documents to Link')}</Text>
      ) : (
        candidates.map((document) => (
          <TickRow
            key={document.id}
            title={document.title}
            ticked={values.documentId === document.id}
            onPress={() => {
              // At most one document is linked: tapping another replaces it, and tapping the
              // ticked one sets null, which unlinks it.
              change({ documentId: values.documentId === document.id ? null : document.id });
            }}
            testID={`vehicle-document-${String(document.id)}`}
          />
        ))
      )}
      <ErrorLine text={onError} />
      {editing && onDelete ? (
        <RemovalControl
          text="You may be tracking work-related mileage under this vehicle. If you choose to remove this vehicle, you may need to assign a new vehicle to your Trips."
          confirmTitle={t('Remove Vehicle')}
          disabled={loading}
          onConfirm={() => {
            onDelete(initial.userVehicleId);
          }}
          testID="vehicle"
        />
      ) : null}
      <CustomButton
        color="primary"
        title={editing ? t('Update') : t('Add')}
        loading={loading}
        disabled={loading}
        style={formStyles.button}
        onPress={() => {
          // The draft goes out as it stands, possibly with an empty year, make or model; the
          // caller has to check it.
          onSubmit(values);
        }}
        testID="vehicle-submit"
      />
      <HeadsUpSheet
        visible={rentNote}
        text="Mileage expenses from rented vehicles might not qualify for standard IRS deductions. However, you can still deduct your rental payments and other maintenance costs."
        onClose={() => {
          setRentNote(false);
        }}
        testID="vehicle-rent-note"
      >
        <CustomButton
          color="primary"
          title={t('Got it, thanks')}
          style={formStyles.button}
          onPress={() => {
            setRentNote(false);
          }}
        />
      </HeadsUpSheet>
    </FormModal>
  );
}

const styles = StyleSheet.create({
  pickerBox: { marginBottom: 10 },
  inert: { flexDirection: 'row', alignItems: 'center' },
  picker: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: appColors.lightGrey,
    borderRadius: 10,
    paddingHorizontal: 14,
    height: 48,
  },
  pickerText: { ...GlobalStyles.font15 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchText: { marginLeft: 12 },
});
