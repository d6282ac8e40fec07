import { LeaderboardComponent } from '../components/LeaderboardComponent';

export function LeaderboardScreen() {
  return <LeaderboardComponent />;
}
