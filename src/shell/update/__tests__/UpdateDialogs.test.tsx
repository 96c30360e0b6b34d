import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { UpdateDialogs } from '../UpdateDialogs';
import { ZOOM_OUT_MS } from '../ZoomDialog';

/** Holds the two visibilities the way the root host does. */
function Host({ forced, onUpdate }: { forced: boolean; onUpdate: () => void }) {
  const [optionalVisible, setOptional] = useState(!forced);
  return (
    <UpdateDialogs
      optionalVisible={optionalVisible}
      forcedVisible={forced}
      onLater={() => setOptional(false)}
      onUpdate={onUpdate}
    />
  );
}

describe('the update dialogs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing while both are closed', async () => {
    await render(<UpdateDialogs optionalVisible={false} forcedVisible={false} onLater={jest.fn()} onUpdate={jest.fn()} />);
    expect(screen.queryByText('New Update')).toBeNull();
  });

  it('the optional offer shows its texts and closes by "Later" after zooming out', async () => {
    const onUpdate = jest.fn();
    await render(<Host forced={false} onUpdate={onUpdate} />);
    for (const text of ['New Update', 'A new verison of this', 'app is available', 'UPDATE NOW !', 'Later']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    await fireEvent.press(screen.getByText('Update'));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('New Update')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Later'));
    expect(screen.queryByTestId('update-dialog-optional-backdrop', { includeHiddenElements: true })).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(ZOOM_OUT_MS + 100);
    });
    expect(screen.queryByText('New Update')).toBeNull();
  });

  it('the optional offer closes by a press beside it', async () => {
    await render(<Host forced={false} onUpdate={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('update-dialog-optional-backdrop', { includeHiddenElements: true }));
    await act(async () => {
      jest.advanceTimersByTime(ZOOM_OUT_MS + 100);
    });
    expect(screen.queryByText('New Update')).toBeNull();
  });

  it('the forced offer has no "Later" and ignores the backdrop and the back key', async () => {
    const onUpdate = jest.fn();
    await render(<Host forced onUpdate={onUpdate} />);
    expect(screen.queryByText('Later')).toBeNull();

    await fireEvent.press(screen.getByTestId('update-dialog-forced-backdrop', { includeHiddenElements: true }));
    const modal = screen.getByTestId('update-dialog-forced').parent;
    expect(modal?.props.onRequestClose).toEqual(expect.any(Function));
    await fireEvent(modal!, 'requestClose');
    await act(async () => {
      jest.advanceTimersByTime(ZOOM_OUT_MS + 100);
    });
    expect(screen.getByText('New Update')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Update'));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('New Update')).toBeOnTheScreen();
  });
});
