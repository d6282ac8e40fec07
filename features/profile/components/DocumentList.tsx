/*
 * Lists the user's documents, as a short preview on the profile page or in full under section
 * headings, and hosts the forms that edit and add them. A row puts its document into the editing
 * state and opens the edit form; both forms save through useDocumentSave, which checks, writes and
 * then invalidates the cached lists. The two forms share one error text and one running flag.
 * Changed lists come back through the query, and with them the rows are built anew.
 */
import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors, GlobalStyles } from '@core/theme';
import { CustomButton, Loader, Text } from '@ui/index';
import { createDocument, updateDocument, type DocumentFormValues } from '../documentApi';
import { useDocumentDelete, useInvalidateDocuments, useUserDocumentLists } from '../documentQueries';
import { DOCUMENT_SAVE_FAILED, EXPIRY_TEXT_LIST, documentSaveCheck } from '../documentSave';
import { DocumentForm } from './DocumentForm';
import { DocumentRow } from './DocumentRow';
import { useSelectedId } from './VehicleList';
import { formStyles } from './formParts';

/**
 * Compared as they stand with a document's category and translated just for the heading, so a
 * category has to equal one of these for its row to appear in the full list. Their order is the
 * order on screen.
 */
export const DOCUMENT_SECTIONS = ['Licenses + Endorsements', 'Vehicle Documents', 'Other'] as const;
const PREVIEW_COUNT = 2;

/**
 * Frozen because this one object serves as both the first and the reset value of the editing
 * state. The null id marks a document that is not stored yet, which makes useDocumentSave create
 * it instead of updating it.
 */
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
  /**
   * Told after rendering whether any rows are shown; while the lists load it gets false.
   */
  setShowDocumentListScreen?: (show: boolean) => void;
}

/**
 * Runs the save checks and the write of a document form; the host keeps the error text and the
 * running flag. Resolves to true once the document is saved.
 */
export function useDocumentSave(setError: (text: string) => void, setLoading: (running: boolean) => void) {
  const { t } = useTranslation();
  const invalidate = useInvalidateDocuments();
  return async (values: DocumentFormValues, expiryText: string): Promise<boolean> => {
    setError('');
    setLoading(true);
    let saved = false;
    // Runs before any request: a failed check gives a message to translate, and nothing is
    // written.
    const failed = documentSaveCheck(values, expiryText);
    if (failed) {
      setError(t(failed));
    } else if ((await (values.id === null ? createDocument(values) : updateDocument(values))).ok) {
      // Not awaited, so the form can close as soon as the write has succeeded, without waiting for
      // the lists to load again.
      void invalidate();
      saved = true;
    } else {
      setError(t(DOCUMENT_SAVE_FAILED));
    }
    // A failed check, a refused write and a successful save all pass here, so the form stops
    // showing that it is busy in each case.
    setLoading(false);
    return saved;
  };
}

export function DocumentList({ profilePage = false, setShowDocumentListScreen }: DocumentListProps) {
  const { t } = useTranslation();
  const { documentLoading, userDocumentLists } = useUserDocumentLists();
  const remove = useDocumentDelete();
  const selectedId = useSelectedId();
  const [showEditModal, setShowEditModal] = useState(false);
  const [showAddModal, setShowAddModal] = useState(false);
  const [editing, setEditing] = useState<DocumentFormValues>(BLANK_DOCUMENT);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const save = useDocumentSave(setError, setLoading);
  // Rows are built anew whenever the list or its forms change, so only the route's row stays open.
  // Counted while rendering, not in an effect: a late effect would rebuild the rows after a tap that
  // came right as the list arrived, and close the row just opened.
  const [generation, setGeneration] = useState({ count: 0, lists: userDocumentLists, edit: showEditModal, add: showAddModal });
  // Setting state while rendering makes React render again at once, before the rows are drawn. The
  // stored snapshot then matches and the condition turns false, which ends the repetition; this
  // relies on userDocumentLists staying the same array between changes. Opening the edit form
  // takes the count from 0 to 1 and closing it to 2, so the row of document 7 goes through the
  // keys "7-0", "7-1" and "7-2" and is mounted afresh each time.
  if (generation.lists !== userDocumentLists || generation.edit !== showEditModal || generation.add !== showAddModal) {
    setGeneration({ count: generation.count + 1, lists: userDocumentLists, edit: showEditModal, add: showAddModal });
  }

  const shown = profilePage ? userDocumentLists.slice(0, PREVIEW_COUNT) : userDocumentLists;
  // Held at zero during loading so the host does not hear of rows while the loader is shown.
  const shownCount = documentLoading ? 0 : shown.length;
  // Runs again when the count or the callback changes, so a host should pass a stable callback.
  // Going from 2 rows to 3 repeats true.
  useEffect(() => {
    setShowDocumentListScreen?.(shownCount > 0);
  }, [shownCount, setShowDocumentListScreen]);

  const closeEditDocument = () => {
    setShowEditModal(false);
    setEditing(BLANK_DOCUMENT);
  };

  // A save that fails leaves the form open with its error.
  const onUpdate = async (values: DocumentFormValues) => {
    if (await save(values, EXPIRY_TEXT_LIST)) closeEditDocument();
  };
  // The add form gets no document, so unlike an edit there is no editing state to reset.
  const onAdd = async (values: DocumentFormValues) => {
    if (await save(values, EXPIRY_TEXT_LIST)) setShowAddModal(false);
  };
  // The form stays open until the removal is known: a failure is said there, the list refetches either way.
  const onDelete = async (id: number | null) => {
    // A document without an id was never stored, so there is nothing to remove.
    if (id === null) return;
    setError('');
    setLoading(true);
    try {
      // A failed removal is caught as an exception, whereas the create and update calls answer
      // with an ok flag.
      await remove(id);
      closeEditDocument();
    } catch {
      setError(t(DOCUMENT_SAVE_FAILED));
    }
    setLoading(false);
  };

  // Has to stay below the hooks: returning earlier would change how many run between renders,
  // which React does not allow.
  if (documentLoading) return <Loader />;

  // Used by both layouts. The dividing line appears just in the preview, under the first of
  // several documents; the generation count in the key is what forces a new row.
  const rowOf = (document: (typeof userDocumentLists)[number], index: number) => (
    <View key={`${String(document.id)}-${String(generation.count)}`} style={profilePage && index === 0 && userDocumentLists.length > 1 ? styles.ruled : null}>
      <DocumentRow
        docItem={document}
        profilePage={profilePage}
        selectedId={selectedId}
        setShowEditModal={setShowEditModal}
        setDocumentDataFormatted={setEditing}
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
              onPress={() => {
                // Reached from the preview when it has no documents; the full list draws no add
                // button itself.
                setShowAddModal(true);
              }}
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
          closeFormAction={closeEditDocument}
          onSubmit={(values) => {
            // The form does not wait for the promise; the outcome reaches it through the error and
            // loading props.
            void onUpdate(values);
          }}
          onError={error}
          document={editing}
          onDelete={(id) => {
            void onDelete(id);
          }}
          loading={loading}
        />
      ) : null}
      {showAddModal ? (
        <DocumentForm
          showForm
          closeFormAction={() => {
            setShowAddModal(false);
          }}
          onSubmit={(values) => {
            void onAdd(values);
          }}
          onError={error}
          loading={loading}
        />
      ) : null}
    </>
  );
}

export default DocumentList;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  list: { padding: 16 },
  heading: { marginTop: 8, marginBottom: 8 },
  ruled: { borderBottomWidth: 1, borderBottomColor: appColors.lightGrey },
});
