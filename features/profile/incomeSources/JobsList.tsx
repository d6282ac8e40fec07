/*
 * Shows a user's linked platforms and manually entered income sources, and runs the add and edit
 * forms for the latter. Rows come from query hooks; tapping a manual row copies its record into
 * form values and opens the edit form, while the parent holds the flag that opens the add form.
 * Both forms submit through one function that checks the values, writes them, marks the cached
 * list stale and closes the form. Saving and removing share one lock, one loading flag and one
 * error message, so a write started while another is out is dropped.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { SettingsNavigation } from '@core/navigation/paramLists';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import {
  createManualIncomeSource,
  updateManualIncomeSource,
  useManualIncomeSourceDelete,
  useUserManualIncomeSourceLists,
  type ManualIncomeSourceRecord,
} from '@features/income';
import { usePlatformLink, usePlatformStatus } from '@features/linking';
import { USER_MANUAL_INCOME_SOURCES, kindKey } from '@core/constants/queryKeys';
import { PROFILE, PROFILE_NAV, SETTINGS, USER_JOBS } from '@core/constants/routes';
import { useUserRecord } from '@core/state';
import { appColors, GlobalStyles } from '@core/theme';
import { Loader, Separator, Text } from '@ui/index';
import { ProfileStore } from '../store';
import { DisplayPlatform } from './DisplayPlatform';
import { Form, getManualIncomeSourceDefaultValues, type ManualIncomeSourceFormValues } from './IncomeSourceForm';
import { ManualIncomeSource } from './ManualIncomeSource';
import { useIncomeSourceRefresh } from './queries';
import { deleteDone, platformsInOrder } from './rules';

const FAILED = 'Something went wrong, Please try Again!';

/** The first failing check's message, in the order the messages are shown. */
export function submissionCheck(values: ManualIncomeSourceFormValues, update: boolean): string | null {
  // Only the first gap is reported, so a form with neither a name nor a start date yields just
  // "Company name is required". The checks are for falsy values, which makes an empty string count
  // as missing.
  if (!values.name) return 'Company name is required';
  if (!values.employmentStatus) return 'Employment Status is required';
  if (!values.industryType) return 'Industry Type is required';
  if (!values.startDate) return 'Start Date is required';
  // An update needs an id to address the record. The comparison is with null, so an id of 0 would
  // still pass.
  if (update && values.id === null) return 'All fields are required';
  return null;
}

export interface JobsListProps {
  profilePage: boolean;
  sourceAddFormPopup: boolean;
  setSourceAddFormPopup: (open: boolean) => void;
}

