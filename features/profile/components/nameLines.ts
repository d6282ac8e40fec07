import { capitalizeFirstLetter } from '@core/utils/formatters';
import { startCase, upperCaseWords } from '@core/utils/strings';

interface NamedRecord {
  first_name?: string | null;
  last_name?: string | null;
  city?: string | null;
  state?: string | null;
}

/** "dana" "rivera" → "Dana Rivera"; a single blank before the record arrives. */
export function nameLine(record: NamedRecord): string {
  return `${capitalizeFirstLetter(record.first_name ?? '')} ${capitalizeFirstLetter(record.last_name ?? '')}`;
}

/** "houston" "tx" → "Houston, TX"; ", " before the record arrives. */
export function locationLine(record: NamedRecord): string {
  return `${startCase(record.city ?? '')}, ${upperCaseWords(record.state ?? '')}`;
}

/** A total as the backend sent it: 0 shows "0", an empty text or a missing one shows nothing. */
export function totalText(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  return String(value);
}
