import fs from 'node:fs';
import path from 'node:path';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../state/store';
import { Header, percentText } from '../Header';
import { HeadLoad } from '../HeadLoad';

async function show(element: React.ReactElement, selectedLanguage = 'English') {
  await render(<Provider store={makeStore({ selectedLanguage })}>{element}</Provider>);
}

test('completed chapters 0 to 18 show the rounded chapter percentages', () => {
  const shown = Array.from({ length: 19 }, (_, done) => percentText((done / 18) * 100));
  expect(shown).toEqual(
    [0, 6, 11, 17, 22, 28, 33, 39, 44, 50, 56, 61, 67, 72, 78, 83, 89, 94, 100].map((n) => `${n}%`),
  );
  expect(percentText(12.5)).toBe('13%');
});

test('the chapter list header shows both progress blocks in the reading language', async () => {
  await show(
    <Header
      screenType="Mainmenu"
      completedChapters={6}
      chaptersPercent={(6 / 18) * 100}
      progressChapters={6 / 18}
      countofSlokas={85}
      totalSlokas={700}
      progressSlokas={85 / 700}
    />,
    'हिंदी',
  );
  expect(screen.getByText('33%')).toBeTruthy();
  expect(screen.getByText('6/18 अध्याय')).toBeTruthy();
  expect(screen.getByText('12%')).toBeTruthy();
  expect(screen.getByText('85/700 श्लोक')).toHaveStyle({
    fontFamily: 'BerkshireSwash-Regular',
    color: '#fff',
  });
});

test.each([
  ['English', 'SrikrishnaMain', 'Tomerin', '600', 'BerkshireSwash-Regular'],
  ['English', 'Tomerin Audios', 'Tomerin Audios', '600', 'BerkshireSwash-Regular'],
  ['ಕನ್ನಡ', 'Tomerin Audios', 'Tomerin ಆಡಿಯೋ', 'bold', 'BalooTamma2-Medium'],
  ['বাংলা', 'Tomerin Audios', 'Tomerin অডিও', 'bold', 'BerkshireSwash-Regular'],
  ['Klingon', 'Tomerin Audios', 'Tomerin Audios', 'bold', 'BerkshireSwash-Regular'],
] as const)(
  'in %s the %s header reads %p (weight %s, font %s)',
  async (language, type, title, fontWeight, fontFamily) => {
    await show(<Header screenType={type} />, language);
    const text = screen.getByText(title);
    expect(text).toHaveStyle({ fontWeight, fontFamily });
    expect(text).toHaveProp('numberOfLines', 1);
    expect(text).toHaveProp('adjustsFontSizeToFit', true);
  },
);

test('outside the eleven languages the progress words are English', async () => {
  await show(<Header screenType="Mainmenu" totalSlokas={700} />, 'Klingon');
  expect(screen.getByText('0/18 Chapters')).toBeTruthy();
  expect(screen.getByText('0/700 Slokas')).toBeTruthy();
});

test('HeadLoad: one line cut with an ellipsis, and the arrow calls back', async () => {
  const back = jest.fn();
  await show(
    <HeadLoad
      backtn={back}
      title="A very long chapter title that cannot fit on one line of the bar"
    />,
    'ಕನ್ನಡ',
  );
  const title = screen.getByText(/A very long/);
  expect(title).toHaveProp('numberOfLines', 1);
  expect(title).toHaveProp('ellipsizeMode', 'tail');
  expect(title).toHaveStyle({ fontFamily: 'BalooTamma2-Medium' });
  await fireEvent.press(screen.getByLabelText('Back'));
  expect(back).toHaveBeenCalledTimes(1);
});

test('the header picture has the proportions of its box, so drawn to fit it leaves no empty band', () => {
  const png = fs.readFileSync(path.join(__dirname, '../../../assets/TabIcons/header.png'));
  // The size sits in the PNG header: width and height as 32-bit numbers from byte 16.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  expect(height / width).toBeCloseTo(0.45, 3);
});
