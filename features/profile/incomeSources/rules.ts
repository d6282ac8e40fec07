import type { PlatformStatusRecord } from '@features/linking';

/** Disconnected platforms first, then the others; each group keeps the backend's order. */
export function platformsInOrder(statuses: readonly PlatformStatusRecord[], disconnected: readonly string[]): PlatformStatusRecord[] {
  const isOff = (record: PlatformStatusRecord) => disconnected.includes(record.platform_name);
  return [...statuses.filter(isOff), ...statuses.filter((record) => !isOff(record))];
}

/** A delete counts as done on "OK", true or a record with an id. */
export function deleteDone(reply: unknown): boolean {
  if (reply === 'OK' || reply === true) return true;
  return typeof reply === 'object' && reply !== null && 'id' in reply && (reply as { id?: unknown }).id != null;
}
