import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Harness, makeFakes, type Fakes } from '../../host/__tests__/fakes';
import { RootNavigator } from '../../navigation/RootNavigator';
import type { RootSwitchParamList } from '../../navigation/types';
import { fakeStorage, type FakeStorage } from '../../state/__tests__/fakeStorage';
import type { AppData } from '../../state/appdata';

jest.mock('../../../platform/remoteConfig', () => ({ remoteConfig: {} }));
jest.mock('../../../reader', () => require('../../host/__tests__/stubScreens').stubScreens);
jest.mock('../../../devotional', () => require('../../host/__tests__/stubScreens').stubScreens);
jest.mock('../../../audio', () => require('../../host/__tests__/stubScreens').stubScreens);

/** A store whose writes of `key` wait until the test lets them finish (or fail). */
function holdingWrites(storage: FakeStorage, key: string) {
  const held: { finish: () => void; fail: (error: Error) => void }[] = [];
  const writes: [string, string][] = [];
  const setItem = storage.setItem.bind(storage);
  storage.setItem = (k, value) => {
    writes.push([k, value]);
    if (k !== key) return setItem(k, value);
    return new Promise<void>((resolve, reject) =>
      held.push({ finish: () => void setItem(k, value).then(resolve), fail: reject }),
    );
  };
  return {
    writes,
    finish: () => held.splice(0).forEach((h) => h.finish()),
    fail: (e: Error) => held.splice(0).forEach((h) => h.fail(e)),
  };
}

const navigation = createNavigationContainerRef<RootSwitchParamList>();

async function showApp(fakes: Fakes) {
  await render(
    <Harness fakes={fakes}>
      <NavigationContainer ref={navigation}>
        <RootNavigator />
      </NavigationContainer>
    </Harness>,
  );
  await act(() => jest.advanceTimersByTimeAsync(50));
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const currentRoute = () => navigation.getCurrentRoute()?.name;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('first-run choice', () => {
  test('stores the raw pair and the first-run flag, then opens the tabs in the new language', async () => {
    const fakes = makeFakes();
    await showApp(fakes);
    expect(
      screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? b.props['aria-label']),
    ).toEqual([
      'English',
      'हिंदी',
      'తెలుగు',
      'ಕನ್ನಡ',
      'தமிழ்',
      'ગુજરાતી',
      'മലയാളം',
      'ਪੰਜਾਬੀ',
      'मराठी',
      'বাংলা',
      'नेपाली',
    ]);

    await press('ಕನ್ನಡ');
    expect(Object.fromEntries(fakes.storage.data)).toEqual({
      selectedLanguage: 'ಕನ್ನಡ',
      LocalselectedLanguageAudio: 'Kannada',
      isAppInstalled: 'true',
    });
    const { selectedLanguage, selectedLanguageAudio } = fakes.store.getState().appdata;
    expect([selectedLanguage, selectedLanguageAudio]).toEqual(['ಕನ್ನಡ', 'Kannada']);
    expect(currentRoute()).toBe('Tomerin');
    expect(screen.getByText('ಆಡಿಯೋಗಳು')).toBeTruthy();
  });

  test('shows no checkmark, even with a pair stored earlier', async () => {
    const fakes = makeFakes({
      seed: { selectedLanguage: 'English', LocalselectedLanguageAudio: 'English' },
    });
    await showApp(fakes);
    expect(screen.queryByTestId('language-check')).toBeNull();
  });

  test('a second tap while the first-run flag is being written does nothing', async () => {
    const fakes = makeFakes();
    const hold = holdingWrites(fakes.storage, 'isAppInstalled');
    await showApp(fakes);
    await press('English');
    await press('हिंदी');
    expect(currentRoute()).toBe('Selectlanguage');
    hold.finish();
    await act(async () => undefined);
    expect(hold.writes).toEqual([
      ['selectedLanguage', 'English'],
      ['LocalselectedLanguageAudio', 'English'],
      ['isAppInstalled', 'true'],
    ]);
    expect(currentRoute()).toBe('Tomerin');
  });

  test('a failed write of the first-run flag is logged and the app still moves on', async () => {
    const fakes = makeFakes({ storage: fakeStorage({}, { failWrites: ['isAppInstalled'] }) });
    await showApp(fakes);
    await press('தமிழ்');
    expect(fakes.log).toHaveBeenCalledWith('Could not save', 'isAppInstalled', expect.any(Error));
    expect(currentRoute()).toBe('Tomerin');
    expect(fakes.store.getState().appdata.selectedLanguage).toBe('தமிழ்');
  });
});

describe('in-app choice', () => {
  const player = () => ({ pause: jest.fn(), stop: jest.fn() });

  async function openLanguageSelect(
    preset: Partial<AppData> = {},
    seed: Record<string, string> = {},
  ) {
    const fakes = makeFakes({ seed: { isAppInstalled: 'true', ...seed }, preset });
    await showApp(fakes);
    await act(async () => navigation.navigate('home', { screen: 'DrawerScreen' }));
    await act(async () => navigation.navigate('home', { screen: 'LanguageSelect' }));
    expect(currentRoute()).toBe('LanguageSelect');
    return fakes;
  }

  test('stops a playing track first, then sets the pair and goes back', async () => {
    const sound = player();
    const fakes = await openLanguageSelect({ isAudioPlaying: true, soundInstance: sound });
    await press('मराठी');
    expect(fakes.services.stopTrack).toHaveBeenCalledTimes(1);
    const { soundInstance, isAudioPlaying, selectedLanguage, selectedLanguageAudio } =
      fakes.store.getState().appdata;
    expect({ soundInstance, isAudioPlaying, selectedLanguage, selectedLanguageAudio }).toEqual({
      soundInstance: null,
      isAudioPlaying: false,
      selectedLanguage: 'मराठी',
      selectedLanguageAudio: 'Marathi',
    });
    expect(currentRoute()).toBe('DrawerScreen');
  });

  test('leaves a player alone while nothing plays', async () => {
    const sound = player();
    const fakes = await openLanguageSelect({ isAudioPlaying: false, soundInstance: sound });
    await press('English');
    expect(fakes.services.stopTrack).not.toHaveBeenCalled();
    expect(fakes.store.getState().appdata.soundInstance).toBe(sound);
  });

  test.each([
    ['English', 'English'],
    ['తెలుగు', 'తెలుగు'],
    // A stored language outside the eleven counts as none: English stays.
    ['Klingon', 'English'],
  ])('with the reading language %s the checkmark is on %p', async (stored, checked) => {
    await openLanguageSelect({}, { selectedLanguage: stored });
    const marks = screen.queryAllByTestId('language-check');
    if (checked === null) {
      expect(marks).toHaveLength(0);
    } else {
      expect(marks).toHaveLength(1);
      expect(within(screen.getByLabelText(checked)).getByTestId('language-check')).toBeTruthy();
    }
  });

  test('going back while the first-run flag is being written does not go back twice', async () => {
    const fakes = makeFakes({ seed: { isAppInstalled: 'true' } });
    const hold = holdingWrites(fakes.storage, 'isAppInstalled');
    await showApp(fakes);
    await act(async () => navigation.navigate('home', { screen: 'DrawerScreen' }));
    await act(async () => navigation.navigate('home', { screen: 'LanguageSelect' }));
    await press('বাংলা');
    await act(async () => navigation.goBack());
    expect(currentRoute()).toBe('DrawerScreen');
    hold.finish();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(currentRoute()).toBe('DrawerScreen');
    expect(fakes.storage.data.get('isAppInstalled')).toBe('true');
  });
});
