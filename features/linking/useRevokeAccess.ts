import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { showMessage } from '@platform/messages';
import { refreshKesto } from '@core/services/userActions';
import { useStateDispatches } from '@core/state';
import { GENERIC_FAILURE, revokeAccess } from './api';
import { moveTo, useLinkNavigation } from './navigation';
import { useLinkStore } from './store';

/** One tap removes the link: the record is refreshed before the flow returns to its main route. */
export function useRevokeAccess(): { revoking: boolean; handleRevokeAccess: () => Promise<void> } {
  const { t } = useTranslation();
  const navigation = useLinkNavigation();
  const { userDispatch } = useStateDispatches();
  const [revoking, setRevoking] = useState(false);

  const handleRevokeAccess = useCallback(async () => {
    setRevoking(true);
    const { platform } = useLinkStore.getState();
    try {
      await revokeAccess(platform);
    } catch {
      showMessage({ message: t(GENERIC_FAILURE), type: 'danger' });
      setRevoking(false);
      return;
    }
    // Reports its own failure into the user state; the return goes on regardless.
    await refreshKesto(userDispatch);
    const store = useLinkStore.getState();
    store.setPlatform('');
    setRevoking(false);
    moveTo(navigation, store.mainRoute);
  }, [navigation, t, userDispatch]);

  return { revoking, handleRevokeAccess };
}
