/*
 * Shows a video player and a picture capture side by side with their result. The capture button
 * turns the marked region of the page into a PNG, and the picture with its size in pixels is then
 * drawn under the button. The ref ties the two together: it points at the element around the
 * pitch, so only that part is captured.
 */
import { useRef, useState, type ReactElement } from 'react';
import { regionCapture } from '@/platform/region_capture/region_capture_choice';
import { VideoPlayer } from '@/platform/video/video_player';
import { DecorationType } from '@/widgets/buttons/decoration_type';
import { readyButton } from '@/widgets/buttons/loader_button';
import { brandGradient } from '@/widgets/kit_colors';
import { xText } from '@/widgets/x_text';
import { GallerySection } from './gallery_section';

function Pitch(): ReactElement {
  // Three rows of 34-pixel circles take 102 of the 150 pixels; space-around shares out the other
  // 48, leaving 16 between rows and 8 above and below.
  return (
    <div
      style={{
        height: 150,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-around',
      }}
    >
      {[2, 3, 1].map((count, row) => (
        <div key={row} style={{ display: 'flex', justifyContent: 'space-around' }}>
          {Array.from({ length: count }, (_, at) => (
            <div
              key={at}
              style={{
                width: 34,
                height: 34,
                borderRadius: '50%',
                background: brandGradient('135deg'),
              }}
            />
          ))}
        </div>
      ))}
    </div>
  );
}

export function MediaFamily(): ReactElement {
  const region = useRef<HTMLDivElement>(null);
  const [picture, setPicture] = useState<{ address: string; text: string } | undefined>();
  const capture = async () => {
    // The ref is null while the region is not mounted, and then there is nothing to capture.
    if (region.current === null) return;
    const png = await regionCapture().capturePng(region.current, { backgroundColor: '#2A055C' });
    // Without a PNG the message replaces any earlier picture, and no image is drawn.
    if (png === undefined) {
      setPicture({ address: '', text: 'Nothing captured' });
      return;
    }
    // A PNG blob does not tell its width and height, so it is decoded once to read them for the
    // caption.
    const shown = await createImageBitmap(png);
    setPicture({
      address: URL.createObjectURL(png),
      text: `Captured ${shown.width} × ${shown.height}`,
    });
  };
  return (
    <GallerySection family="media" dark>
      <VideoPlayer videoId="Kx7_Ab-9QzP" style={{ borderRadius: 8 }} />
      <div ref={region} data-testid="capture-region" style={{ padding: 8 }}>
        <Pitch />
      </div>
      {readyButton('Capture the pitch', DecorationType.gradiant, () => void capture())}
      {picture !== undefined && (
        <>
          {xText(picture.text, { color: '#fff', fontSize: 14 })}
          {picture.address !== '' && (
            <img
              alt="Captured picture"
              src={picture.address}
              style={{ width: 160, alignSelf: 'flex-start' }}
            />
          )}
        </>
      )}
    </GallerySection>
  );
}
