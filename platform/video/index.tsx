import { View } from 'react-native';
import type { VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';
export { VIDEO_EMBED_ORIGIN } from './types';

/**
 * Builds without a web view player draw the player's space and report no state; the browser
 * build's player is in index.web.tsx.
 */
export function VideoPlayer({ height }: VideoPlayerProps) {
  return <View style={{ height }} testID="video-player" />;
}
