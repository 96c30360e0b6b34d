import { settings } from '../../settings';
import { createDemoAdNetwork } from './demoNetwork';
import type { AdNetwork } from './network.types';

/** The browser has no ad SDK: the demo network stands in for it. */
export const demoAdNetwork = createDemoAdNetwork({
  fillRate: settings.ads.demoFillRate,
  loadDelayMs: settings.ads.demoLoadDelayMs,
});

export const adNetwork: AdNetwork = demoAdNetwork;
