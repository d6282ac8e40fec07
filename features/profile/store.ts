import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { devtools } from 'zustand/middleware';
import { ENV_TYPE } from '@core/config';

export interface ProfileStoreState {
  /** The profile page's request that the income-sources screen open its add form on arrival. */
  manualIncomeSourceForm: boolean;
  openManualIncomeSourceForm: () => void;
  closeManualIncomeSourceForm: () => void;
  reset: () => void;
}

// Not reset at logout: the flag lives as long as the app runs.
export const ProfileStore: UseBoundStore<StoreApi<ProfileStoreState>> = create<ProfileStoreState>()(
  devtools(
    (set, get) => {
      const write = (value: boolean) => {
        if (get().manualIncomeSourceForm !== value) set({ manualIncomeSourceForm: value });
      };
      return {
        manualIncomeSourceForm: false,
        openManualIncomeSourceForm: () => {
          write(true);
        },
        closeManualIncomeSourceForm: () => {
          write(false);
        },
        reset: () => {
          write(false);
        },
      };
    },
    { name: 'ProfileStore', enabled: ENV_TYPE === 'development' },
  ),
);
