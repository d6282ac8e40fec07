/*
 * Collects the values of a manually added income source and hands them to the caller, which does
 * the saving and deleting. The values live in react-hook-form, and the choices made outside text
 * inputs are mirrored in local state, because `setValue` alone does not redraw this component. A
 * handler that changes such a choice therefore writes both, the mirror for the screen and the form
 * for the submit. A logo takes a longer way: the photo is previewed at once, uploaded by
 * `useCamera`, and its address enters the form only when the upload has delivered one.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { ManualIncomeSourceRecord } from '@features/income';
import { alert } from '@platform/alert';
import { useCamera } from '@core/services/imageUpload';
import { appColors, GlobalStyles } from '@core/theme';
import { todayYMD } from '@core/utils/dates';
import { BottomSelect, CustomButton, FilledInput, Icon, ModalBottom, Text } from '@ui/index';
import { vehicleTitle } from '../vehicles/api';
import { useUserVehicles } from '../vehicles/queries';
import { useUserDocumentLists, useUserDocumentsTypes } from '../documents/queries';
import { DateSelector } from '../components/DateSelector';
import { PhotoSourceSheet } from '../components/PhotoSourceSheet';

export interface ManualIncomeSourceFormValues {
  /**
   * Null for a new source. This alone decides between the add and edit wording and whether removal
   * can be offered.
   */
  id: number | null;
  name: string;
  jobTitle: string;
  employmentStatus: string;
  industryType: string;
  startDate: string;
  userVehicleV2Ids: number[];
  documentIds: number[];
  /**
   * Address of the stored picture, or "" for none. The local path of a photo still uploading is
   * never put here.
   */
  logo: string;
}

/** Shown and stored as written, in every language. */
export const EmploymentStatus = ['1099', 'Self Employed(Sole Proprietorship)', 'Self Employed (LLC)', 'Other'] as const;
/** Stored in English, shown translated. */
export const IndustryType = [
  'Cleaning Services',
  'Gig App',
  'Hair and Beauty Services',
  'Handyman',
  'Photographer',
  'Private Driver',
  'Traveling Nurse',
  'Other Independent Work',
  'Yard Maintenance / Service',
] as const;

/**
 * Compared for exact equality with a document's `category`; any other spelling would leave the
 * document list empty.
 */
const LICENCES = 'Licenses + Endorsements';
/**
 * Kept outside the component so that `useCamera` receives the same object on every render.
 */
const LOGO_TARGET = { profile: false, document: false, manualIncomeSource: true };

/**
 * Null and undefined both give a blank form dated today. For an existing source the two id lists
 * are copied, so the form never shares an array with the record it was given.
 */
export function getManualIncomeSourceDefaultValues(source?: ManualIncomeSourceRecord | null): ManualIncomeSourceFormValues {
  if (!source) {
    return { id: null, name: '', jobTitle: '', employmentStatus: '', industryType: '', startDate: todayYMD(), userVehicleV2Ids: [], documentIds: [], logo: '' };
  }
  return {
    id: source.id,
    name: source.name,
    jobTitle: source.jobTitle,
    employmentStatus: source.employmentStatus,
    industryType: source.industryType,
    startDate: source.startDate,
    userVehicleV2Ids: [...source.userVehicleV2Ids],
    documentIds: [...source.documentIds],
    logo: source.logo,
  };
}

/**
 * Returns a new array and leaves the given one untouched, so React sees a changed state. An id
 * that is added goes to the end: taking 7 out of [7, 9] gives [9], and toggling 7 again gives [9,
 * 7].
 */
function toggled(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((item) => item !== id) : [...ids, id];
}

/**
 * Holds no state; the tick follows `checked`. Only the box reacts to a tap, not the text beside
 * it, which is why the box repeats the label for screen readers.
 */
