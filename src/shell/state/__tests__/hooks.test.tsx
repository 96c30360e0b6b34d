import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useAppData, usePersist } from '../hooks';
import { makeStore } from '../store';

describe('state hooks', () => {
  it('subscribes to one field and writes through the app key-value store', async () => {
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = await renderHook(
      () => ({ favourites: useAppData('favSlokasArrTamil'), persist: usePersist() }),
      { wrapper },
    );
    expect(result.current.favourites).toBeNull();

    await act(async () => {
      await result.current.persist('favSlokasArrTamil', []);
    });

    expect(result.current.favourites).toEqual([]);
    expect(await AsyncStorage.getItem('FavArryTamil')).toBe('[]');
  });
});
