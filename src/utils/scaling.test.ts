import {
  blocks,
  DeviceType,
  initScaling,
  scale,
  screenRevision,
  subscribeScreen,
  textSizePreference,
} from './scaling';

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

  it('multiplies text, not lengths, by the text size, and tells its listeners of each change', () => {
    const heard = vi.fn();
    const stop = subscribeScreen(heard);
    initScaling({ width: 360, height: 690 }, 1.5);
    expect([blocks.size(10), scale.size(10)]).toEqual([10, 15]);
    const revision = screenRevision();
    initScaling({ width: 360, height: 690 }, 1.5);
    expect(screenRevision()).toBe(revision);
    initScaling({ width: 180, height: 345 }, 1.5);
    expect([blocks.size(10), scale.size(10)]).toEqual([5, 7.5]);
    expect(heard).toHaveBeenCalledTimes(2);
    stop();
    initScaling({ width: 360, height: 690 });
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('reads the text size from the root font size against the default 16 px', () => {
    const root = document.createElement('div');
    document.body.append(root);
    root.style.fontSize = '24px';
    expect(textSizePreference(root)).toBe(1.5);
    root.style.fontSize = '';
    expect(textSizePreference(root)).toBe(1);
    root.remove();
  });
});
