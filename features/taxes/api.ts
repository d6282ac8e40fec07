import { ServerConnector, anyRecord, checkReply } from '@core/api';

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

export function getTaxesData(taxPeriod: string): Promise<TaxesDataReply> {
  return api.get<TaxesDataReply>('taxes/view_all', { tax_period: taxPeriod }).then((reply) => checkReply('taxes/view_all', reply, anyRecord));
}

export interface ColumnTaxUserReply {
  url?: unknown;
}

/** The reply, or the failure handed back in its place (the client has reported it). */
export async function getColumnTaxUser(): Promise<unknown> {
  try {
    return await api.get<ColumnTaxUserReply>('column_tax/get_user_url', {});
  } catch (error) {
    return error;
  }
}

export async function refreshColumnTaxUser(): Promise<void> {
  try {
    await api.post('column_tax/update_column_tax_status');
  } catch {
    // Reported by the client; the close goes on without it.
  }
}

export interface ColumnTaxEventRequest {
  event_name?: string;
  section_name?: string;
}

export async function createColumnTaxUserEvent(body: ColumnTaxEventRequest): Promise<void> {
  try {
    await api.post('column_tax/create_event', body);
  } catch {
    // Reported by the client.
  }
}
