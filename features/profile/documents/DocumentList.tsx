import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { dataIsNotRecord } from '@core/api';
import { OUTCOME_UNKNOWN } from '@core/services/userActions';
import { appColors, GlobalStyles } from '@core/theme';
import { CustomButton, LoadFailed, Loader, Text } from '@ui/index';
import { createDocument, documentBody, updateDocument, type DocumentFormValues, type UserDocumentRecord } from './api';
import { useCachedDocumentIds, useDocumentDelete, useInvalidateDocuments, useRereadDocuments, useUserDocumentLists } from './queries';
import { DOCUMENT_SAVE_FAILED, EXPIRY_TEXT_LIST, documentSaveCheck } from './save';
import { DocumentForm } from './DocumentForm';
import { DocumentRow } from './DocumentRow';
import { formStyles } from '../components/formParts';
import { useRecordEditor, useSelectedId } from '../components/useRecordEditor';
import { useUnsureCreate } from '../components/useUnsureCreate';

export const DOCUMENT_SECTIONS = ['Licenses + Endorsements', 'Vehicle Documents', 'Other'] as const;
const PREVIEW_COUNT = 2;

export const BLANK_DOCUMENT: Readonly<DocumentFormValues> = Object.freeze({
  id: null,
  title: '',
  category: '',
  documentType: '',
  documentNumber: '',
  issueDate: '',
  expiryDate: '',
  issueState: '',
  issueAddress: '',
  link: '',
  userVehicleV2Id: null,
});

export interface DocumentListProps {
  profilePage?: boolean;
  setShowDocumentListScreen?: (show: boolean) => void;
}

// The fields a created document is read back with as they were sent; the backend picks its category.
const DOCUMENT_FIELDS = ['title', 'document_type', 'document_number', 'issue_state', 'issue_date', 'expiry_date'] as const;

/**
 * Saves a document form: its checks, then the create or update; '' once saved, else the message to
 * show. A 2xx whose `data` is no record, or no answer in time, leaves the outcome unknown: the form
 * keeps what was typed and waits while the list is read again. A new document found there as it was
 * sent counts as saved; one not found yet is looked for again before a retap sends it a second time.
 */
export function useDocumentSave() {
  const { t } = useTranslation();
  const invalidate = useInvalidateDocuments();
  const reread = useRereadDocuments();
  const cachedIds = useCachedDocumentIds();
  const pending = useUnsureCreate<UserDocumentRecord>({ reread, knownIds: cachedIds, idOf: (document) => document.id, fields: DOCUMENT_FIELDS });
  return (values: DocumentFormValues, expiryText: string) => {
    const failed = documentSaveCheck(values, expiryText);
    return {
      check: failed ? t(failed) : '',
      write: async () => {
        const creating = values.id === null;
        const sent = documentBody(values);
        if (creating) {
          const found = await pending.beforeSend(sent);
          if (found !== null) return found;
        }
          const result = await (creating ? createDocument(values) : updateDocument(values));
        if (result.ok && !dataIsNotRecord(result.data)) {
          void invalidate();
          return '';
        }
        const unknown = !result.ok && result.kind === 'timeout';
        if (!result.ok && !unknown) return t(DOCUMENT_SAVE_FAILED);
        if (creating) {
          if (await pending.afterUnknown(sent)) return '';
        } else {
          await reread();
        }
        return unknown ? OUTCOME_UNKNOWN : t(DOCUMENT_SAVE_FAILED);
      },
    };
  };
}

