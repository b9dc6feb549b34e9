import type { CSSProperties, ReactElement } from 'react';
import { settings } from '@/values/settings';
import { EmbeddedVideoPlayer } from './embedded_video_player';
import { LocalClipPlayer } from './local_clip_player';
import { embedAddress, isVideoId } from './video_addresses';

/**
 * The video of a post: the media server's clip by default, the outside player when the settings
 * turn it on. An id that is not a well-formed video id shows no player at all.
 */
export function VideoPlayer({
  videoId,
  style,
}: {
  videoId: unknown;
  style?: CSSProperties;
}): ReactElement | null {
  if (!isVideoId(videoId)) return null;
  if (settings.videoPlayerMode === 'embedded') {
    const address = embedAddress(videoId, settings.videoEmbedUrl, window.location.origin);
    if (address !== undefined) return <EmbeddedVideoPlayer address={address} style={style} />;
  }
  return <LocalClipPlayer videoId={videoId} style={style} />;
}
