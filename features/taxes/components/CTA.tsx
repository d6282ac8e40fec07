import { updateTaxFilePopup } from '@core/services/userActions';
import { useUserRecord } from '@core/state';
import { FileTaxes } from './FileTaxes';

/** The filing card, unless the user record has no filing status to show (the empty text). */
export function CTA() {
  const { userState, userDispatch } = useUserRecord();
  const { tax_form_status: status, tax_filing_due_date: dueDate } = userState.data;
  if (status === '') return null;
  return (
    <FileTaxes
      taxFormStatus={status ?? null}
      taxFilingDueDate={dueDate}
      toggleTaxFilingPopup={(visible) => { updateTaxFilePopup(userDispatch, { file_tax_popup: visible }); }}
    />
  );
}
