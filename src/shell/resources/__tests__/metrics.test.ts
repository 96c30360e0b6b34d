import { Dimensions, StyleSheet } from 'react-native';

describe('device metrics', () => {
  it('are taken once: a later window change changes nothing', () => {
    jest.isolateModules(() => {
      const metrics = require('../metrics') as typeof import('../metrics');
      const styles = require('../styles') as typeof import('../styles');
      const before = { w: metrics.DeviceWidth, h: metrics.DeviceHeight, prev: StyleSheet.flatten(styles.CommonStyles.PrevImg) };
      Dimensions.set({
        window: { width: before.w * 2, height: before.h * 2, scale: 2, fontScale: 1 },
        screen: { width: before.w * 2, height: before.h * 2, scale: 2, fontScale: 1 },
      });
      expect(metrics.DeviceWidth).toBe(before.w);
      expect(metrics.DeviceHeight).toBe(before.h);
      expect(StyleSheet.flatten(styles.CommonStyles.PrevImg)).toEqual(before.prev);
    });
  });

  it.each([
    [false, { height: 39, width: 105.3 }],
    [true, { height: 58.5, width: 58.5 }],
  ])('iPad=%s alone decides the previous/next button size', (isPad, size) => {
    const { makeCommonStyles } = require('../styles') as typeof import('../styles');
    const prev = StyleSheet.flatten(makeCommonStyles(390, isPad).PrevImg);
    expect(prev.height).toBeCloseTo(size.height);
    expect(prev.width).toBeCloseTo(size.width);
    const card = StyleSheet.flatten(makeCommonStyles(390, isPad).MainMenuImg);
    expect(card.width).toBeCloseTo(0.96 * 390);
  });
});
