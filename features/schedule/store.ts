import { create } from 'zustand';
import { devtools } from 'zustand/middleware';
import { ENV_TYPE } from '@core/config';
import { onLogout } from '@core/session';
import { todayYMD } from '@core/utils/dates';
import { timeline7Days, type TimelineDay } from './dates';
import type { TooltipData } from './types';

export interface SmartScheduleValues {
  timelineDays: TimelineDay[];
  selectedDateYMD: string;
  guaranteeError: string;
  selectedPlatforms: string[];
  tooltipData: TooltipData | null;
  creditsChangeLoading: boolean;
}

export interface SmartScheduleStore extends SmartScheduleValues {
  setSelectedDateYMD: (selectedDateYMD: string) => void;
  setGuaranteeError: (guaranteeError: string) => void;
  setSelectedPlatforms: (selectedPlatforms: string[]) => void;
  setTooltipData: (tooltipData: TooltipData | null) => void;
  setCreditsChangeLoading: (creditsChangeLoading: boolean) => void;
  reset: () => void;
}

// Taken once, when the schedule code first loads: the strip does not roll over at midnight, and
// a reset goes back to these values rather than recomputing them.
const initialValues: SmartScheduleValues = Object.freeze({
  timelineDays: timeline7Days(true),
  selectedDateYMD: todayYMD(),
  guaranteeError: '',
  selectedPlatforms: [],
  tooltipData: null,
  creditsChangeLoading: false,
});

function sortedCopy(list: readonly string[]): string[] {
  return [...list].sort();
}

function sameTooltip(a: TooltipData | null, b: TooltipData | null): boolean {
  if (a === null || b === null) return a === b;
  return a.title === b.title && a.message === b.message;
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

export function differs(current: SmartScheduleValues, next: SmartScheduleValues): boolean {
  return (
    current.selectedDateYMD !== next.selectedDateYMD ||
    current.guaranteeError !== next.guaranteeError ||
    current.creditsChangeLoading !== next.creditsChangeLoading ||
    !sameTooltip(current.tooltipData, next.tooltipData) ||
    !sameList(sortedCopy(current.selectedPlatforms), sortedCopy(next.selectedPlatforms))
  );
}

export const useSmartScheduleStore = create<SmartScheduleStore>()(
  devtools(
    (set, get) => {
      // Writes only on a change, so screens reading one field are not redrawn for nothing.
      const write = (patch: Partial<SmartScheduleValues>) => {
        const current = get();
        const next: SmartScheduleValues = { ...current, ...patch };
        next.selectedPlatforms = sortedCopy(next.selectedPlatforms);
        if (differs(current, next)) set(patch.selectedPlatforms ? { ...patch, selectedPlatforms: next.selectedPlatforms } : patch);
      };
      return {
        ...initialValues,
        setSelectedDateYMD: (selectedDateYMD) => write({ selectedDateYMD }),
        setGuaranteeError: (guaranteeError) => write({ guaranteeError }),
        setSelectedPlatforms: (selectedPlatforms) => write({ selectedPlatforms }),
        setTooltipData: (tooltipData) => write({ tooltipData }),
        setCreditsChangeLoading: (creditsChangeLoading) => write({ creditsChangeLoading }),
        reset: () => write({ ...initialValues }),
      };
    },
    { name: 'SmartSchedule', enabled: ENV_TYPE === 'development' },
  ),
);

// Another account signing in on this device must not start with the previous one's platforms.
onLogout(() => useSmartScheduleStore.getState().reset());
