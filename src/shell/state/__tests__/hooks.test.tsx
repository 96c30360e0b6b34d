import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useAppData, usePersist } from '../hooks';
import { appServices, ShellServicesProvider } from '../../host/services';
import { makeStore } from '../store';
import { fakeStorage } from './fakeStorage';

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

describe('usePersist', () => {
  it('writes through the storage of the shell services it is given, and answers whether it stored', async () => {
    const store = makeStore();
    const storage = fakeStorage({}, { failWrites: ['FavArryHindi'] });
    const services = { ...appServices, storage };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ShellServicesProvider services={services}>
        <Provider store={store}>{children}</Provider>
      </ShellServicesProvider>
    );
    const { result } = await renderHook(() => usePersist(), { wrapper });
    let answers: boolean[] = [];
    await act(async () => {
      answers = await Promise.all([
        result.current('favSlokasArrTelugu', []),
        result.current('favSlokasArrHindi', []),
      ]);
    });
    expect(answers).toEqual([true, false]);
    expect(storage.data.get('FavArryTelugu')).toBe('[]');
    expect(await AsyncStorage.getItem('FavArryTelugu')).toBeNull();
  });
});
