import type { TripCategory } from '@core/constants/app';

/** One trip as the list requests return it. A trip is identified by `id` together with `manual`. */
export interface TripRecord {
  id: number;
  manual: boolean;
  classified: boolean;
  reviewed: boolean;
  selfReported?: boolean;
  category: string;
  platform?: string | null;
  platform_portions?: string[];
  tripName?: string;
  /** UTC date-time texts. */
  beginTime: string;
  endTime: string;
  amount: number;
  miles: number;
  note?: string | null;
  startAddress?: string | null;
  stopAddress?: string | null;
  /** Dollars per mile, when the backend priced the trip at a rate of its own. */
  mileageTaxRate?: number;
  [field: string]: unknown;
}

export interface TripsPage {
  trip: TripRecord[];
  hasNextPage: boolean;
}

/** Body of a trip entered by hand; each request keeps its own spelling of the addresses. */
export interface ManualTripRequest {
  platform_name: string;
  category: 'work' | 'personal';
  start_address: string;
  stop_address: string;
  start_time: string;
  end_time: string;
  miles: number;
  note: string;
}

export interface TripChangeRequest {
  manual: boolean;
  id: number;
  platform_name: string;
  category: 'work' | 'personal';
  start_time: string;
  end_time: string;
  miles: number;
  note: string;
  selfReported: boolean;
  startAddress: string;
  stopAddress: string;
}

export interface TripCategorizeBody {
  id: number;
  manual: boolean;
  /** A platform id or "other"; absent for a personal trip. */
  platform?: string;
}

/** IRS rate in dollars per mile by year ("2025"). */
export type MileageRates = Record<string, number>;

export interface TripsListQuery {
  from_date: string;
  period: string;
  page: number;
}

export interface ReviewedTripsQuery {
  from_date: string;
  period: string;
  category: TripCategory;
  page: number;
}

export interface TripsAnswer<T> {
  data?: T;
  error?: { message?: string };
  [field: string]: unknown;
}

