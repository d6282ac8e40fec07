/*
 * Gives the profile page component a screen of its own, without props.
 */
import { UserProfile } from '../components/page/UserProfile';

export function UserProfileScreen() {
  return <UserProfile />;
}
