import { blocks, DeviceType, initScaling, scale } from './scaling';

describe('screen-size scaling', () => {
  // Runs first: nothing has measured the screen yet.
  it('scales as the design screen until the screen is measured', () => {
    expect([blocks.size(10), scale.size(10), blocks.screenWidth]).toEqual([10, 10, 360]);
    expect(scale.deviceType()).toBe(DeviceType.mobile);
  });

  it.each([
    [360, 690, 10, 10],
    [411, 820, (10 * 820) / 690, (10 * 411) / 360],
    [400, 600, 10 * (600 / 690), (10 * 600) / 690],
  ])('on %i × %i scales lengths by height and text by the smaller ratio', (w, h, length, text) => {
    initScaling({ width: w, height: h });
    expect(blocks.size(10)).toBeCloseTo(length, 10);
    expect(scale.size(10)).toBeCloseTo(text, 10);
  });

  it.each([
    [600, 1000, DeviceType.tablet],
    [599.9, 1000, DeviceType.mobile],
    [1200, 950, DeviceType.desktop],
    [250, 300, DeviceType.watch],
  ])('classifies a %d × %d screen by its shorter side', (w, h, type) => {
    initScaling({ width: w, height: h });
    expect(scale.deviceType()).toBe(type);
  });
});
