import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import EssenceEnglish from '../../content/devotional/essence/English.json';
import EssenceHindi from '../../content/devotional/essence/Hindi.json';
import EssenceKannada from '../../content/devotional/essence/Kannada.json';
import FactsEnglish from '../../content/devotional/facts/English.json';
import FestivalsEnglish from '../../content/devotional/festivals/English.json';
import LifeOfKrishnaBengali from '../../content/devotional/life/Bengali.json';
import LifeOfKrishnaEnglish from '../../content/devotional/life/English.json';
import LifeOfKrishnaKannada from '../../content/devotional/life/Kannada.json';
import LifeOfKrishnaPunjabi from '../../content/devotional/life/Punjabi.json';
import SahasranamaEnglish from '../../content/devotional/names1000/English.json';
import { shareSheet } from '../../platform/share';
import { toast } from '../../platform/toast';
import { settings } from '../../settings';
import { setSelectedLanguage } from '../../shell/state';
import { SHARE_COPIED_NOTICE } from '../../shell/headers';
import { renderDevotional } from './harness';

jest.mock('../../shell/promotion', () => require('./promotionMock').promotionMock);
jest.mock('../../platform/share', () => ({ shareSheet: { share: jest.fn() } }));
jest.mock('../../platform/toast', () => ({ toast: { show: jest.fn() } }));

// Small hymn and 108-name lists in place of the generated ones, to show the drawing of each
// kind of line; Kannada gets empty lists, as a language without texts would. The 1000 names are
// the real list.
jest.mock('../../content/devotional/hymns', () => {
  const hymns = [
    { title: 'First Hymn', slokalu: [{ title: 'one ।' }, { title: '' }, { title: 'two ॥ 1 ॥' }] },
    { title: 'Second Hymn', slokalu: [{ title: '@Section' }, { title: 'line' }] },
    { title: 'Third Hymn With A Rather Long Name', slokalu: [{ title: 'last line' }] },
  ];
  return {
    ashtakamLists: { English: jest.fn(async () => hymns), ಕನ್ನಡ: jest.fn(async () => []) },
  };
});
jest.mock('../../content/devotional/names108', () => {
  const names = [
    { title: 'Om Krishnaya Namah' },
    { title: 'Om Vasudevaya Namah || 2 ||' },
    { title: '' },
    { title: '@Om Haraye Namah' },
    { title: '' },
    { title: '' },
    { title: 'closing ||' },
  ];
  return {
    ashtotharamLists: { English: async () => names, ಕನ್ನಡ: async () => [] },
  };
});

const share = shareSheet.share as jest.Mock;
const showToast = toast.show as jest.Mock;

beforeEach(() => {
  share.mockReset().mockResolvedValue('shared');
  showToast.mockReset();
});

async function open(type: unknown, selectedLanguage = 'English') {
  const rendered = await renderDevotional(
    { route: 'SrikrishnaLoad', params: { type } as { type: string } },
    { selectedLanguage },
  );
  await waitFor(() => expect(screen.queryByTestId('devotional-loading')).toBeNull());
  return rendered;
}

