/*
 * Edits one document, new or saved, in a modal and hands the finished values to the parent, which
 * does the saving and passes back the running flag and error text. React Hook Form holds what will
 * be submitted, while local state mirrors the type, state, vehicle and picture so the screen
 * redraws when they change. A photo goes from the sheet to the camera hook, and an effect then
 * writes its address into the `link` field. Vehicles already named by other documents are left out
 * of the choices.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { device } from '@platform/device';
import { useCamera } from '@core/services/imageUpload';
import { appColors, GlobalStyles } from '@core/theme';
import { todayYMD } from '@core/utils/dates';
import { BottomSelect, CustomButton, FilledInput, ModalBottom, Text, useAfterSheet } from '@ui/index';
import type { DocumentFormValues } from './api';
import { useUserDocumentLists, useUserDocumentsTypes } from './queries';
import { STATES } from './states';
import { vehicleTitle, type UserVehicleRecord } from '../vehicles/api';
import type { UserDocumentRecord } from './api';
import { useUserVehicles } from '../vehicles/queries';
import { DateSelector } from '../components/DateSelector';
import { ErrorLine, FormModal, RemovalControl, SectionLabel, TickRow, formStyles } from '../components/formParts';

/**
 * Serves as the validation message and, when shown, as the translation key.
 */
const NUMBER_REQUIRED = 'License or Certificate number is required';

export interface DocumentFormProps {
  showForm: boolean;
  closeFormAction: () => void;
  onSubmit: (values: DocumentFormValues) => void;
  /**
   * The message to display, a plain string and not a callback; an empty one means there is nothing
   * to say.
   */
  onError: string;
  document?: DocumentFormValues | undefined;
  /**
   * The removal control needs both this handler and a saved record, so an add form does not show
   * it even when the handler is given.
   */
  onDelete?: ((id: number | null) => void) | undefined;
  loading?: boolean;
}

/**
 * A saved document is copied, so replacing a field on the result leaves the caller's object as it
 * was. A new one gets today for both dates and a null id, which is what later marks the form as
 * adding.
 */
export function getDocumentDefaultValues(document?: DocumentFormValues): DocumentFormValues {
  if (document) return { ...document };
  const today = todayYMD();
  return {
    id: null,
    title: '',
    category: '',
    documentType: '',
    documentNumber: '',
    issueDate: today,
    expiryDate: today,
    issueState: '',
    issueAddress: '',
    link: '',
    userVehicleV2Id: null,
  };
}

/** The vehicles a document may belong to: its own, and those no document names. */
export function offeredVehicles(vehicles: readonly UserVehicleRecord[], documents: readonly UserDocumentRecord[], initialVehicleId: number | null): UserVehicleRecord[] {
  // With vehicles 1, 2 and 3, documents naming 1 and 2, and an initial vehicle of 2, the result is
  // 2 and 3. Documents without a vehicle are dropped from the set first. The comparison uses the
  // vehicle the form opened with, not the one ticked now, so unticking 2 does not remove its row.
  const linked = new Set(documents.map((document) => document.user_vehicle_v2_id).filter((id): id is number => id !== null));
  return vehicles.filter((vehicle) => vehicle.user_vehicle_id === initialVehicleId || !linked.has(vehicle.user_vehicle_id));
}

/**
 * Stands in for a whole selector while its options load, and otherwise is the face of one. Empty
 * text falls back to the placeholder in grey.
 */
function ChoiceField({ text, placeholder, loading, testID }: { text: string; placeholder: string; loading: boolean; testID: string }) {
  return (
    <View style={styles.choice} testID={testID}>
      {loading ? (
        <ActivityIndicator color={appColors.main} testID={`${testID}-loading`} />
      ) : (
        <Text semiBold color={text ? appColors.black : appColors.placeholderGrey} testID={`${testID}-text`}>
          {text || placeholder}
        </Text>
      )}
    </View>
  );
}

/**
 * `loading` only ever goes from true to false here. The caller keys this component by its address,
 * so a different picture mounts a fresh one and the indicator starts again. `onLoadEnd` also fires
 * after a failed load, so the indicator does not spin forever.
 */
function Picture({ uri }: { uri: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.picture}>
      <Image source={{ uri }} style={styles.image} resizeMode="cover" onLoadEnd={() => { setLoading(false); }} testID="document-picture" accessibilityLabel="document picture" />
      {loading ? <ActivityIndicator style={styles.pictureProgress} color={appColors.main} /> : null}
    </View>
  );
}

