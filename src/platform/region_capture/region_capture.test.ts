/*
 * Captures elements of known size and decodes the resulting PNG by hand, to check its dimensions,
 * background colour and pixel data as well as the list of captures kept.
 */
import { inflateSync } from 'node:zlib';
import { LocalRegionCapture } from './region_capture_local';

async function readPng(blob: Blob) {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  const view = new DataView(bytes.buffer);
  // The 8-byte signature and the 25-byte header chunk end at 33, where the data chunk's length
  // stands; after its 4-byte type the compressed pixels start at 41.
  const dataLength = view.getUint32(33);
  const pixels = inflateSync(bytes.subarray(41, 41 + dataLength));
  return {
    signature: [...bytes.subarray(1, 4)].map((code) => String.fromCharCode(code)).join(''),
    width: view.getUint32(16),
    height: view.getUint32(20),
    firstPixel: [...pixels.subarray(1, 5)],
    size: pixels.length,
  };
}

function regionOf(width: number, height: number): HTMLElement {
  const node = document.createElement('div');
  // A fixed box replaces real layout, so the size is exactly what the test asks for.
  node.getBoundingClientRect = () => new DOMRect(0, 0, width, height);
  return node;
}

describe('region capture', () => {
  it('records each capture and answers with a PNG of the region in its background', async () => {
    const capture = new LocalRegionCapture();
    const pitch = regionOf(360, 481.6);
    const picture = await capture.capturePng(pitch, { backgroundColor: '#2A055C' });
    expect(picture?.type).toBe('image/png');
    // Height 481.6 rounds to 482. Each row is one filter byte plus 360 pixels of 4 bytes, which is
    // why the first pixel is read from offset 1.
    expect(await readPng(picture as Blob)).toEqual({
      signature: 'PNG',
      width: 360,
      height: 482,
      firstPixel: [0x2a, 0x05, 0x5c, 0xff],
      size: (1 + 360 * 4) * 482,
    });
    await capture.capturePng(regionOf(100, 50), { pixelRatio: 2 });
    expect(capture.captures.map(({ node, width, height }) => [node, width, height])).toEqual([
      [pitch, 360, 482],
      [expect.any(HTMLElement), 200, 100],
    ]);
  });
});
