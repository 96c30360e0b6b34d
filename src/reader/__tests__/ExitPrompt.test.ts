import { alerts } from '../../platform/alerts';
import type { AlertButton } from '../../platform/alerts.types';
import { backKey } from '../../platform/backKey';
import { backAction } from '../ExitPrompt';

jest.mock('../../platform/alerts', () => ({ alerts: { alert: jest.fn() } }));
jest.mock('../../platform/backKey', () => ({ backKey: { available: true, subscribe: jest.fn(), exitApp: jest.fn() } }));

test('the back key asks before ending the app and takes the press', () => {
  expect(backAction()).toBe(true);
  const [title, message, buttons] = (alerts.alert as jest.Mock).mock.calls[0] as [string, string, AlertButton[]];
  expect([title, message]).toEqual(['Exit', 'are you sure you want to exit app ?']);
  expect(buttons.map((b) => [b.text, b.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Yes', undefined],
  ]);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  buttons[0]?.onPress?.();
  expect(log).toHaveBeenCalledWith('Cancel Pressed');
  expect(backKey.exitApp).not.toHaveBeenCalled();
  buttons[1]?.onPress?.();
  expect(backKey.exitApp).toHaveBeenCalledTimes(1);
});