function CheckRow({ label, checked, onPress, testID }: { label: string; checked: boolean; onPress: () => void; testID: string }) {
  return (
    <View style={styles.checkRow}>
      <Text semiBold style={[GlobalStyles.font14, styles.fill]}>
        {label}
      </Text>
      <TouchableOpacity onPress={onPress} role="checkbox" aria-checked={checked} accessibilityLabel={label} testID={testID}>
        <Icon type="material" name={checked ? 'check-box' : 'check-box-outline-blank'} size={24} color={appColors.main} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Only the visible face of a `BottomSelect`. While `loading` is true a spinner takes the place of
 * the text, and the arrow stays.
 */
function SelectBox({ text, loading }: { text: string; loading: boolean }) {
  return (
    <View style={styles.selectBox}>
      {loading ? <ActivityIndicator color={appColors.main} testID="select-loading" /> : <Text semiBold>{text}</Text>}
      <Icon type="ionicon" name="chevron-down" size={18} color={appColors.greyHead} />
    </View>
  );
}

/**
 * `loading` starts as true and is never set back to true, so a new address needs a new instance.
 * The form ensures that by using the address as the `key`.
 */
function Logo({ address, onRemove }: { address: string; onRemove: () => void }) {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.logo}>
      <Image
        source={{ uri: address }}
        style={styles.logoPicture}
        onLoadEnd={() => {
          // `onLoadEnd` fires after a failed load as well as a successful one, so the spinner does
          // not turn forever over a broken picture.
          setLoading(false);
        }}
        testID="income-source-logo"
      />
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={appColors.main} /> : null}
      <TouchableOpacity style={styles.logoRemove} onPress={onRemove} accessibilityRole="button" testID="income-source-logo-remove">
        <Text bold color={appColors.white} style={GlobalStyles.font12}>
          {t('Remove')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export interface FormProps {
  showForm: boolean;
  closeFormAction: () => void;
  onSubmit: (values: ManualIncomeSourceFormValues) => void;
  /**
   * A message to show, not a callback. It is used as a translation key, and "" shows nothing.
   */
  onError: string;
  manaulIncomeSource?: ManualIncomeSourceRecord | null;
  /**
   * Without it the "Remove" button is left out, even for an existing source.
   */
  onDelete?: (id: number) => void;
  loading?: boolean;
}

/** The add and edit form of an own income source, in a full-screen modal the caller mounts while it shows. */
export function Form({ showForm, closeFormAction, onSubmit, onError, manaulIncomeSource, onDelete, loading = false }: FormProps) {
  const { t } = useTranslation();
  // Worked out once, at mount. A different `manaulIncomeSource` passed later changes nothing until
  // the form is mounted again, so typed values are not overwritten by a refreshed record.
  const [defaults] = useState(() => getManualIncomeSourceDefaultValues(manaulIncomeSource));
  // With `onChange` the two required rules are judged while typing, not just on submit, so a
  // message comes and goes with the field's content.
  const { control, handleSubmit, setValue, getValues } = useForm<ManualIncomeSourceFormValues>({ defaultValues: defaults, mode: 'onChange' });
  const { userVehicleList } = useUserVehicles();
  const { userDocumentLists } = useUserDocumentLists();
  const { documentTypeLoading } = useUserDocumentsTypes();
  // `imgPath` is the photo to preview, `attachmentLink` the address to store, and `uploadsEnded`
  // tells that an upload is over, whether or not it gave an address.
  const { handlePickImage, handleTakePhoto, imgPath, attachmentLink, isUploading, uploadsEnded } = useCamera(LOGO_TARGET);

  // These five mirror form values for drawing; what gets submitted is read from the form. Changing
  // one without its `setValue` would show one thing and submit another.
  const [vehicleIds, setVehicleIds] = useState(defaults.userVehicleV2Ids);
  const [documentIds, setDocumentIds] = useState(defaults.documentIds);
  const [status, setStatus] = useState(defaults.employmentStatus);
  const [industry, setIndustry] = useState(defaults.industryType);
  const [picture, setPicture] = useState(defaults.logo);
  const [photoSheet, setPhotoSheet] = useState(false);
  const [removalSheet, setRemovalSheet] = useState(false);

  useEffect(() => {
    // Skipped while there is no photo, so the first render does not wipe the logo the source came
    // with.
    if (imgPath) setPicture(imgPath);
  }, [imgPath]);
  useEffect(() => {
    // Only the form's value changes here. The preview keeps showing the local photo, which spares
    // loading the same picture again from its new address.
    if (attachmentLink) setValue('logo', attachmentLink);
  }, [attachmentLink, setValue]);
  // An upload that gave no address leaves `logo` as it was: show that again rather than the photo that was not kept.
  useEffect(() => {
    // Before any upload has ended, a missing address means nothing has been tried, hence the check
    // on the count. For example, with `logo` at "" a chosen photo shows its local path, and a
    // failed upload sets the picture back to "", which brings the "Upload" button back.
    if (uploadsEnded > 0 && !attachmentLink) setPicture(getValues('logo'));
  }, [uploadsEnded, attachmentLink, getValues]);

  // An upload has to hold the submit too: until it ends `logo` still has the earlier value, and
  // that is what would be submitted.
  const busy = loading || isUploading;
  const editing = defaults.id !== null;


  // Clears the preview and the value together. Clearing only the preview would still submit the
  // old address.
  const handleClearImage = () => {
    setPicture('');
    setValue('logo', '');
  };
  // Only "Yes" has a handler, so "Cancel" closes the question and leaves the logo as it is.
  const askClearImage = () => {
    alert.alert('Are you sure you want to delete this Image?', undefined, [{ text: 'Yes', onPress: handleClearImage }, { text: 'Cancel', style: 'cancel' }]);
  };
  // Works out the new list once and gives the same one to the ticks and to the form, so they
  // cannot drift apart.
  const handleVehicleSelection = (id: number) => {
    const next = toggled(vehicleIds, id);
    setVehicleIds(next);
    setValue('userVehicleV2Ids', next);
  };
  // The tapped id is the only one touched. Linked ids that have no row, such as documents of
  // another category, stay in the list and are submitted again.
  const handleDocumentSelection = (id: number) => {
    const next = toggled(documentIds, id);
    setDocumentIds(next);
    setValue('documentIds', next);
  };
  // Narrows what is listed, not what is linked: `documentIds` is never filtered by this.
  const licences = userDocumentLists.filter((document) => document.category === LICENCES);

  // A plain function called while rendering, not a component. A component defined here would be a
  // new type on each render, and its input would be remounted and lose focus while typing.
  // `required` is the message itself, kept as a translation key and translated when shown, so it
  // follows the current language.
  const field = (name: 'name' | 'jobTitle', label: string, placeholder: string, required: string) => (
    <>
      <Text bold style={styles.label}>
        {t(label)}
      </Text>
      <Controller
        control={control}
        name={name}
        rules={{ required }}
        render={({ field: { value, onChange, onBlur }, fieldState }) => (
          <>
            <FilledInput placeholder={t(placeholder)} value={value} onChangeText={onChange} onBlur={onBlur} error={fieldState.error} testID={`income-source-${name}`} />
            {fieldState.error?.message ? <Text style={GlobalStyles.errorMessage}>{t(fieldState.error.message)}</Text> : null}
          </>
        )}
      />
    </>
  );

  return (
    <Modal visible={showForm} animationType="slide" onRequestClose={closeFormAction}>
      <View style={styles.screen} testID="income-source-form">
        <View style={styles.header}>
          <TouchableOpacity onPress={closeFormAction} accessibilityRole="button" accessibilityLabel="back" testID="income-source-form-back">
            <Icon type="ionicon" name="chevron-back" size={26} color={appColors.black} />
          </TouchableOpacity>
          <Text bold style={[GlobalStyles.font18, styles.fill, styles.title]}>
            {t(editing ? 'Edit Income Source' : 'Add Income Source')}
          </Text>
          <View style={styles.headerEnd} />
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {field('name', 'Company Name', 'Company  Name', 'Company name is required')}
          {field('jobTitle', 'Job Title', 'Job Title', 'Job Title is required')}
          <Text bold style={styles.label}>
            {t('Employment Status')}*
          </Text>
          <BottomSelect
            data={EmploymentStatus.map((value) => ({ label: value, value }))}
            selectedValue={status}
            setSelectedValue={(value) => {
              // The mirror updates the box and the selected option; the next line puts the same
              // value into the form.
              setStatus(value);
              setValue('employmentStatus', value);
            }}
            displayComponent={<SelectBox text={status || t('Employment Status')} loading={documentTypeLoading} />}
          />
          <Text bold style={styles.label}>
            {t('Start Date')}
          </Text>
          <DateSelector
            value={defaults.startDate}
            formElement="startDate"
            setValue={(_name, ymd) => {
              // The field name handed back is ignored because this selector serves only the start
              // date. `value` stays at the opening date, as there is no mirror for this field: a
              // new date goes straight into the form.
              setValue('startDate', ymd);
            }}
            testID="income-source-start-date"
          />
          <Text bold style={styles.label}>
            {t('Industry Type')}
          </Text>
          <BottomSelect
            data={IndustryType.map((value) => ({ label: t(value), value }))}
            selectedValue={industry}
            setSelectedValue={(value) => {
              // The value is the English text even when the option is shown translated, so a
              // choice made in Spanish is stored as "Gig App" and translated again for the box.
              setIndustry(value);
              setValue('industryType', value);
            }}
            displayComponent={<SelectBox text={industry ? t(industry) : t('Industry Type')} loading={documentTypeLoading} />}
          />
          <Text bold style={styles.label}>
            {t('Company Logo')}
          </Text>
          {picture ? (
            <Logo key={picture} address={picture} onRemove={askClearImage} />
          ) : (
            <CustomButton
              title={t('Upload')}
              color="negative"
              iconName="camera"
              iconColor={appColors.main}
              btnStyle={{ color: appColors.main }}
              style={styles.upload}
              onPress={() => {
                // Only opens the choice between library and camera; the upload starts from the
                // handlers given to `PhotoSourceSheet` below.
                setPhotoSheet(true);
              }}
              testID="income-source-upload"
            />
          )}
          <Text bold style={styles.label}>
            {t('Assign to Vehicle (optional)')}
          </Text>
          {userVehicleList.length === 0 ? (
            <Text color={appColors.greyHead}>{t('No Vehicles to Link')}</Text>
          ) : (
            userVehicleList.map((vehicle) => (
              <CheckRow
                key={vehicle.user_vehicle_id}
                label={vehicleTitle(vehicle)}
                checked={vehicleIds.includes(vehicle.user_vehicle_id)}
                onPress={() => {
                  handleVehicleSelection(vehicle.user_vehicle_id);
                }}
                testID={`income-source-vehicle-${vehicle.user_vehicle_id}`}
              />
            ))
          )}
          <Text bold style={styles.label}>
            {t('Link Document (optional)')}
          </Text>
          {licences.length === 0 ? (
            <Text color={appColors.greyHead}>{t('No Documents to Link')}</Text>
          ) : (
            licences.map((document) => (
              <CheckRow
                key={document.id}
                label={document.title}
                checked={documentIds.includes(document.id)}
                onPress={() => {
                  handleDocumentSelection(document.id);
                }}
                testID={`income-source-document-${document.id}`}
              />
            ))
          )}
          {onError ? <Text style={[GlobalStyles.errorMessage, styles.message]} testID="income-source-message">{t(onError)}</Text> : null}
          {editing && onDelete ? (
            <CustomButton
              title={t('Remove')}
              color="negative"
              btnStyle={{ color: appColors.toggleRed }}
              disabled={busy}
              onPress={() => {
                // Nothing is removed yet: this opens the warning sheet, and the id goes out from
                // the confirm button there.
                setRemovalSheet(true);
              }}
              testID="income-source-remove"
            />
          ) : null}
          <CustomButton
            color="primary"
            title={t(editing ? 'Update' : 'Add')}
            loading={busy}
            disabled={busy}
            style={styles.submit}
            onPress={() => {
              // `handleSubmit` returns a function, hence the second call. It validates first and
              // calls `onSubmit` with all values only if both required fields are filled;
              // otherwise their messages appear. `void` marks the returned promise as deliberately
              // not awaited.
              void handleSubmit(onSubmit)();
            }}
            testID="income-source-submit"
          />
        </ScrollView>
        <PhotoSourceSheet
          visible={photoSheet}
          onClose={() => {
            setPhotoSheet(false);
          }}
          onPickImage={handlePickImage}
          onTakePhoto={handleTakePhoto}
        />
        <ModalBottom
          isVisible={removalSheet}
          onBackButtonPress={() => { setRemovalSheet(false); }}
          onBackdropPress={() => { setRemovalSheet(false); }}
        >
          <View style={styles.removal} testID="income-source-removal">
            <Text bold style={[GlobalStyles.font18, GlobalStyles.textCenter]}>
              {t('Heads up!')}
            </Text>
            <Text style={GlobalStyles.textCenter}>
              {t('Are you sure you want to archive this Income Source? You may be at risk of losing any Income, Expenses, or Mileage tracked under this Income Source.')}
            </Text>
            {editing && defaults.id !== null ? (
              <CustomButton
                title={t('Remove')}
                color="negative"
                btnStyle={{ color: appColors.toggleRed }}
                onPress={() => {
                  // The check is repeated because TypeScript does not carry the outer one into a
                  // callback. Confirming closes neither this sheet nor the form; the caller does
                  // that by taking the form off the screen.
                  if (defaults.id !== null) onDelete?.(defaults.id);
                }}
                testID="income-source-remove-confirm"
              />
            ) : null}
            <CustomButton title={t('Cancel')} color="cancel" onPress={() => { setRemovalSheet(false); }} testID="income-source-remove-cancel" />
          </View>
        </ModalBottom>
      </View>
    </Modal>
  );
}

/**
 * `headerEnd` is an empty block as wide as the 26-point back icon, so the title between them sits
 * in the middle of the header. `logo` and `logoPicture` share the height of 200 and have to change
 * together, or the picture is cropped or leaves a gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  headerEnd: { width: 26 },
  title: { textAlign: 'center' },
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 40, gap: 6 },
  label: { ...GlobalStyles.font14, marginTop: 12 },
  selectBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: appColors.grey,
    borderRadius: 10,
    paddingHorizontal: 12,
    minHeight: 46,
  },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  logo: { height: 200, borderRadius: 12, overflow: 'hidden', backgroundColor: appColors.categoryBackground },
  logoPicture: { width: '100%', height: 200, borderRadius: 12 },
  logoRemove: { position: 'absolute', top: 8, right: 8, backgroundColor: appColors.toggleRed, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  upload: { borderWidth: 1, borderColor: appColors.main },
  message: { marginTop: 10 },
  submit: { marginTop: 12 },
  removal: { gap: 12, padding: 20 },
});
