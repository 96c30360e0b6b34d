import type { AdOverlayHostComponent } from './AdOverlayHost.types';
import { DemoAdOverlay } from './DemoAdOverlay';
import { demoAdNetwork } from './network.web';

/** The demo network's banner and full-screen ads, over the app's screens. */
export const AdOverlayHost: AdOverlayHostComponent = () => <DemoAdOverlay network={demoAdNetwork} />;
