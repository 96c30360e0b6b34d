import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { FestivalMonth, MonthKey } from '../../content/devotional';
import { FestivalCalendar, monthEntries } from '../FestivalCalendar';

const calendar: FestivalMonth[] = [
  { months: 'january', dates: [{ Date: 'Wednesday, 01 January 2025', Festival: 'New Year' }] },
  { months: 'February', dates: [{ Date: 'Sunday, 02 February 2025', Festival: 'Misspelled' }] },
  { months: 'march', dates: [] },
  {
    months: 'april',
    dates: [
      { Date: 'Sunday, 06 April 2025', Festival: 'First, Second', Notes: 'never shown' },
      { Date: 'Sunday, 13 April 2025', Festival: 'Third' },
    ],
  },
  { months: 'april', dates: [{ Date: 'Monday, 14 April 2025', Festival: 'From a second record' }] },
  { months: 'smarch', dates: [{ Date: 'nowhen', Festival: 'Never listed' }] },
];

describe('month entries', () => {
  it.each<[MonthKey, string[]]>([
    ['january', ['New Year']],
    ['february', []],
    ['march', []],
    ['april', ['First, Second', 'Third', 'From a second record']],
    ['december', []],
  ])('%s lists %j', (month, festivals) => {
    expect(monthEntries(calendar, month).map((entry) => entry.festivaLength)).toEqual(festivals);
  });

  it('carries only the date and the festival', () => {
    expect(monthEntries(calendar, 'april')[0]).toEqual({
      dateLength: 'Sunday, 06 April 2025',
      festivaLength: 'First, Second',
    });
  });
});

function Calendar({ language }: { language: string }) {
  const [month, setMonth] = useState<MonthKey>('january');
  return (
    <FestivalCalendar
      calendar={calendar}
      selectedLanguage={language}
      fontFamily={language === 'ಕನ್ನಡ' ? 'BalooTamma2-Medium' : 'BerkshireSwash-Regular'}
      selectedMonth={month}
      onSelectMonth={setMonth}
      carousel={null}
    />
  );
}

describe('the calendar', () => {
  it.each([
    ['ಕನ್ನಡ', 'ಯಾವುದೇ ಹಬ್ಬವಿಲ್ಲ', 'ಮಾರ್ಚ್'],
    ['English', 'No Festival', 'March'],
    ['Klingon', 'No Festival', 'Mar'],
  ])('in %s says %s for a month without dates, labelled %s', async (language, none, label) => {
    await render(<Calendar language={language} />);
    expect(screen.queryByTestId('festival-none')).toBeNull();
    await fireEvent.press(screen.getByTestId('festival-month-march'));
    expect(screen.getByTestId('festival-none').props.children).toBe(none);
    expect(screen.getByTestId('festival-month-label-march').props.children).toBe(label);
    expect(screen.queryAllByTestId(/^festival-entry-/)).toEqual([]);
  });

  it('shows one block per date, both texts on one shrinking line', async () => {
    await render(<Calendar language="English" />);
    await fireEvent.press(screen.getByTestId('festival-month-april'));
    expect(screen.getAllByTestId(/^festival-entry-/)).toHaveLength(3);
    const name = screen.getByTestId('festival-name-0');
    expect(name.props).toMatchObject({
      children: 'First, Second',
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
    });
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({
      color: '#fff',
      fontWeight: '400',
    });
    expect(screen.getByTestId('festival-date-0').props.children).toBe('Sunday, 06 April 2025');
    expect(screen.queryByText('never shown')).toBeNull();
  });

  it('never lists a record under a misspelled key', async () => {
    await render(<Calendar language="English" />);
    await fireEvent.press(screen.getByTestId('festival-month-february'));
    expect(screen.getByTestId('festival-none')).toBeTruthy();
    expect(screen.queryByText('Misspelled')).toBeNull();
  });
});
