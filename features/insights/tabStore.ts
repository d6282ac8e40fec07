import { create } from 'zustand';

interface InsightCurrentTabState {
  /** The route name of the insights top tab that last gained focus; empty until the first focus. */
  currentTab: string;
  setCurrentTab: (route: string) => void;
}

/** Kept for the app's life, across logouts: the header follows the last focused insights tab. */
export const InsightCurrentTab = create<InsightCurrentTabState>()((set) => ({
  currentTab: '',
  setCurrentTab: (route) => {
    set({ currentTab: route });
  },
}));

/** The focus listener every insights top tab carries. */
export function changeTabListeners({ route }: { route: { name?: string } }) {
  return {
    focus: () => {
      if (route.name) InsightCurrentTab.getState().setCurrentTab(route.name);
    },
  };
}
