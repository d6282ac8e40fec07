import { create } from 'zustand';
import { devtools } from 'zustand/middleware';
import { ENV_TYPE } from '@core/config';
import { TaxPeriodValue } from '@core/constants/enums';

export interface TaxesState {
  period: TaxPeriodValue;
  /** The chosen period's key, sent as `tax_period`; empty until the stepper has been shown. */
  periodRange: string;
  disclaimerPopup: boolean;
  definitionPopup: boolean;
}

export interface TaxesStore extends TaxesState {
  setPeriod: (period: TaxPeriodValue) => void;
  setPeriodRange: (periodRange: string) => void;
  setDisclaimerPopup: (open: boolean) => void;
  setDefinitionPopup: (open: boolean) => void;
  reset: () => void;
}

export const TAXES_DEFAULTS: TaxesState = {
  period: TaxPeriodValue.year,
  periodRange: '',
  disclaimerPopup: false,
  definitionPopup: false,
};

const FIELDS = ['period', 'periodRange', 'disclaimerPopup', 'definitionPopup'] as const;

// Kept for the whole run of the app: logout does not reset it.
export const useTaxesStore = create<TaxesStore>()(
  devtools(
    (set, get) => {
      // An unchanged write notifies nobody, so the taxes query is not asked again for the same key.
      const write = (changes: Partial<TaxesState>) => {
        const current = get();
        const candidate = { ...current, ...changes };
        if (FIELDS.some((field) => candidate[field] !== current[field])) set(changes);
      };
      return {
        ...TAXES_DEFAULTS,
        setPeriod: (period) => { write({ period }); },
        setPeriodRange: (periodRange) => { write({ periodRange }); },
        setDisclaimerPopup: (disclaimerPopup) => { write({ disclaimerPopup }); },
        setDefinitionPopup: (definitionPopup) => { write({ definitionPopup }); },
        reset: () => { write(TAXES_DEFAULTS); },
      };
    },
    { name: 'TaxesStore', enabled: ENV_TYPE === 'development' },
  ),
);
