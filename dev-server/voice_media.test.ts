/*
 * Compares the whole text that receiveOnly returns, so line order and line breaks count as much as
 * the directions.
 */
import { receiveOnly } from './voice_media';

describe('receiveOnly', () => {
  // The empty last element ends the text with a line break, so a direction added to the final
  // section has to go before that empty line, not after it.
  const sdp = (...lines: string[]) => [...lines, ''].join('\r\n');

  it.each<[string, string, string]>([
    [
      'a section that sends and receives',
      sdp('v=0', 'm=audio 9 X 111', 'a=sendrecv'),
      sdp('v=0', 'm=audio 9 X 111', 'a=recvonly'),
    ],
    [
      'one that only sends',
      sdp('v=0', 'm=audio 9 X 111', 'a=sendonly'),
      sdp('v=0', 'm=audio 9 X 111', 'a=inactive'),
    ],
    [
      'one without a direction, and a data section',
      sdp('v=0', 'm=video 9 X 96', 'a=mid:0', 'm=application 9 X webrtc-datachannel'),
      sdp('v=0', 'm=video 9 X 96', 'a=mid:0', 'a=recvonly', 'm=application 9 X webrtc-datachannel'),
    ],
    [
      'a session-wide direction',
      sdp('v=0', 'a=sendrecv', 'm=audio 9 X 111'),
      sdp('v=0', 'a=recvonly', 'm=audio 9 X 111'),
    ],
    [
      'lines that only receive',
      sdp('v=0', 'm=audio 9 X 111', 'a=recvonly'),
      sdp('v=0', 'm=audio 9 X 111', 'a=recvonly'),
    ],
  ])('leaves nothing that sends in %s', (_label, given, expected) => {
    expect(receiveOnly(given)).toBe(expected);
  });
});
