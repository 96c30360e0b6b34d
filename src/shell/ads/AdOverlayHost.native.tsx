import type { AdOverlayHostComponent } from './AdOverlayHost.types';

/** The SDK draws its banner and full-screen ads in views of its own. */
export const AdOverlayHost: AdOverlayHostComponent = () => null;
