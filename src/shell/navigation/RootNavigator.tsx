import { createSwitchNavigator } from './createSwitchNavigator';
import { DataLoading } from './DataLoading';
import { IntroNavigation, NavigationStack } from './stacks';
import type { RootSwitchParamList } from './types';

const Root = createSwitchNavigator<RootSwitchParamList>();

/** The root switch: the first-run gate, the first-run choice, then "home" for the rest of the run. */
export function RootNavigator() {
  return (
    <Root.Navigator initialRouteName="DataLoading">
      <Root.Screen name="DataLoading" component={DataLoading} />
      <Root.Screen name="AppSelectionScreen" component={IntroNavigation} />
      <Root.Screen name="home" component={NavigationStack} />
    </Root.Navigator>
  );
}
