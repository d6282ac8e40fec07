import { ServerConnector, attempt, checkReply, maybe, record, rows, v, type ApiResult } from '@core/api';

const api = new ServerConnector();

// A row shows its title, section and expiry; a document it cannot draw is left out. The other texts
// may come blank or null, as a document typed in part does.
const text = maybe(v.string());
const userDocument = record({
  id: v.number(),
  title: v.string(),
  category: text,
  document_type: text,
  document_number: text,
  issue_date: text,
  expiry_date: text,
  issue_state: text,
  issue_address: text,
  link: text,
  user_vehicle_v2_id: maybe(v.number()),
});
const documentsReply = record({ data: maybe(rows(userDocument)) });
const documentTypesReply = record({ data: maybe(rows(v.string())) });

/** One document as the backend sends it. Its number, address and picture are personal data. */
export interface UserDocumentRecord {
  id: number;
  title: string;
  /** "Licenses + Endorsements", "Vehicle Documents" or "Other"; the backend decides. */
  category: string;
  document_type: string;
  document_number: string;
  issue_date: string;
  expiry_date: string;
  issue_state: string;
  issue_address: string;
  /** The picture's address; "" without one. */
  link: string;
  user_vehicle_v2_id: number | null;
}

/** A document as the form holds it; `id` null before it is created. */
export interface DocumentFormValues {
  id: number | null;
  title: string;
  category: string;
  documentType: string;
  documentNumber: string;
  issueDate: string;
  expiryDate: string;
  issueState: string;
  issueAddress: string;
  link: string;
  userVehicleV2Id: number | null;
}

export interface DocumentListReply {
  data?: UserDocumentRecord[];
}

export interface DocumentTypesReply {
  data?: string[];
}

const RENAMED = {
  documentType: 'document_type',
  documentNumber: 'document_number',
  expiryDate: 'expiry_date',
  issueDate: 'issue_date',
  issueAddress: 'issue_address',
  issueState: 'issue_state',
  userVehicleV2Id: 'user_vehicle_v2_id',
} as const satisfies Partial<Record<keyof DocumentFormValues, string>>;

/** The create and update body: all eleven fields, the renamed ones under their stored names. */
export function documentBody(values: DocumentFormValues): Record<string, unknown> {
  const body: Record<string, unknown> = {
    id: values.id ?? null,
    title: values.title,
    link: values.link,
    category: values.category,
  };
  for (const [from, to] of Object.entries(RENAMED)) body[to] = values[from as keyof typeof RENAMED] ?? null;
  for (const [key, value] of Object.entries(values)) {
    if (!(key in RENAMED) && !(key in body)) body[key] = value;
  }
  return body;
}

/** The record as the form holds it. */
export function documentFormValuesOf(record: UserDocumentRecord): DocumentFormValues {
  return {
    id: record.id,
    title: record.title,
    category: record.category,
    documentType: record.document_type,
    documentNumber: record.document_number,
    issueDate: record.issue_date,
    expiryDate: record.expiry_date,
    issueState: record.issue_state,
    issueAddress: record.issue_address,
    link: record.link,
    userVehicleV2Id: record.user_vehicle_v2_id,
  };
}

export function getAllUserDocument(): Promise<ApiResult<DocumentListReply>> {
  return attempt(async () => checkReply('profile/document/user_documents', await api.get<DocumentListReply>('profile/document/user_documents'), documentsReply));
}

export function getUserDocumentTypes(): Promise<ApiResult<DocumentTypesReply>> {
  return attempt(async () => checkReply('profile/document/document_types', await api.get<DocumentTypesReply>('profile/document/document_types'), documentTypesReply));
}

/** Done once it is answered; the reply is not read. */
export function createDocument(values: DocumentFormValues): Promise<ApiResult<unknown>> {
  return attempt(() => api.post('profile/document/create_user_document', documentBody(values)));
}

export function updateDocument(values: DocumentFormValues): Promise<ApiResult<unknown>> {
  return attempt(() => api.post('profile/document/update_user_document', documentBody(values)));
}

export function deleteDocument(id: number): Promise<ApiResult<unknown>> {
  return attempt(() => api.delete(`profile/document/user_document/${String(id)}`));
}

/** The address at which the document's file opens. */
export function downloadDocument(record: { id: number }): Promise<ApiResult<unknown>> {
  return attempt(async () => (await api.get<{ data?: unknown } | null>('profile/document/download_document', { id: record.id }))?.data);
}
