import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { showMessage } from '@platform/messages';
import { LINK_ACCOUNT } from '@core/constants/routes';
import { refreshKesto } from '@core/services/userActions';
import { useStateDispatches } from '@core/state';
import { GENERIC_FAILURE, revokeAccess } from './api';
import { moveTo, useLinkNavigation, type LinkNavigation } from './navigation';
import { useLinkStore } from './store';

/** Back to where the flow starts, in place of the screen that cannot go on. */
function startOver(navigation: LinkNavigation): void {
  const { mainRoute } = useLinkStore.getState();
  // The first run's link-accounts screen lies outside this stack; the others are its own.
  if (mainRoute === LINK_ACCOUNT) moveTo(navigation, mainRoute);
  else navigation.replace(mainRoute);
}

/**
 * One tap removes the link: the record is refreshed before the flow returns to its main route. A
 * screen opened by its address holds no platform of this session, so it has nothing to revoke and
 * starts the flow over instead.
 */
export function useRevokeAccess(): { revoking: boolean; handleRevokeAccess: () => Promise<void> } {
  const { t } = useTranslation();
  const navigation = useLinkNavigation();
  const { userDispatch } = useStateDispatches();
  const [revoking, setRevoking] = useState(false);
  const [heldAtOpen] = useState(() => useLinkStore.getState().platform !== '');

  useEffect(() => {
    if (!heldAtOpen) startOver(navigation);
  }, [heldAtOpen, navigation]);

  const handleRevokeAccess = useCallback(async () => {
    const { platform } = useLinkStore.getState();
    if (!platform) {
      startOver(navigation);
      return;
    }
    setRevoking(true);
    const result = await revokeAccess(platform);
    if (!result.ok) {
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
