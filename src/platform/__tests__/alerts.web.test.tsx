import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, alerts } from '../alerts.web';

test('draws each dialog with its title, message and buttons, one after another', async () => {
  const yes = jest.fn();
  const cancel = jest.fn();
  await render(<AlertHost />);
  expect(screen.queryByRole('alertdialog')).toBeNull();

  await act(async () => {
    alerts.alert('Exit', 'are you sure you want to exit app ?', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Yes', onPress: yes },
    ]);
    alerts.alert('No Internet', 'Please connect to the internet to load audios.');
  });
  expect(screen.getByText('Exit')).toBeTruthy();
  expect(screen.getByText('are you sure you want to exit app ?')).toBeTruthy();
  expect(screen.getAllByRole('button')).toHaveLength(2);
  expect(screen.queryByText('No Internet')).toBeNull();

  await fireEvent.press(screen.getByText('Yes'));
  expect(yes).toHaveBeenCalledTimes(1);
  expect(cancel).not.toHaveBeenCalled();
  expect(screen.queryByText('Exit')).toBeNull();

  expect(screen.getByText('No Internet')).toBeTruthy();
  await fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByRole('alertdialog')).toBeNull();
});

test('a press beside the dialog closes it only when it is cancelable', async () => {
  await render(<AlertHost />);
  await act(async () => alerts.alert('Sticky', undefined, [{ text: 'Go' }]));
  const backdrop = screen.getByTestId('alert-backdrop').children[0];
  if (backdrop === undefined || typeof backdrop === 'string') throw new Error('no backdrop');
  await fireEvent.press(backdrop);
  expect(screen.getByText('Sticky')).toBeTruthy();
  await fireEvent.press(screen.getByText('Go'));

  await act(async () => alerts.alert('Loose', undefined, [{ text: 'Go' }], { cancelable: true }));
  const loose = screen.getByTestId('alert-backdrop').children[0];
  if (loose === undefined || typeof loose === 'string') throw new Error('no backdrop');
  await fireEvent.press(loose);
  expect(screen.queryByText('Loose')).toBeNull();
});
