import { createContext, useContext, type ReactNode } from 'react';

import { links } from '../../platform/links';
import { uniformRandom, type RandomSource } from '../../platform/random';
import { IOS } from '../resources/metrics';
import type { LogFn } from '../state/persist';

/** What the promotion slots reach outside the app; tests pass fixed ones. */
export interface SlotServices {
  /** The MREC slot's coin and its choice of picture. */
  random: RandomSource;
  openLink(url: string): void;
  /** Which store link an item opens: the App Store's on iOS, Google Play's elsewhere. */
  isIOS: boolean;
  log: LogFn;
}

export const appSlotServices: SlotServices = {
  random: uniformRandom,
  openLink: (url) => links.open(url),
  isIOS: IOS,
  log: (...args) => console.log(...args),
};

export const SlotServicesContext = createContext<SlotServices>(appSlotServices);

export function SlotServicesProvider({ services, children }: { services: SlotServices; children: ReactNode }) {
  return <SlotServicesContext.Provider value={services}>{children}</SlotServicesContext.Provider>;
}

export function useSlotServices(): SlotServices {
  return useContext(SlotServicesContext);
}
