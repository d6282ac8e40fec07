import { useEffect, useRef } from 'react';
import { PLAYER_STATE_CODES, VIDEO_EMBED_ORIGIN, type VideoPlayerProps, type VideoPlayerState } from './types';

export type { VideoPlayerProps, VideoPlayerState } from './types';
export { VIDEO_EMBED_ORIGIN } from './types';

/** The state a provider message reports, or null for any other message. */
export function stateOfMessage(data: unknown): VideoPlayerState | null {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (typeof message !== 'object' || message === null) return null;
  const { event, info } = message as { event?: unknown; info?: unknown };
  let code: unknown;
  if (event === 'onStateChange') code = info;
  else if (event === 'infoDelivery' && typeof info === 'object' && info !== null) code = (info as { playerState?: unknown }).playerState;
  return typeof code === 'number' ? (PLAYER_STATE_CODES[code] ?? null) : null;
}

/** The provider's embedded player in a frame; it reports states through window messages. */
export function VideoPlayer({ videoId, height, play, onChangeState }: VideoPlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useRef(onChangeState);
  useEffect(() => {
    report.current = onChangeState;
  });

  useEffect(() => {
    function onMessage(event: MessageEvent) {
      // Any page can post to this window: only this player's own frame, from the provider, counts.
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || event.origin !== VIDEO_EMBED_ORIGIN) return;
      const state = stateOfMessage(event.data);
      if (state) report.current?.(state);
    }
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const query = new URLSearchParams({
    enablejsapi: '1',
    playsinline: '1',
    autoplay: play ? '1' : '0',
    origin: window.location.origin,
  });
  const src = `${VIDEO_EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;

  return (
    <iframe
      ref={frame}
      src={src}
      title={videoId}
      data-testid="video-player"
      data-video-id={videoId}
      style={{ border: 0, width: '100%', height }}
      allow="encrypted-media; picture-in-picture"
      sandbox="allow-scripts allow-same-origin allow-presentation"
      onLoad={() => {
        // Asks the player to send its state changes to this page.
        frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening', id: videoId, channel: 'widget' }), VIDEO_EMBED_ORIGIN);
      }}
    />
  );
}
