import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { Harness, makeFakes, type Fakes } from '../../host/__tests__/fakes';
import { fakeStorage } from '../../state/__tests__/fakeStorage';
import { RootNavigator } from '../RootNavigator';

jest.mock('../../../platform/remoteConfig', () => ({ remoteConfig: {} }));
jest.mock('../../../reader', () => require('../../host/__tests__/stubScreens').stubScreens);
jest.mock('../../../devotional', () => require('../../host/__tests__/stubScreens').stubScreens);
jest.mock('../../../audio', () => require('../../host/__tests__/stubScreens').stubScreens);

async function showRoot(fakes: Fakes) {
  await render(
    <Harness fakes={fakes}>
      <NavigationContainer>
        <RootNavigator />
      </NavigationContainer>
    </Harness>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['"true"', 'true', 'home'],
  ['no value', undefined, 'language choice'],
  ['"false"', 'false', 'language choice'],
  ['JSON-quoted', '"true"', 'language choice'],
  ['padded', ' true', 'language choice'],
  ['trailing blank', 'true ', 'language choice'],
  ['other case', 'True', 'language choice'],
  ['empty', '', 'language choice'],
])('stored %s (%p) opens the %s', async (_name, stored, expected) => {
  const fakes = makeFakes({ seed: stored === undefined ? {} : { isAppInstalled: stored } });
  await showRoot(fakes);
  expect(screen.getByTestId('data-loading')).toBeTruthy();

  await advance(49);
  expect(fakes.storage.reads).not.toContain('isAppInstalled');
  expect(fakes.store.getState().appdata.loading).toBe(true);
  await advance(1);
  expect(fakes.store.getState().appdata.loading).toBe(false);
  expect(fakes.storage.reads.filter((key) => key === 'isAppInstalled')).toHaveLength(1);

  expect(screen.queryByTestId('data-loading')).toBeNull();
  if (expected === 'home') {
    expect(screen.getByTestId('tab-Tomerin')).toBeTruthy();
    expect(screen.queryByTestId('select-language')).toBeNull();
  } else {
    expect(screen.getByTestId('select-language')).toBeTruthy();
    expect(screen.queryByTestId('tab-Tomerin')).toBeNull();
  }
});

test('a failed read of the first-run flag is logged and opens the language choice', async () => {
  const fakes = makeFakes({
    storage: fakeStorage({ isAppInstalled: 'true' }, { failReads: ['isAppInstalled'] }),
  });
  await showRoot(fakes);
  await advance(50);
  expect(screen.getByTestId('select-language')).toBeTruthy();
  expect(fakes.log).toHaveBeenCalledWith(
    'Could not read',
    'isAppInstalled',
    expect.any(Error),
    '- showing the language choice',
  );
});
