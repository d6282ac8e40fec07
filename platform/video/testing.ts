import { act } from '@testing-library/react';
import { VIDEO_EMBED_ORIGIN, type VideoPlayerState } from './types';

const CODES: Record<VideoPlayerState, number> = { unstarted: -1, ended: 0, playing: 1, paused: 2, buffering: 3, cued: 5 };

function frameOf(videoId: string): HTMLIFrameElement {
  const frame = document.querySelector<HTMLIFrameElement>(`iframe[data-video-id="${videoId}"]`);
  if (!frame) throw new Error(`no player of video ${videoId} is shown`);
  return frame;
}

export const videoTesting = {
  /**
   * Posts a state message as the provider's player would. `origin` and `fromFrame: false` post it
   * as some other page would, which the player must ignore.
   */
  emit(videoId: string, state: VideoPlayerState, { origin = VIDEO_EMBED_ORIGIN, fromFrame = true } = {}): void {
    const source = fromFrame ? frameOf(videoId).contentWindow : window;
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', { data: JSON.stringify({ event: 'onStateChange', info: CODES[state] }), origin, source }),
      );
    });
  },
  /** The addresses of the players on screen, in order. */
  shownPlayers(): string[] {
    return [...document.querySelectorAll<HTMLIFrameElement>('iframe[data-video-id]')].map((frame) => frame.src);
  },
};