export function DocumentList({ profilePage = false, setShowDocumentListScreen }: DocumentListProps) {
  const { t } = useTranslation();
  const { documentLoading, userDocumentLists, documentsFailed, documentsRetrying, refetchDocuments } = useUserDocumentLists();
  const remove = useDocumentDelete();
  const selectedId = useSelectedId();
  const editor = useRecordEditor<DocumentFormValues>(BLANK_DOCUMENT);
  const save = useDocumentSave();
  const { editOpen: showEditModal, addOpen: showAddModal } = editor;
  // Rows are built anew whenever the list or its forms change, so only the route's row stays open.
  // Counted while rendering, not in an effect: a late effect would rebuild the rows after a tap that
  // came right as the list arrived, and close the row just opened.
  const [generation, setGeneration] = useState({ count: 0, lists: userDocumentLists, edit: showEditModal, add: showAddModal });
  if (generation.lists !== userDocumentLists || generation.edit !== showEditModal || generation.add !== showAddModal) {
    setGeneration({ count: generation.count + 1, lists: userDocumentLists, edit: showEditModal, add: showAddModal });
  }

  const shown = profilePage ? userDocumentLists.slice(0, PREVIEW_COUNT) : userDocumentLists;
  const shownCount = documentLoading ? 0 : shown.length;
  useEffect(() => {
    setShowDocumentListScreen?.(shownCount > 0);
  }, [shownCount, setShowDocumentListScreen]);

  const onUpdate = (values: DocumentFormValues) => editor.run({ ...save(values, EXPIRY_TEXT_LIST), done: editor.closeEdit });
  const onAdd = (values: DocumentFormValues) => editor.run({ ...save(values, EXPIRY_TEXT_LIST), done: editor.closeAdd });
  // The form stays open until the removal is known: a failure is said there, the list refetches either way.
  const onDelete = async (id: number | null) => {
    if (id === null) return;
    await editor.run({
      write: async () => {
        try {
          await remove(id);
          return '';
        } catch {
          return t(DOCUMENT_SAVE_FAILED);
        }
      },
      done: editor.closeEdit,
    });
  };

  if (documentLoading) return <Loader />;
  // In either mode: an "Add Document" offer or a bare screen would say the worker has none.
  if (documentsFailed) {
    return <LoadFailed onRetry={refetchDocuments} retrying={documentsRetrying} style={profilePage ? null : styles.scroll} testID="document-list-failed" />;
  }

  const rowOf = (document: (typeof userDocumentLists)[number], index: number) => (
    <View key={`${String(document.id)}-${String(generation.count)}`} style={profilePage && index === 0 && userDocumentLists.length > 1 ? styles.ruled : null}>
      <DocumentRow
        docItem={document}
        profilePage={profilePage}
        selectedId={selectedId}
        onEdit={editor.openEdit}
      />
    </View>
  );

  return (
    <>
      {profilePage ? (
        <View testID="document-list">
          {shown.map(rowOf)}
          {shownCount === 0 ? (
            <CustomButton
              color="primary"
              title={t('Add Document')}
              style={formStyles.button}
              onPress={editor.openAdd}
              testID="document-preview-add"
            />
          ) : null}
        </View>
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.list} testID="document-list">
          {shownCount > 0
            ? DOCUMENT_SECTIONS.map((section) => (
                <Fragment key={section}>
                  <Text bold style={[GlobalStyles.font14, styles.heading]} color={appColors.greyHead} testID="document-section">
                    {t(section)}
                  </Text>
                  {shown.filter((document) => document.category === section).map(rowOf)}
                </Fragment>
              ))
            : null}
        </ScrollView>
      )}
      {showEditModal ? (
        <DocumentForm
          showForm
          closeFormAction={editor.closeEdit}
          onSubmit={(values) => {
            void onUpdate(values);
          }}
          onError={editor.error}
          document={editor.editing}
          onDelete={(id) => {
            void onDelete(id);
          }}
          loading={editor.loading}
        />
      ) : null}
      {showAddModal ? (
        <DocumentForm
          showForm
          closeFormAction={editor.closeAdd}
          onSubmit={(values) => {
            void onAdd(values);
          }}
          onError={editor.error}
          loading={editor.loading}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  list: { padding: 16 },
  heading: { marginTop: 8, marginBottom: 8 },
  ruled: { borderBottomWidth: 1, borderBottomColor: appColors.lightGrey },
});
