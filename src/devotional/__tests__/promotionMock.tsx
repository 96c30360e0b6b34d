import { View } from 'react-native';

/** Stand-ins for the promotion slots, so that the screens' own blocks can be told apart. */
export const promotionMock = {
  bannerMoreApp: () => <View testID="promo-carousel" />,
  renderMrec: () => <View testID="mrec-slot" />,
};