function rows(prefix: string) {
  return screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+$`)).map((node) => ({
    text: node.props.children as string,
    style: StyleSheet.flatten(node.props.style),
    props: node.props,
  }));
}

function expectBarTitle(title: string) {
  expect(within(screen.getByTestId('head-load')).getByText(title, { exact: true })).toBeTruthy();
}

describe('the essence and the life of Krishna', () => {
  it("draws the reader's own essence, the heading without its marker and in the language font", async () => {
    await open('tomerinsaramsam', 'ಕನ್ನಡ');
    expectBarTitle('Tomerin ಸಾರ');
    const lines = rows('devotional-line');
    expect(lines.map((line) => line.text)).toEqual(
      EssenceKannada.map((line, i) => (i === 1 ? line.title.slice(1) : line.title)),
    );
    expect(lines[1]?.style).toMatchObject({ fontWeight: '600', fontFamily: 'BalooTamma2-Medium' });
    expect(lines[0]?.style.fontWeight).toBe('400');
    expect(lines[0]?.style.fontFamily).toBeUndefined();
    // Only the opening passage and the passage under the heading break their lines.
    expect(lines.map((line) => line.text.split('\n').length)).toEqual([3, 1, 6, 1, 1, 1, 1, 1, 1]);
  });

  it.each([
    ['हिंदी', 8],
    ['मराठी', 9],
    ['नेपाली', 9],
    ['ਪੰਜਾਬੀ', 9],
    ['English', 10],
    ['Klingon', 10],
  ])('shows the essence of %s in %i rows, one heading among them', async (language, count) => {
    await open('tomerinsaramsam', language);
    const lines = rows('devotional-line');
    expect(lines).toHaveLength(count);
    expect(lines.map((line) => line.style.fontWeight === '600')).toEqual(
      lines.map((_, i) => i === 1),
    );
  });

  it('draws the life of Krishna as 22 rows with the heading twelfth', async () => {
    await open('lifeOfKrishna', 'Klingon');
    expectBarTitle('Life of Lord Krishna');
    const lines = rows('devotional-line');
    expect(lines).toHaveLength(22);
    expect(lines[11]?.text).toBe('Tomerin');
    expect(lines.filter((line) => line.style.fontWeight === '600')).toHaveLength(1);
    expect(lines.map((line) => line.text).join('')).toBe(
      LifeOfKrishnaEnglish.map((line) => line.title.replace(/^@/, '')).join(''),
    );
    expect(screen.queryByTestId('essence-share')).toBeNull();
  });

  it("draws a short life in the reader's language with the same heading twelfth", async () => {
    await open('lifeOfKrishna', 'বাংলা');
    const lines = rows('devotional-line');
    expect(lines.map((line) => line.text)).toEqual(
      LifeOfKrishnaBengali.map((line) => line.title.replace(/^@/, '')),
    );
    expect(lines[11]?.text).toBe('Tomerin');
    expect(lines[11]?.style).toMatchObject({
      fontWeight: '600',
      fontFamily: 'BerkshireSwash-Regular',
    });
    expect(lines.filter((line) => line.style.fontWeight === '600')).toHaveLength(1);
  });

  it('draws a long life with its eleven headings where the list puts them', async () => {
    await open('lifeOfKrishna', 'ਪੰਜਾਬੀ');
    const lines = rows('devotional-line');
    expect(lines).toHaveLength(LifeOfKrishnaPunjabi.length);
    const headings = lines.flatMap((line, i) => (line.style.fontWeight === '600' ? [i] : []));
    expect(headings).toEqual([12, 26, 28, 30, 32, 41, 48, 70, 77, 79, 89]);
    expect(lines[12]?.style.fontFamily).toBe('BerkshireSwash-Regular');
    expect(lines[12]?.text).toBe(LifeOfKrishnaPunjabi[12]!.title.slice(1));
    // The pointer lines hold a colon but are plain rows.
    expect(lines[50]?.style.fontWeight).toBe('400');
    expect(lines[94]?.text).toBe(LifeOfKrishnaPunjabi[94]!.title);
  });

  it('draws the eleven headings of the Kannada life in the Kannada font', async () => {
    await open('lifeOfKrishna', 'ಕನ್ನಡ');
    const lines = rows('devotional-line');
    expect(lines).toHaveLength(LifeOfKrishnaKannada.length);
    const headings = lines.filter((line) => line.style.fontWeight === '600');
    expect(headings).toHaveLength(11);
    expect(headings.every((line) => line.style.fontFamily === 'BalooTamma2-Medium')).toBe(true);
    expect(lines[70]?.style.fontWeight).toBe('600');
  });

  it('shares the essence as one text: a line feed, the raw titles joined by blanks, the app link', async () => {
    await open('tomerinsaramsam', 'हिंदी');
    await fireEvent.press(screen.getByTestId('essence-share'));
    expect(share).toHaveBeenCalledTimes(1);
    const [message, title] = share.mock.calls[0] as [string, string | undefined];
    expect(title).toBeUndefined();
    const storeLink = settings.links.appStorePage; // the tests run as iOS
    expect(message).toBe(
      '\n' +
        EssenceHindi.map((line) => line.title).join(' ') +
        '\nCheck Out Tomerin app : \n' +
        storeLink,
    );
    // The reader's language goes out, heading marker and line feeds as stored.
    const [, ...lines] = message.split('\n');
    expect(lines.slice(0, 8)).toEqual([
      ...EssenceHindi[0]!.title.split('\n').slice(0, 2),
      [
        EssenceHindi[0]!.title.split('\n')[2],
        EssenceHindi[1]!.title,
        EssenceHindi[2]!.title.split('\n')[0],
      ].join(' '),
      ...EssenceHindi[2]!.title.split('\n').slice(1, 5),
      [
        EssenceHindi[2]!.title.split('\n')[5],
        ...EssenceHindi.slice(3).map((line) => line.title),
      ].join(' '),
    ]);
    expect(message).not.toContain(EssenceEnglish[0]!.title);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('shares the English essence for a language outside the table', async () => {
    await open('tomerinsaramsam', 'Hindi');
    await fireEvent.press(screen.getByTestId('essence-share'));
    const [message] = share.mock.calls[0] as [string];
    expect(
      message.startsWith('\n' + EssenceEnglish.map((line) => line.title).join(' ') + '\n'),
    ).toBe(true);
    expect(message).toContain(' @The Heart of the Teaching\n');
  });

  it('says so when the text went to the clipboard instead, and survives a failed share', async () => {
    await open('tomerinsaramsam');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    share.mockResolvedValueOnce('copied').mockRejectedValueOnce(new Error('no sheet'));
    await fireEvent.press(screen.getByTestId('essence-share'));
    expect(showToast).toHaveBeenCalledWith(SHARE_COPIED_NOTICE);
    await fireEvent.press(screen.getByTestId('essence-share'));
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('essence share failed', 'Error: no sheet');
    expect(screen.getByTestId('essence-share')).toBeTruthy();
    log.mockRestore();
  });

  it('frames the blocks: carousel, rows, share button, then the MREC slot', async () => {
    await open('tomerinsaramsam');
    const order = screen
      .getAllByTestId(/^(promo-carousel|mrec-slot|essence-share|devotional-line-0)$/)
      .map((node) => node.props.testID as string);
    expect(order).toEqual(['promo-carousel', 'devotional-line-0', 'essence-share', 'mrec-slot']);
  });
});

describe('the facts', () => {
  it('draws 52 rows behind flowers, headings semibold and led by a blank', async () => {
    await open('unKnowfacts');
    expectBarTitle('Facts About Krishna');
    const facts = rows('devotional-fact');
    expect(facts).toHaveLength(52);
    expect(facts[0]?.text).toBe(` 🌺 ${FactsEnglish[0]?.title.slice(1)}`);
    expect(facts[0]?.style).toMatchObject({
      fontWeight: '600',
      fontFamily: 'BerkshireSwash-Regular',
    });
    expect(facts[1]?.text).toBe(`🌺 ${FactsEnglish[1]?.title}`);
    expect(facts[1]?.style.fontWeight).toBe('400');
    // The sentence heading is followed at once by the next heading.
    expect([facts[44]?.text.startsWith(' 🌺 '), facts[45]?.text.startsWith(' 🌺 ')]).toEqual([
      true,
      true,
    ]);
  });
});

describe('the hymns', () => {
  it('draws one row per hymn on one line, cut with an ellipsis', async () => {
    await open('Astakamulu');
    const titles = screen.getAllByText(/Hymn/).map((node) => node.props);
    expect(titles.map((props) => props.children)).toEqual([
      'First Hymn',
      'Second Hymn',
      'Third Hymn With A Rather Long Name',
    ]);
    expect(titles[2]).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(StyleSheet.flatten(titles[0]?.style)).toMatchObject({
      fontWeight: '600',
      color: '#fff',
    });
  });

  it('opens the reader on the tapped hymn with the whole list', async () => {
    await open('Astakamulu');
    await fireEvent.press(screen.getByTestId('devotional-hymn-2'));
    const reader = await screen.findByTestId('hymn-reader');
    expect(within(reader).getByTestId('hymn-line-0').props.children).toBe('last line');
    expect(within(reader).getByTestId('hymn-previous')).toBeTruthy();
    expect(within(reader).queryByTestId('hymn-next')).toBeNull();
  });

  it('starts a new reader on the next tapped hymn after going back', async () => {
    await open('Astakamulu');
    await fireEvent.press(screen.getByTestId('devotional-hymn-1'));
    await fireEvent.press(await screen.findByTestId('hymn-next'));
    const backArrows = screen.getAllByLabelText('Back'); // the reader's bar is the topmost
    await fireEvent.press(backArrows[backArrows.length - 1]!);
    expect(screen.queryByTestId('hymn-reader')).toBeNull();
    await fireEvent.press(screen.getByTestId('devotional-hymn-0'));
    expect((await screen.findByTestId('hymn-line-0')).props.children).toBe('one ।');
  });

  it('shows its loading state until the list is in, and loads only the language shown', async () => {
    const { ashtakamLists } = jest.requireMock('../../content/devotional/hymns');
    ashtakamLists.English.mockClear();
    let arrive: (hymns: unknown[]) => void = () => undefined;
    ashtakamLists['ಕನ್ನಡ'].mockImplementationOnce(
      () => new Promise((resolve) => (arrive = resolve)),
    );
    await renderDevotional(
      { route: 'SrikrishnaLoad', params: { type: 'Astakamulu' } },
      { selectedLanguage: 'ಕನ್ನಡ' },
    );
    expect(screen.getByTestId('devotional-loading')).toBeTruthy();
    expectBarTitle('ಶ್ರೀ ಕೃಷ್ಣ ಅಷ್ಟಕಂ');
    expect(screen.queryByTestId('mrec-slot')).toBeNull();
    await act(async () => arrive([]));
    await waitFor(() => expect(screen.getByTestId('mrec-slot')).toBeTruthy());
    expect(screen.queryByTestId('devotional-loading')).toBeNull();
    expect(ashtakamLists['ಕನ್ನಡ']).toHaveBeenCalledTimes(1);
    expect(ashtakamLists.English).not.toHaveBeenCalled();
  });

  it('shows no rows, and does not fail, while a language has no hymns', async () => {
    await open('Astakamulu', 'ಕನ್ನಡ');
    expectBarTitle('ಶ್ರೀ ಕೃಷ್ಣ ಅಷ್ಟಕಂ');
    expect(screen.queryAllByTestId(/^devotional-hymn-/)).toEqual([]);
    expect(screen.getByTestId('mrec-slot')).toBeTruthy();
  });
});

describe('the name lists', () => {
  it('draws each name centred and as stored, a spacer as a blank row, never bold', async () => {
    await open('Astotram');
    const names = rows('devotional-name');
    expect(names.map((name) => name.text)).toEqual([
      'Om Krishnaya Namah',
      'Om Vasudevaya Namah || 2 ||',
      '',
      '@Om Haraye Namah',
      '',
      '',
      'closing ||',
    ]);
    for (const { style } of names) {
      expect(style).toMatchObject({ textAlign: 'center', fontWeight: '400' });
      expect(style.fontFamily).toBeUndefined();
      expect(style.minHeight).toBeGreaterThan(0); // a blank row keeps its height
    }
  });

  it('puts the gap before the carousel on the 1000 names and after it on the 108', async () => {
    await open('Astotram');
    expect(
      screen.getAllByTestId(/^(promo-carousel|devotional-name-0)$/).map((n) => n.props.testID),
    ).toEqual(['promo-carousel', 'devotional-name-0']);
  });

  it('draws the 1000 names as a virtualised list: the first rows only, under the carousel', async () => {
    await open('krishnasahasranama');
    const list = screen.getByTestId('devotional-krishnasahasranama');
    expect(list.props.data).toBe(SahasranamaEnglish);
    const names = rows('devotional-name');
    expect(names[0]?.text).toBe('Om Krishnaya Namah');
    expect(names.length).toBeGreaterThan(10);
    expect(names.length).toBeLessThan(SahasranamaEnglish.length / 4);
    expect(
      screen.getAllByTestId(/^(promo-carousel|devotional-name-0)$/).map((n) => n.props.testID),
    ).toEqual(['promo-carousel', 'devotional-name-0']);
    expect(screen.getByTestId('mrec-slot')).toBeTruthy();
  });

  it.each([
    ['বাংলা', 'শ্রীকৃষ্ণ সহস্রনাম'],
    ['ಕನ್ನಡ', 'ಶ್ರೀ ಕೃಷ್ಣ ಸಹಸ್ರನಾಮ'],
    ['English', 'Sri Krishna Sahasranama'],
  ])('titles the 1000 names in %s %s', async (language, title) => {
    await open('krishnasahasranama', language);
    expectBarTitle(title);
  });
});

describe('the festival calendar', () => {
  function monthColours() {
    return Object.fromEntries(
      screen
        .getAllByTestId(/^festival-month-label-/)
        .map((node) => [
          String(node.props.testID).slice('festival-month-label-'.length),
          StyleSheet.flatten(node.props.style).color,
        ]),
    );
  }

  it('opens on January with its 12 entries, January alone highlighted', async () => {
    await open('Festivals');
    expectBarTitle('Festivals');
    const colours = monthColours();
    expect(colours.january).toBe('#ffd700');
    expect(Object.values(colours).filter((colour) => colour === '#fff')).toHaveLength(11);
    const january = FestivalsEnglish[0]?.dates ?? [];
    expect(screen.getAllByTestId(/^festival-entry-/)).toHaveLength(12);
    expect(rows('festival-name').map((row) => row.text)).toEqual(january.map((d) => d.Festival));
    expect(rows('festival-date').map((row) => row.text)).toEqual(january.map((d) => d.Date));
    expect(screen.getByTestId('festival-month-label-january').props.children).toBe('January');
  });

  it.each([
    ['march', 8],
    ['april', 13],
    ['september', 5],
  ])('shows only the %s entries after a tap on its button', async (month, count) => {
    await open('Festivals');
    await fireEvent.press(screen.getByTestId(`festival-month-${month}`));
    const colours = monthColours();
    expect(Object.keys(colours).filter((key) => colours[key] === '#ffd700')).toEqual([month]);
    const record = FestivalsEnglish.find((m) => m.months === month);
    expect(rows('festival-name').map((row) => row.text)).toEqual(
      record?.dates.map((d) => d.Festival),
    );
    expect(rows('festival-name')).toHaveLength(count);
    expect(screen.queryByTestId('festival-none')).toBeNull();
  });

  it('keeps the chosen month when the language changes', async () => {
    const { store } = await open('Festivals');
    await fireEvent.press(screen.getByTestId('festival-month-october'));
    await act(async () => {
      store.dispatch(setSelectedLanguage('Klingon'));
    });
    expect(screen.getByTestId('festival-month-label-october').props.children).toBe('Oct');
    expect(monthColours().october).toBe('#ffd700');
  });
});

describe('a category outside the seven', () => {
  it.each([['unknown'], [undefined], ['festivals']])(
    '%j gives an empty screen without a bar',
    async (type) => {
      await open(type);
      expect(screen.getByTestId('devotional-empty')).toBeTruthy();
      expect(screen.queryByTestId('head-load')).toBeNull();
    },
  );
});
