/*
 * Lists the user's documents above a footer button that opens the add form. A submit goes through
 * the shared save hook, which is given this screen's error and loading setters, and the form
 * closes only when the save reports success. The error is held as a translation key and translated
 * when it is drawn.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { withScreenTracing } from '@core/reporting';
import { appColors, GlobalStyles } from '@core/theme';
import { CustomButton, Text } from '@ui/index';
import type { DocumentFormValues } from '../documentApi';
import { DocumentList, useDocumentSave } from '../components/DocumentList';
import { DocumentForm } from '../components/DocumentForm';
import { EXPIRY_TEXT_SCREEN } from '../documentSave';

function UserListScreenBody() {
  const { t } = useTranslation();
  const [showAdd, setShowAdd] = useState(false);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const save = useDocumentSave(setError, setLoading);

  // A falsy result leaves the form mounted, so the user's entries are still there for another try.
  const onAdd = async (values: DocumentFormValues) => {
    if (await save(values, EXPIRY_TEXT_SCREEN)) setShowAdd(false);
  };

  return (
    <View style={styles.screen} testID="screen-user_documents">
      <DocumentList />
      {error ? (
        <Text style={[GlobalStyles.errorMessage, GlobalStyles.textCenter]} testID="documents-screen-error">
          {t(error)}
        </Text>
      ) : null}
      <View style={styles.footer}>
        <CustomButton
          color="primary"
          title={t('Add Document')}
          style={styles.button}
          onPress={() => {
            setShowAdd(true);
          }}
          testID="documents-add"
        />
      </View>
      {showAdd ? (
        <DocumentForm
          showForm
          closeFormAction={() => {
            setShowAdd(false);
          }}
          onSubmit={(values) => {
            // The form's callback does not wait for the save; it follows progress through the
            // loading and error props.
            void onAdd(values);
          }}
          onError={error}
          loading={loading}
        />
      ) : null}
    </View>
  );
}

export const UserListScreen = withScreenTracing(UserListScreenBody, 'UserListScreen');
export default UserListScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundGrey },
  footer: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  button: { height: 48 },
});
