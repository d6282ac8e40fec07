/*
 * Decides whether a document form may be sent and with which text it is refused. The checks run in
 * a fixed order and the first failure wins; dates that cannot be read pass, because the date
 * helpers answer false for them.
 */
import type { DocumentFormValues } from './api';
import { isDateYMDFuture, isDateYMDOrBefore } from './dates';

export const EXPIRY_TEXT_SCREEN = 'Expiry data cannot be in past of issue date';
export const EXPIRY_TEXT_LIST = 'Expiration data cannot be in past of issue date';
export const DOCUMENT_SAVE_FAILED = 'Something went wrong, Please try Again!';

/** The first failing save check's text, or "" when the document may be saved. */
export function documentSaveCheck(values: DocumentFormValues, expiryText: string, today: Date = new Date()): string {
  if (isDateYMDFuture(values.issueDate, today)) return 'Issue date cannot be in future';
  if (values.title === '') return 'Title field is required';
  // The same day fails too: 2026-12-30 for both dates returns expiryText.
  if (isDateYMDOrBefore(values.expiryDate, values.issueDate)) return expiryText;
  if (!values.documentNumber || !values.documentType || !values.issueState || !values.title) return 'Document Type, Number and State are required';
  return '';
}
