/*
 * Puts the document list in a shared frame and mounts the add form only while the editor holds it
 * open. A submit sends the form values through the save hook into the editor's run, and the
 * editor's error is handed to both the frame and the form.
 */
import { withScreenTracing } from '@core/reporting';
import { ListScreenFrame } from '../../components/ListScreenFrame';
import { useRecordEditor } from '../../components/useRecordEditor';
import type { DocumentFormValues } from '../api';
import { BLANK_DOCUMENT, DocumentList, useDocumentSave } from '../DocumentList';
import { DocumentForm } from '../DocumentForm';
import { EXPIRY_TEXT_SCREEN } from '../save';

function UserListScreenBody() {
  const editor = useRecordEditor<DocumentFormValues>(BLANK_DOCUMENT);
  const save = useDocumentSave();

  // `done` follows the spread, so closing the form replaces any `done` the save result may carry.
  const onAdd = (values: DocumentFormValues) => editor.run({ ...save(values, EXPIRY_TEXT_SCREEN), done: editor.closeAdd });

  return (
    <ListScreenFrame testID="screen-user_documents" kind="documents" list={<DocumentList />} error={editor.error} addTitle="Add Document" onAddPress={editor.openAdd}>
      {editor.addOpen ? (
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
    </ListScreenFrame>
  );
}

export const UserListScreen = withScreenTracing(UserListScreenBody, 'UserListScreen');
