export { RootNavigator as default, RootNavigator } from './RootNavigator';
export { DataLoading, GATE_DELAY_MS } from './DataLoading';
export { IntroNavigation, NavigationStack as navigationStack } from './stacks';
export { TopNavigation } from './TopNavigation';
export * from './types';
