import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import {
  ALL_MANUAL_EXPENSE_DATA,
  CREDIT_PRODUCTS,
  LEADERBOARD_DATA,
  MANUAL_EXPENSE_DATA,
  TAXES_DATA,
  WORKER_EXPENSES_DATA,
  WORKER_HOME_DATA,
} from '@core/constants/queryKeys';
import type { AccountSettingsNavigation } from '@core/navigation/paramLists';
import { updateCity, validateCity, type UserActionNavigation } from '@core/services/userActions';
import { useUserRecord } from '@core/state';
import { splitLocation } from '@core/utils/formatters';
import { ChangeCityComponent } from '../components/ChangeCityComponent';
import { prefetchMarketplace } from '../queries';

/** The figures that depend on the user's city; a change refreshes every key that begins with one. */
export const CITY_KEY_FAMILIES: readonly string[] = [
  LEADERBOARD_DATA,
  WORKER_EXPENSES_DATA,
  MANUAL_EXPENSE_DATA,
  WORKER_HOME_DATA,
  ALL_MANUAL_EXPENSE_DATA,
  TAXES_DATA,
  CREDIT_PRODUCTS,
];

export function ChangeCityScreen() {
  const navigation = useNavigation<AccountSettingsNavigation>();
  const queryClient = useQueryClient();
  const { userState, userDispatch } = useUserRecord();
  const [location, setLocation] = useState('');
  const [supported, setSupported] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);

  const stack: UserActionNavigation = {
    navigate: (route) => {
      navigation.navigate(route, undefined, { pop: true });
    },
    popToTop: () => {
      navigation.popToTop();
    },
  };

  const validate = async () => {
    const result = await validateCity(splitLocation(location), userDispatch, stack, setModalVisible);
    setSupported(result.ok && result.data === true);
  };

  const update = async () => {
    const result = await updateCity(splitLocation(location), userDispatch, stack, setModalVisible);
    if (result.ok) {
      void queryClient.invalidateQueries({
        predicate: (query) => typeof query.queryKey[0] === 'string' && CITY_KEY_FAMILIES.includes(query.queryKey[0]),
      });
    }
    // The marketplace follows the city whatever the update's outcome.
    await prefetchMarketplace(queryClient);
  };

  return (
    <ChangeCityComponent
      location={location}
      setLocation={setLocation}
      supported={supported}
      modalVisible={modalVisible}
      closeModal={() => {
        setModalVisible(false);
      }}
      error={userState.error}
      loading={userState.loading}
      validate={() => {
        void validate();
      }}
      update={() => {
        void update();
      }}
    />
  );
}
