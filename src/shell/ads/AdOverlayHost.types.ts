import type { ReactElement } from 'react';

/** What the ad network draws inside the app's window (nothing where the SDK draws natively). */
export type AdOverlayHostComponent = () => ReactElement | null;
