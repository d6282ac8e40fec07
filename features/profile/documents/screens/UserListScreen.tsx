import { useState } from 'react';
import { withScreenTracing } from '@core/reporting';
import { ListScreenFrame } from '../../components/ListScreenFrame';
import type { DocumentFormValues } from '../api';
import { DocumentList, useDocumentSave } from '../DocumentList';
import { DocumentForm } from '../DocumentForm';
import { EXPIRY_TEXT_SCREEN } from '../save';

function UserListScreenBody() {
  const [showAdd, setShowAdd] = useState(false);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const save = useDocumentSave(setError, setLoading);

  const onAdd = async (values: DocumentFormValues) => {
    if (await save(values, EXPIRY_TEXT_SCREEN)) setShowAdd(false);
  };

  return (
    <ListScreenFrame testID="screen-user_documents" kind="documents" list={<DocumentList />} error={error} addTitle="Add Document" onAddPress={() => setShowAdd(true)}>
      {showAdd ? (
        <DocumentForm
          showForm
          closeFormAction={() => {
            setShowAdd(false);
          }}
          onSubmit={(values) => {
            void onAdd(values);
          }}
          onError={error}
          loading={loading}
        />
      ) : null}
    </ListScreenFrame>
  );
}

export const UserListScreen = withScreenTracing(UserListScreenBody, 'UserListScreen');
export default UserListScreen;
