import { fileURLToPath } from 'node:url';
import type { Request, Response, Router } from 'express';

// One clip stands in for every video of the feed. It was made here, not taken from anywhere:
//   ffmpeg -f lavfi -i "color=c=0x2A055C:s=320x180:r=24:d=4,drawbox=x='mod(t*90\,360)-40':y=70:
//     w=40:h=40:color=0xFF44F8:t=fill,drawbox=x=0:y=150:w='t*80':h=6:color=0xC03BFF:t=fill"
//     -f lavfi -i "sine=frequency=440:duration=4,volume=0.1"
//     -c:v libvpx -b:v 120k -crf 30 -c:a libopus -b:a 24k -shortest clip.webm
const clipFile = fileURLToPath(new URL('../media/videos/clip.webm', import.meta.url));

// The same shape as the client's check: nothing else names a file or reaches the captions.
const videoFile = /^([A-Za-z0-9_-]{11})\.(webm|vtt)$/;

function captionsOf(id: string): string {
  return [
    'WEBVTT',
    '',
    '00:00:00.000 --> 00:00:02.000 line:-2',
    'Sample clip of the feed',
    '',
    '00:00:02.000 --> 00:00:04.000 line:-2',
    `Video ${id}`,
    '',
  ].join('\n');
}

/** GET /media/videos/:id.webm and /media/videos/:id.vtt: a video post's clip and captions. */
function serveVideo(request: Request, response: Response): void {
  const match = videoFile.exec(String(request.params.file));
  const id = match?.[1];
  if (match === null || id === undefined) {
    response.status(404).end();
    return;
  }
  if (match[2] === 'vtt') {
    response.type('text/vtt').send(captionsOf(id));
    return;
  }
  // sendFile answers range requests, which players use to seek.
  response.type('video/webm').sendFile(clipFile);
}

export function registerVideoRoutes(router: Router): void {
  router.get('/media/videos/:file', serveVideo);
}
