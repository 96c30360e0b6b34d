import { readSwitch } from '../remoteSwitch';
import { switchValue, turnsOn } from '../remoteValues';

describe('remote switches', () => {
  it.each([
    [true, true, false],
    ['true', true, false],
    [false, false, false],
    [null, false, false],
    [undefined, false, false],
    ['false', false, true],
    ['no', false, true],
    ['TRUE', false, true],
    [' true', false, true],
    ['', false, true],
    [1, false, true],
    [0, false, true],
    [{ on: true }, false, true],
    [[true], false, true],
  ])('%p is on: %p (logged: %p)', (value, on, logged) => {
    const log = jest.fn();
    expect(readSwitch(value, 'isBannerEnabled', log)).toBe(on);
    expect(turnsOn(value, 'isBannerEnabled', log)).toBe(on);
    expect(log).toHaveBeenCalledTimes(logged ? 2 : 0);
    if (logged)
      expect(log).toHaveBeenCalledWith(
        'Remote switch',
        'isBannerEnabled',
        expect.any(String),
        expect.any(String),
      );
  });

  it.each([
    [undefined, null],
    [null, null],
    [true, true],
    ['true', true],
    ['false', false],
    [false, false],
    ['yes', false],
  ])('a live switch stores %p as %p', (value, stored) => {
    expect(switchValue(value, 'showDisabledData', jest.fn())).toBe(stored);
  });
});