export function DocumentForm({ showForm, closeFormAction, onSubmit, onError, document, onDelete, loading = false }: DocumentFormProps) {
  const { t } = useTranslation();
  // Taken once, at mount: a later change of the `document` prop does not reach an open form. It
  // also gives the vehicle filter, the date selectors and the removal a fixed starting point.
  const [initial] = useState(() => getDocumentDefaultValues(document));
  const { control, handleSubmit, setValue, getValues, formState } = useForm<DocumentFormValues>({ mode: 'onChange', defaultValues: initial });
  // These four fields are written with `setValue`, which does not by itself redraw this component,
  // so each has a state copy for display. A change must go to both: state alone would not be
  // submitted, and the form value alone would not show.
  const [documentType, setDocumentType] = useState(initial.documentType);
  const [issueState, setIssueState] = useState(initial.issueState);
  const [vehicleId, setVehicleId] = useState(initial.userVehicleV2Id);
  const [picture, setPicture] = useState(initial.link);
  const [photoSheet, setPhotoSheet] = useState(false);
  const later = useAfterSheet();

  const { documentTypeLoading, documentTypeData } = useUserDocumentsTypes();
  const { userDocumentLists } = useUserDocumentLists();
  const { userVehicleList } = useUserVehicles();
  const { handlePickImage, handleTakePhoto, imgPath, attachmentLink, isUploading, uploadsEnded } = useCamera({ profile: false, document: true, manualIncomeSource: false });

  // After an upload: its address becomes the link; a failed one shows the earlier picture again
  // (or the "Upload" button), so the document never looks attached when it is not.
  useEffect(() => {
    // Zero means no upload has ended yet, so the picture the form opened with is left alone at
    // mount.
    if (uploadsEnded === 0) return;
    if (attachmentLink) {
      setValue('link', attachmentLink);
      // The form keeps the uploaded address, while the screen prefers `imgPath` when there is one.
      setPicture(imgPath || attachmentLink);
    } else {
      // `link` is still the last address that was stored, because a failed upload never writes to
      // it. When it is empty, the upload button returns.
      setPicture(getValues('link'));
    }
  }, [uploadsEnded, attachmentLink, imgPath, setValue, getValues]);

  // During an upload the newly chosen image is previewed before it has an address. Once the upload
  // ends, `picture` decides again.
  const shownPicture = isUploading && imgPath ? imgPath : picture;
  // An upload blocks submitting and removing as well, since `link` gets its new address only after
  // the upload ends; submitting earlier would send the previous one.
  const busy = loading || isUploading;
  const editing = initial.id !== null;

  // Closes the sheet first and gives the picker or camera call to `later`, instead of starting it
  // in the same step.
  const fromSheet = (action: () => Promise<void>) => {
    setPhotoSheet(false);
    later(action);
  };

  const vehicles = offeredVehicles(userVehicleList, userDocumentLists, initial.userVehicleV2Id);
  // At most one vehicle is ticked. With 5 ticked, tapping 5 gives null and clears the link to a
  // vehicle, while tapping 7 replaces 5.
  const handleVehicleSelection = (id: number) => {
    const next = vehicleId === id ? null : id;
    setVehicleId(next);
    setValue('userVehicleV2Id', next);
  };

  // A plain function that returns elements, called inline. Turned into a component declared in
  // this body, it would be a new type on each render, and the input would remount and lose focus
  // while typing. Only the document number is given rules, so it alone can hold back a submit.
  const textField = (name: 'title' | 'documentNumber' | 'issueAddress', placeholder: string, testID: string, rules?: { required: string }) => (
    <Controller
      control={control}
      name={name}
      {...(rules ? { rules } : {})}
      render={({ field }) => (
        <FilledInput
          placeholder={t(placeholder)}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          keyboardType="default"
          importantForAutofill={device.getOS() === 'android' ? 'yes' : 'auto'}
          error={rules ? formState.errors[name] : undefined}
          testID={testID}
        />
      )}
    />
  );

  // The date selectors start from `initial` and write back by field name through `setValue`. The
  // upload button and the picture exclude each other: as soon as there is something to show, the
  // button is gone.
  return (
    <FormModal visible={showForm} title={editing ? t('Edit Document') : t('Add Document')} onClose={closeFormAction} testID="document-form">
      <SectionLabel>{t('Document Type')}</SectionLabel>
      {documentTypeLoading ? (
        <ChoiceField text="" placeholder="" loading testID="document-type" />
      ) : (
        <BottomSelect
          data={documentTypeData.map((name) => ({ label: name, value: name }))}
          selectedValue={documentType}
          setSelectedValue={(value) => {
            setDocumentType(value);
            setValue('documentType', value);
          }}
          displayComponent={<ChoiceField text={documentType} placeholder={t('Document Type')} loading={false} testID="document-type" />}
        />
      )}
      <SectionLabel>{t('Document Title')}</SectionLabel>
      {textField('title', 'Document Title', 'document-title')}
      <SectionLabel>{t('License or Certificate #')}</SectionLabel>
      {textField('documentNumber', 'License or Certificate #', 'document-number', { required: NUMBER_REQUIRED })}
      {formState.errors.documentNumber?.message ? (
        <Text style={GlobalStyles.errorMessage} testID="document-number-error">
          {t(formState.errors.documentNumber.message)}
        </Text>
      ) : null}
      <SectionLabel>{t('Issue Date')}</SectionLabel>
      <DateSelector value={initial.issueDate} setValue={(name, ymd) => { setValue(name as 'issueDate', ymd); }} formElement="issueDate" label={t('Issue Date')} testID="document-issue-date" />
      <SectionLabel>{t('Expiration Date')}</SectionLabel>
      <DateSelector value={initial.expiryDate} setValue={(name, ymd) => { setValue(name as 'expiryDate', ymd); }} formElement="expiryDate" label={t('Expiration Date')} testID="document-expiry-date" />
      <SectionLabel>{t('Issue State')}</SectionLabel>
      {documentTypeLoading ? (
        <ChoiceField text="" placeholder="" loading testID="document-state" />
      ) : (
        <BottomSelect
          data={STATES.map((code) => ({ label: code, value: code }))}
          selectedValue={issueState}
          setSelectedValue={(value) => {
            setIssueState(value);
            setValue('issueState', value);
          }}
          displayComponent={<ChoiceField text={issueState} placeholder={t('Issue State')} loading={false} testID="document-state" />}
        />
      )}
      <SectionLabel>{t('Address')}</SectionLabel>
      {textField('issueAddress', 'Address', 'document-address')}
      <View style={styles.uploadLine}>
        <SectionLabel>{t('Upload Document')}</SectionLabel>
        {shownPicture ? null : (
          <CustomButton
            color="primary"
            title={t('Upload')}
            iconName="camera"
            iconSize={16}
            style={styles.upload}
            onPress={() => {
              setPhotoSheet(true);
            }}
            testID="document-upload"
          />
        )}
      </View>
      {shownPicture ? <Picture key={shownPicture} uri={shownPicture} /> : null}
      <SectionLabel>{t('Assign to Vehicle (optional)')}</SectionLabel>
      {vehicles.length === 0 ? (
        <Text color={appColors.greyHead}>{t('No Vehicles to Link')}</Text>
      ) : (
        vehicles.map((vehicle) => (
          <TickRow
            key={vehicle.user_vehicle_id}
            title={vehicleTitle(vehicle)}
            ticked={vehicleId === vehicle.user_vehicle_id}
            onPress={() => {
              handleVehicleSelection(vehicle.user_vehicle_id);
            }}
            testID={`document-vehicle-${String(vehicle.user_vehicle_id)}`}
          />
        ))
      )}
      <ErrorLine text={onError} />
      {editing && onDelete ? (
        <RemovalControl
          text="Are you sure you want to remove this document?"
          confirmTitle={t('Remove Document')}
          disabled={busy}
          onConfirm={() => {
            // Uses the id the form opened with, which cannot be null here because `editing`
            // requires one.
            onDelete(initial.id);
          }}
          testID="document"
        />
      ) : null}
      <CustomButton
        color="primary"
        title={editing ? t('Update') : t('Add')}
        loading={busy}
        loadingText={t('Please wait...')}
        disabled={busy}
        style={formStyles.button}
        onPress={() => {
          // `handleSubmit` returns a function, hence the second call. It validates first and calls
          // `onSubmit` only if that passes; an empty document number shows its message instead.
          void handleSubmit(onSubmit)();
        }}
        testID="document-submit"
      />
      <ModalBottom
        isVisible={photoSheet}
        onBackButtonPress={() => {
          setPhotoSheet(false);
        }}
        onBackdropPress={() => {
          setPhotoSheet(false);
        }}
        testID="document-photo-sheet"
      >
        <CustomButton color="primary" title="Choose from photo library" style={formStyles.button} onPress={() => { fromSheet(handlePickImage); }} testID="document-photo-library" />
        <CustomButton color="primary" title="Take photo" style={formStyles.button} onPress={() => { fromSheet(handleTakePhoto); }} testID="document-photo-camera" />
        <CustomButton color="negative" title="Cancel" style={formStyles.button} onPress={() => { setPhotoSheet(false); }} testID="document-photo-cancel" />
      </ModalBottom>
    </FormModal>
  );
}

/**
 * The indicator lies over the picture: 90 points from the top of a 200 point frame centres a small
 * one about 20 points high. Change the frame, image height and offset together.
 */
const styles = StyleSheet.create({
  choice: {
    flex: 1,
    borderWidth: 1,
    borderColor: appColors.lightGrey,
    borderRadius: 10,
    paddingHorizontal: 14,
    height: 48,
    justifyContent: 'center',
  },
  uploadLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  upload: { height: 36, paddingHorizontal: 14, marginTop: 10 },
  picture: { height: 200, borderRadius: 12, overflow: 'hidden', backgroundColor: appColors.backgroundGrey },
  image: { width: '100%', height: 200 },
  pictureProgress: { position: 'absolute', top: 90, left: 0, right: 0 },
});
