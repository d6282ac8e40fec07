import type { UserBadgeRecord } from './api';
import { earnedRecord } from './config';
import { BadgeDetail } from './BadgeDetail';

/** The detail of the selected badge ("" for none), with the earned record's values. */
export function BadgeSelection({ selected, earned, clear }: { selected: string; earned: readonly UserBadgeRecord[]; clear: () => void }) {
  if (!selected) return null;
  const record = earnedRecord(earned, selected);
  return <BadgeDetail name={selected} metaData={record?.metaData} isLocked={!record} closeModal={clear} />;
}
