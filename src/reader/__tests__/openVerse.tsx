import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore, type AppData } from '../../shell/state';
import { MainPreview } from '../MainPreview';
import { alpha } from './fixture';

/** Renders the verse view on entry `position` of the fixture's chapter Alpha; answers the store. */
export async function openVerse(position: number, preset: Partial<AppData> = {}) {
  const store = makeStore(preset);
  const shown = alpha.subtitle[position];
  const params = {
    slokasList: alpha.subtitle,
    subtitle: shown,
    slokam: shown?.slokam,
    bhavam: shown?.bhavam,
    ArrIndex: position,
    introTitle: alpha.title,
    totalArr: alpha,
  };
  await render(
    <Provider store={store}>
      <MainPreview
        navigation={{ goBack: jest.fn() } as never}
        route={{ key: 'p', name: 'MainPreview', params } as never}
      />
    </Provider>,
  );
  return store;
}
