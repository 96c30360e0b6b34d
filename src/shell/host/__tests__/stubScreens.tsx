import { Text } from 'react-native';

/**
 * A stand-in for a feature's module of screens: every export is a screen that shows its name.
 * The shell's tests use it so that they exercise the navigation, not the features' screens.
 */
export const stubScreens: Record<string, unknown> = new Proxy(
  {},
  {
    get(_target, name) {
      if (name === '__esModule') return true;
      if (typeof name !== 'string') return undefined;
      const Stub = () => <Text testID={`screen-${name}`}>{name}</Text>;
      Stub.displayName = name;
      return Stub;
    },
  },
);
