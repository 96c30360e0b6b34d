import { AdFormat, AdView } from 'react-native-applovin-max';

import { App_LovinMAX } from './adSettings';
import type { MrecViewProps } from './MrecView.types';

/** The network's MREC ad view; it loads and shows its ad by itself. */
export function MrecView({ adUnitId = App_LovinMAX.MREC_AD_UNIT_ID, style, testID }: MrecViewProps) {
  return <AdView adUnitId={adUnitId} adFormat={AdFormat.MREC} style={style} testID={testID} />;
}
