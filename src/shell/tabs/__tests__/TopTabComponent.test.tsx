import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { images } from '../../resources';
import { makeStore } from '../../state/store';
import { TopTabComponent } from '../TopTabComponent';
import { tabTitles } from '../tabTitles';

const ROUTES = ['Tomerin', 'srikrishnaMain', 'Audios', 'Settings'] as const;

function barProps(index: number, prevent = false) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  const routes = ROUTES.map((name) => ({
    key: `${name}-key`,
    name,
    params: name === 'Audios' ? { from: 'x' } : undefined,
  }));
  const props = {
    state: {
      index,
      routes,
      key: 'tabs',
      routeNames: [...ROUTES],
      type: 'tab',
      stale: false,
      history: [],
    },
    descriptors: Object.fromEntries(routes.map((r) => [r.key, { options: {} }])),
    navigation,
  } as unknown as MaterialTopTabBarProps;
  return { props, navigation };
}

async function showBar(selectedLanguage: string, index = 0, prevent = false) {
  const { props, navigation } = barProps(index, prevent);
  await render(
    <Provider store={makeStore({ selectedLanguage })}>
      <TopTabComponent {...props} />
    </Provider>,
  );
  return navigation;
}

test.each([
  ['English', ['Tomerin', 'Sri krishna', 'Audios', 'Settings']],
  ['ಕನ್ನಡ', ['Tomerin', 'ಶ್ರೀ ಕೃಷ್ಣ', 'ಆಡಿಯೋಗಳು', 'ಸೇಟಿಂಗ್\u200Cಗಳು']],
  ['తెలుగు', ['Tomerin', 'శ్రీ కృష్ణ', 'ఆడియోలు', 'సెట్టింగ్\u200Cలు']],
  ['Klingon', ['Tomerin', 'Sri krishna', 'Audios', 'Settings']],
])('in %s the titles read %j, all in the tab font', async (language, titles) => {
  await showBar(language);
  for (const title of titles) {
    expect(screen.getByText(title)).toHaveStyle({ fontFamily: 'BerkshireSwash-Regular' });
  }
});

test('the two "Settings" titles keep the zero-width non-joiner after the virama', () => {
  expect(tabTitles('తెలుగు').Settings).toBe(
    '\u0C38\u0C46\u0C1F\u0C4D\u0C1F\u0C3F\u0C02\u0C17\u0C4D\u200C\u0C32\u0C41',
  );
  expect(tabTitles('ಕನ್ನಡ').Settings).toBe(
    '\u0CB8\u0CC7\u0C9F\u0CBF\u0C82\u0C97\u0CCD\u200C\u0C97\u0CB3\u0CC1',
  );
  for (const language of [
    'English',
    'हिंदी',
    'தமிழ்',
    'ગુજરાતી',
    'മലയാളം',
    'ਪੰਜਾਬੀ',
    'मराठी',
    'বাংলা',
    'नेपाली',
  ]) {
    expect(tabTitles(language).Settings).not.toContain('\u200C');
  }
});

test('the focused tab shows its active picture and a white title; the others are inactive and grey', async () => {
  await showBar('English', 0);
  expect(screen.getByTestId('tab-Tomerin-active')).toHaveProp('source', images.TomerinActive);
  expect(screen.getByText('Tomerin')).toHaveStyle({ color: 'white' });
  expect(screen.getByTestId('tab-Tomerin')).toBeSelected();
  for (const [name, picture] of [
    ['srikrishnaMain', images.KrishnaInActive],
    ['Audios', images.AudioInActive],
    ['Settings', images.SettingInActive],
  ] as const) {
    expect(screen.getByTestId(`tab-${name}-inactive`)).toHaveProp('source', picture);
    expect(screen.getByTestId(`tab-${name}`)).not.toBeSelected();
  }
  expect(screen.getByText('Audios')).toHaveStyle({ color: 'grey' });
});

test('a press on another tab emits "tabPress" and moves there with its parameters', async () => {
  const navigation = await showBar('English', 0);
  await fireEvent.press(screen.getByTestId('tab-Audios'));
  expect(navigation.emit).toHaveBeenCalledWith({
    type: 'tabPress',
    target: 'Audios-key',
    canPreventDefault: true,
  });
  expect(navigation.navigate).toHaveBeenCalledWith('Audios', { from: 'x' }, { merge: true });
});

test('the bar is a tab list whose focused tab is the selected one', async () => {
  await showBar('English', 2);
  expect(screen.getByTestId('tab-list')).toHaveProp('role', 'tablist');
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map((tab) => tab.props.testID)).toEqual(ROUTES.map((name) => `tab-${name}`));
  expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByTestId('tab-Audios'));
});

test('a press on the focused tab, or a prevented press, only emits "tabPress"; a long press only "tabLongPress"', async () => {
  const navigation = await showBar('English', 1);
  await fireEvent.press(screen.getByTestId('tab-srikrishnaMain'));
  await fireEvent(screen.getByTestId('tab-Settings'), 'longPress');
  expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'Settings-key' });
  expect(navigation.navigate).not.toHaveBeenCalled();

  const prevented = await showBar('English', 0, true);
  await fireEvent.press(screen.getByTestId('tab-Settings'));
  expect(prevented.navigate).not.toHaveBeenCalled();
});
