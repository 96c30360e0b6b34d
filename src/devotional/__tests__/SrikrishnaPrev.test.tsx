import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { HymnRecord } from '../../content/devotional';
import { renderDevotional } from './harness';

jest.mock('../../shell/promotion', () => require('./promotionMock').promotionMock);

const hymns: HymnRecord[] = [
  { title: 'Morning Hymn', slokalu: [{ title: 'first line ।' }, { title: 'second line ॥ 1 ॥' }] },
  {
    title: 'Evening Hymn',
    slokalu: [{ title: '@Dhyanam' }, { title: '' }, { title: '' }, { title: 'a @ inside' }],
  },
  { title: 'Night Hymn', slokalu: [{ title: 'two\nlines' }] },
];

function openReader(indexPres: unknown, completeArr: unknown, selectedLanguage = 'English') {
  return renderDevotional(
    {
      route: 'SrikrishnaPrev',
      params: { slokalu: undefined, indexPres, completeArr, Image: undefined } as never,
    },
    { selectedLanguage },
  );
}

function lines() {
  return screen.queryAllByTestId(/^hymn-line-\d+$/).map((node) => node.props.children as string);
}

function expectBarTitle(title: string) {
  expect(within(screen.getByTestId('head-load')).getByText(title, { exact: true })).toBeTruthy();
}

function buttons() {
  return [!!screen.queryByTestId('hymn-previous'), !!screen.queryByTestId('hymn-next')];
}

describe('the hymn reader', () => {
  it('opens on the given hymn with only the next button on the first', async () => {
    await openReader(0, hymns);
    expectBarTitle('Morning Hymn');
    expect(lines()).toEqual(['first line ।', 'second line ॥ 1 ॥']);
    expect(buttons()).toEqual([false, true]);
  });

  it('walks the list with next and previous, both buttons showing in the middle', async () => {
    await openReader(0, hymns);
    await fireEvent.press(screen.getByTestId('hymn-next'));
    expectBarTitle('Evening Hymn');
    expect(buttons()).toEqual([true, true]);
    await fireEvent.press(screen.getByTestId('hymn-next'));
    expectBarTitle('Night Hymn');
    expect(buttons()).toEqual([true, false]);
    await fireEvent.press(screen.getByTestId('hymn-previous'));
    await fireEvent.press(screen.getByTestId('hymn-previous'));
    expectBarTitle('Morning Hymn');
    expect(buttons()).toEqual([false, true]);
  });

  it('drops a heading marker, keeps other "@"s, and gives each spacer its own blank row', async () => {
    await openReader(1, hymns, 'ಕನ್ನಡ');
    expect(lines()).toEqual(['Dhyanam', '', '', 'a @ inside']);
    const styles = screen
      .getAllByTestId(/^hymn-line-/)
      .map((node) => StyleSheet.flatten(node.props.style));
    for (const style of styles) {
      expect(style).toMatchObject({
        fontWeight: '600',
        textAlign: 'center',
        fontFamily: 'BerkshireSwash-Regular',
      });
      expect(style.minHeight).toBeGreaterThan(0);
    }
  });

  it('shows neither button for a list of one hymn', async () => {
    await openReader(0, [hymns[2]]);
    expect(lines()).toEqual(['two\nlines']);
    expect(buttons()).toEqual([false, false]);
  });

  it.each([
    ['a position past the end', 7, hymns, 'Night Hymn'],
    ['a negative position', -1, hymns, 'Morning Hymn'],
  ])('starts within the list for %s', async (_case, index, list, title) => {
    await openReader(index, list);
    expectBarTitle(title);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['records of another form', [{ title: 'x' }]],
  ])('draws an empty reader for %s', async (_case, list) => {
    await openReader(0, list);
    expect(lines()).toEqual([]);
    expect(buttons()).toEqual([false, false]);
    expect(screen.getByTestId('mrec-slot')).toBeTruthy();
  });
});
