import { readDeviceFacts } from '../../platform/device';

/** Taken once when the code loads; nothing follows later window changes. */
const facts = readDeviceFacts();

export const DeviceWidth: number = facts.window.width;
export const DeviceHeight: number = facts.window.height;
export const iPad: boolean = facts.isPad;
export const isTablet: boolean = facts.isTablet;
export const IOS: boolean = facts.platform === 'ios';

export const Dimens = {
  width: facts.screen.width,
  height: facts.screen.height,
  tabBarIconWidth: 0.08 * facts.screen.width,
} as const;