/** The income-sources screen's list: linked platforms, own sources, and the add and edit forms. */
export function JobsList({ sourceAddFormPopup, setSourceAddFormPopup }: JobsListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<SettingsNavigation>();
  const queryClient = useQueryClient();
  const { userState } = useUserRecord();
  const { openPlatformLink } = usePlatformLink();
  const { platformStatus, isLoading } = usePlatformStatus();
  const { incomeSourceLoading, userManualIncomSourceList } = useUserManualIncomeSourceLists();
  const deleteSource = useManualIncomeSourceDelete();
  const [onError, setOnError] = useState('');
  // The initializer is passed as a function so the default values are built on the first render
  // only.
  const [editing, setEditing] = useState<ManualIncomeSourceFormValues>(() => getManualIncomeSourceDefaultValues());
  const [editForm, setEditForm] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, whereas the saving state is only seen after the next render. Two taps
  // handled before that render would both read saving as false, but the second one finds this ref
  // already true.
  const savingNow = useRef(false);
  useIncomeSourceRefresh();

  const disconnected = userState.data.disconnected_platforms;
  // Recomputed on each render, so a platform moves to the front as soon as the user record lists
  // it as disconnected.
  const platforms = platformsInOrder(platformStatus, disconnected);

  const closeSourceAddForm = () => {
    // Read the flag before the next line clears it. Read afterwards it would be false, and a user
    // who came from the profile page would not be taken back there.
    const forProfilePage = ProfileStore.getState().manualIncomeSourceForm;
    ProfileStore.getState().closeManualIncomeSourceForm();
    setSourceAddFormPopup(false);
    if (forProfilePage) navigation.navigate(SETTINGS, { screen: PROFILE_NAV, params: { screen: PROFILE } });
  };
  const closeSourceEditForm = () => {
    setEditForm(false);
  };

  const submit = async (values: ManualIncomeSourceFormValues, update: boolean) => {
    if (savingNow.current) return;
    savingNow.current = true;
    setOnError('');
    setSaving(true);
    try {
      // The check sits inside the try so that its early return still passes through finally, which
      // releases the lock. A check before the try would leave the form locked after the first
      // missing field.
      const failed = submissionCheck(values, update);
      if (failed) {
        setOnError(failed);
        return;
      }
      const record: ManualIncomeSourceRecord = { ...values };
      // An update with a null id was already turned away by submissionCheck, so the create branch
      // is reached only from the add form. Repeating the null test lets the compiler treat the id
      // as present.
      const done = update && values.id !== null ? await updateManualIncomeSource(values.id, record) : await createManualIncomeSource(record);
      if (!done.ok) {
        setOnError(FAILED);
        return;
      }
      // Not awaited: the form closes straight after a successful write, and the list catches up
      // when its refetch lands.
      void queryClient.invalidateQueries({ queryKey: kindKey(USER_MANUAL_INCOME_SOURCES) });
      if (update) closeSourceEditForm();
      else closeSourceAddForm();
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };

  // The form stays open until the removal is answered, so a refusal can be shown in it.
  const onDelete = async (id: number) => {
    // This is the same lock submit takes, so a removal cannot start while a save is out, nor a
    // save during a removal.
    if (savingNow.current) return;
    savingNow.current = true;
    setOnError('');
    setSaving(true);
    let done = false;
    try {
      // A reply that arrives is not yet a success: "OK", true or { id: 502 } closes the form,
      // while {} or { id: null } is treated as a refusal.
      done = deleteDone(await deleteSource(id));
    } catch {
      // A thrown error ends in the same message as a refused removal.
      done = false;
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
    if (done) closeSourceEditForm();
    else setOnError(FAILED);
  };

  const editManualIncomeSource = (source: ManualIncomeSourceRecord) => {
    // The record is turned into form values before the form is shown, and any message left from an
    // earlier attempt is cleared, since both forms display the same error state.
    setEditing(getManualIncomeSourceDefaultValues(source));
    setOnError('');
    setEditForm(true);
  };

  // This return must stay below every hook call, because React needs the same hooks in the same
  // order on each render. Only the platform status holds back the whole list; manual sources still
  // loading show the empty text instead.
  if (isLoading) return <Loader />;

  return (
    <View style={styles.list}>
      <Text bold style={styles.heading}>
        {t('Automated')}
      </Text>
      {platforms.length === 0 ? (
        <Text color={appColors.greyHead}>{t('No gig platforms linked')}</Text>
      ) : (
        platforms.map((record) => (
          <DisplayPlatform
            key={record.platform_name}
            platformName={record.platform_name}
            status={record.status}
            statusText={t(record.status_text ?? '')}
            isDisconnected={disconnected.includes(record.platform_name)}
            handleLink={() => {
              openPlatformLink(record.platform_name);
            }}
            translator={t}
            viewAllJobs={() => {
              navigation.navigate(SETTINGS, { screen: USER_JOBS });
            }}
            profilePage={false}
          />
        ))
      )}
      <Separator height={1} color={appColors.lightGrey} />
      <Text bold style={styles.heading}>
        {t('Manual')}
      </Text>
      {incomeSourceLoading || userManualIncomSourceList.length === 0 ? (
        <Text color={appColors.greyHead}>{t('No manual Income Source')}</Text>
      ) : (
        userManualIncomSourceList.map((source) => (
          <ManualIncomeSource key={String(source.id)} mISource={source} translator={t} editManualIncomeSource={editManualIncomeSource} />
        ))
      )}
      {editForm ? (
        <Form
          showForm
          closeFormAction={closeSourceEditForm}
          onSubmit={(values) => {
            void submit(values, true);
          }}
          onError={onError}
          manaulIncomeSource={{ ...editing }}
          onDelete={(id) => {
            void onDelete(id);
          }}
          loading={saving}
        />
      ) : null}
      {sourceAddFormPopup ? (
        <Form
          showForm
          closeFormAction={closeSourceAddForm}
          onSubmit={(values) => {
            void submit(values, false);
          }}
          onError={onError}
          loading={saving}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 6 },
  heading: { ...GlobalStyles.font16, marginTop: 8 },
});
