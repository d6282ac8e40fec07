/*
 * Shows the airports view as a screen without props.
 */
import { Airports } from '../airports/Airports';

export function AirportScreen() {
  return <Airports />;
}
