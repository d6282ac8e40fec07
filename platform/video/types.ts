/** The player's states as the video provider names them. */
export type VideoPlayerState = 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

export interface VideoPlayerProps {
  /** The provider's id of the video. */
  videoId: string;
  height: number;
  /** Starts playing by itself when true. */
  play: boolean;
  onChangeState?: (state: VideoPlayerState) => void;
}

/** The provider's numbers for its player states. */
export const PLAYER_STATE_CODES: Readonly<Record<number, VideoPlayerState>> = Object.freeze({
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
});

/** Where the embedded player is served from; only its messages are listened to. */
export const VIDEO_EMBED_ORIGIN = 'https://www.youtube.com';
