import { ServerConnector, attempt, checkReply, record, v, type ApiResult } from '@core/api';

const api = new ServerConnector();

/** The reply of "taxes/view_all": decimal texts, read by name. */
export interface TaxesDataReply {
  gross_earning?: unknown;
  expenses?: unknown;
  net_income?: unknown;
  federal_taxes?: unknown;
  state_taxes?: unknown;
  self_employment_taxes?: unknown;
  taxes?: unknown;
  net_after_tax?: unknown;
  savings_on_taxes?: unknown;
  taxes_due_date?: unknown;
  year?: unknown;
}

// Every figure is sent, as a decimal text (or a number); one that does not read as a number is
// the backend's NaN, drawn as such. A body without them is not the user's estimate.
const taxFigure = v.union([v.string(), v.number(), v.null()]);
const taxesReply = record({
  gross_earning: taxFigure,
  expenses: taxFigure,
  net_income: taxFigure,
  federal_taxes: taxFigure,
  state_taxes: taxFigure,
  self_employment_taxes: taxFigure,
  taxes: taxFigure,
  net_after_tax: taxFigure,
  savings_on_taxes: taxFigure,
});

export function getTaxesData(taxPeriod: string): Promise<ApiResult<TaxesDataReply>> {
  return attempt(async () => checkReply('taxes/view_all', await api.get<TaxesDataReply>('taxes/view_all', { tax_period: taxPeriod }), taxesReply));
}

export interface ColumnTaxUserReply {
  url?: unknown;
}

export function getColumnTaxUser(): Promise<ApiResult<ColumnTaxUserReply>> {
  return attempt(() => api.get<ColumnTaxUserReply>('column_tax/get_user_url', {}));
}

/** A failure is reported by the client; the close goes on without it. */
export function refreshColumnTaxUser(): Promise<ApiResult<unknown>> {
  return attempt(() => api.post('column_tax/update_column_tax_status'));
}

export interface ColumnTaxEventRequest {
  event_name?: string;
  section_name?: string;
}

export function createColumnTaxUserEvent(body: ColumnTaxEventRequest): Promise<ApiResult<unknown>> {
  return attempt(() => api.post('column_tax/create_event', body));
}
