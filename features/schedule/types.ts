export interface AdditionalJob {
  id?: number;
  platform: string;
  amount: number;
  original_amount?: number;
  prediction_factor?: number;
  opportunity_label?: string;
  eligible?: boolean;
  schedule_button_live?: boolean;
}

/** The job the backend predicts to pay best in one hour; readers take the first job of an hour. */
export interface PredictedJob {
  id?: number;
  hour: number;
  platform: string | null;
  amount: number;
  original_amount?: number;
  prediction_factor?: number;
  opportunity_label?: string;
  schedule_button_live?: boolean;
  additional?: AdditionalJob[];
  guaranteed?: boolean;
}

export interface ScheduleEntry {
  /** 0 while an add is on its way to the backend. */
  id: number;
  date: string;
  hour: number;
  platform: string;
  /** Money as text, e.g. "23.5". */
  amount: string;
  guaranteed: boolean;
}

/** Day ("yyyy-MM-dd") → the day's entries in ascending hour order. */
export type SchedulesMap = Record<string, ScheduleEntry[]>;

export type JobsRequest = { date: string; platforms: string[] } | { date: string; demo: 'true' };

export interface AddScheduleVariables {
  date: string;
  hour: number;
  platform: string;
  amount: number;
}

export interface GuaranteeRequest {
  dateYMD: string;
  schedule_ids: number[];
}

export interface GuaranteeResult {
  schedule_ids: number[];
  credit_count: number;
}

export interface SummaryReportData {
  schedules: Record<string, { amount: string; guaranteed: boolean }[]>;
}

export interface HourlyPayoutData {
  platform: string;
  complianceCode: string;
  complianceDetail: string;
  status: string;
  time: string;
  guaranteedWithZarvo: number;
  minutesWorked: number;
  adjustedGuarantee: number;
  totalEarnings: number;
  payout: number;
}

export interface DailyGuaranteedData {
  date: string;
  dayStatus: string | null;
  guaranteedHours: number;
  adjusted: boolean;
  pending: boolean;
  earnedAmount: number;
  guaranteedAmount: number;
  payoutData?: HourlyPayoutData[];
}

export interface WeeklyGuaranteedData {
  weeklyGuaranteedAmount: number;
  lifetimeGuaranteedAmount: number;
  weeklyData?: DailyGuaranteedData[];
}

export interface TooltipData {
  title?: string;
  message: string;
}
