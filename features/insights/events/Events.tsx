import { useUserRecord } from '@core/state';
import { todayYMD } from '@core/utils/dates';
import { EventsList } from './EventsList';

/** "los angeles" and "ca" give "Los Angeles, CA"; no city gives an empty line. */
export function locationLine(city: string | null | undefined, state: string | null | undefined): string {
  const words = (city ?? '')
    .split(' ')
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1));
  const shown = words.join(' ');
  return shown && state ? `${shown}, ${state.toUpperCase()}` : shown;
}

export function Events() {
  const { city, state } = useUserRecord().userState.data;
  return <EventsList fromDate={todayYMD()} location={locationLine(city, state)} />;
}
