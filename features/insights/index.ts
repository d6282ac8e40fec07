export { changeTabListeners } from './tabStore';
// The leaderboard as other areas show it; the sign-in area's component index publishes it.
/** @public */
export { LeaderboardComponent } from './components/LeaderboardComponent';
