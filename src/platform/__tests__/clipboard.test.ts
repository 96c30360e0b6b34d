import { makeClipboard } from '../clipboard.types';

test.each([
  ['copied', () => Promise.resolve(true), true],
  ['refused', () => Promise.resolve(false), false],
  ['rejected', () => Promise.reject(new Error('NotAllowedError')), false],
  [
    'thrown',
    () => {
      throw new Error('no clipboard');
    },
    false,
  ],
])('a copy that is %s reports %p and never rejects', async (_, setString, expected) => {
  const log = jest.fn();
  await expect(makeClipboard(setString, log).copy('text')).resolves.toBe(expected);
  expect(log).toHaveBeenCalledTimes(expected ? 0 : 1);
});
