import fs from 'node:fs';
import path from 'node:path';

import EssenceEnglish from '../essence/English.json';
import FactsEnglish from '../facts/English.json';
import FestivalsEnglish from '../festivals/English.json';
import AshtakamEnglish from '../hymns/English.json';
import LifeOfKrishnaEnglish from '../life/English.json';
import SahasranamaEnglish from '../names1000/English.json';
import {
  createListCache,
  devotionalListIfLoaded,
  isHeading,
  isSpacer,
  listFor,
  loadDevotionalList,
  withoutHeadingMark,
  type TitleLine,
} from '..';

const list = (name: string): TitleLine[] => [{ title: name }];

describe('choosing a list by the reading language', () => {
  const lists = { English: list('en'), 'हिंदी': list('hi'), 'नेपाली': list('ne') };

  it.each([
    ['हिंदी', 'hi'],
    ['नेपाली', 'ne'],
    ['English', 'en'],
    ['తెలుగు', 'en'], // a language whose list has not landed
    ['Hindi', 'en'], // the English name is not a reading-language id
    ['', 'en'],
    ['constructor', 'en'],
    ['__proto__', 'en'],
  ])('%j gets the %s list', (language, wanted) => {
    expect(listFor(lists, language)[0]?.title).toBe(wanted);
  });

  it('serves the English lists to English and to any value outside the eleven names', async () => {
    for (const language of ['English', 'Hindi', 'anything']) {
      expect(await loadDevotionalList('essence', language)).toEqual(EssenceEnglish);
      expect(await loadDevotionalList('life', language)).toEqual(LifeOfKrishnaEnglish);
    }
    for (const language of ['English', 'anything']) {
      expect(await loadDevotionalList('facts', language)).toEqual(FactsEnglish);
      expect(await loadDevotionalList('festivals', language)).toEqual(FestivalsEnglish);
    }
  });

  it('gives each language its own essence, and the six short lives their own life', async () => {
    const languages = ['ગુજરાતી', 'മലയാളം', 'मराठी', 'বাংলা', 'தமிழ்', 'ਪੰਜਾਬੀ', 'తెలుగు', 'हिंदी', 'नेपाली', 'ಕನ್ನಡ'];
    const essences = await Promise.all(languages.map((l) => loadDevotionalList('essence', l)));
    expect(new Set([EssenceEnglish, ...essences].map((e) => JSON.stringify(e))).size).toBe(11);
    const short = await Promise.all(
      ['ગુજરાતી', 'മലയാളം', 'मराठी', 'বাংলা', 'தமிழ்', 'नेपाली'].map((l) => loadDevotionalList('life', l)),
    );
    expect(new Set([LifeOfKrishnaEnglish, ...short].map((e) => JSON.stringify(e))).size).toBe(7);
    for (const life of short) expect(life).toHaveLength(22);
  });
});

describe('the long life', () => {
  it.each([
    ['ਪੰਜਾਬੀ', 95],
    ['తెలుగు', 96],
    ['हिंदी', 94],
    ['ಕನ್ನಡ', 95],
  ])('%s reads its long life', async (language, count) => {
    const life = await loadDevotionalList('life', language);
    expect(life).toHaveLength(count);
    expect(life.slice(0, 12).some((line) => isHeading(line.title))).toBe(false);
    expect(isHeading(life[12]!.title)).toBe(true);
    expect(life.filter((line) => isHeading(line.title))).toHaveLength(11);
  });
});

describe('loading a list on first need', () => {
  function cache() {
    const english = jest.fn(async () => list('en'));
    let failNext = true;
    const hindi = jest.fn(async () => {
      if (failNext) {
        failNext = false;
        throw new Error('offline');
      }
      return list('hi');
    });
    return { english, hindi, lists: createListCache({ English: english, 'हिंदी': hindi }) };
  }

  it('loads nothing before it is asked, and one list once for concurrent calls', async () => {
    const { english, hindi, lists } = cache();
    expect(english).not.toHaveBeenCalled();
    expect(lists.ifLoaded('English')).toBeUndefined();
    const [a, b, c] = await Promise.all([lists.load('English'), lists.load('Klingon'), lists.load('')]);
    expect(english).toHaveBeenCalledTimes(1);
    expect(hindi).not.toHaveBeenCalled();
    expect(a).toBe(b);
    expect(a).toBe(c);
    expect(lists.ifLoaded('anything')).toBe(a);
  });

  it('tries a failed load again at the next call, and keeps no failure', async () => {
    const { hindi, lists } = cache();
    await expect(lists.load('हिंदी')).rejects.toThrow('offline');
    expect(lists.ifLoaded('हिंदी')).toBeUndefined();
    expect((await lists.load('हिंदी'))[0]?.title).toBe('hi');
    expect(hindi).toHaveBeenCalledTimes(2);
    expect(lists.ifLoaded('हिंदी')?.[0]?.title).toBe('hi');
  });
});

describe('the hymns and name lists', () => {
  const languages = [
    ['English', 'English'],
    ['हिंदी', 'Hindi'],
    ['తెలుగు', 'Telugu'],
    ['ಕನ್ನಡ', 'Kannada'],
    ['தமிழ்', 'Tamil'],
    ['ગુજરાતી', 'Gujarati'],
    ['മലയാളം', 'Malayalam'],
    ['ਪੰਜਾਬੀ', 'Punjabi'],
    ['मराठी', 'Marathi'],
    ['বাংলা', 'Bengali'],
    ['नेपाली', 'Nepali'],
  ] as const;

  it.each(languages)('%s shows its own hymns, 108 names and 1000 names', async (native, name) => {
    expect(await loadDevotionalList('hymns', native)).toEqual(require(`../hymns/${name}.json`));
    expect(await loadDevotionalList('names108', native)).toEqual(require(`../names108/${name}.json`));
    expect(await loadDevotionalList('names1000', native)).toEqual(require(`../names1000/${name}.json`));
    expect(devotionalListIfLoaded('names1000', native)).toBe(await loadDevotionalList('names1000', native));
  });

  it('gives every language lists of its own, Bengali and Kannada 1000 names too', async () => {
    const shown = await Promise.all(languages.map(([native]) => loadDevotionalList('names1000', native)));
    expect(new Set(shown).size).toBe(languages.length);
    const hymns = await Promise.all(languages.map(([native]) => loadDevotionalList('hymns', native)));
    expect(new Set(hymns).size).toBe(languages.length);
    // Same line count as the English 1000 names, and not the 108 names.
    expect(await loadDevotionalList('names1000', 'ಕನ್ನಡ')).toHaveLength(SahasranamaEnglish.length);
    expect((await loadDevotionalList('names1000', 'বাংলা'))[0]?.title).not.toBe(
      (await loadDevotionalList('names1000', 'मराठी'))[0]?.title,
    );
  });

  it('falls back to English for any other value', async () => {
    for (const language of ['Hindi', '', 'constructor']) {
      expect(await loadDevotionalList('hymns', language)).toEqual(AshtakamEnglish);
      expect(await loadDevotionalList('names1000', language)).toEqual(SahasranamaEnglish);
    }
  });
});

describe('the facts and the calendars of 2025 in the other languages', () => {
  const languages: [string, string][] = [
    ['ગુજરાતી', 'Gujarati'],
    ['മലയാളം', 'Malayalam'],
    ['मराठी', 'Marathi'],
    ['বাংলা', 'Bengali'],
    ['தமிழ்', 'Tamil'],
    ['ਪੰਜਾਬੀ', 'Punjabi'],
    ['తెలుగు', 'Telugu'],
    ['हिंदी', 'Hindi'],
    ['नेपाली', 'Nepali'],
    ['ಕನ್ನಡ', 'Kannada'],
  ];
  const shipped = (category: string, file: string): unknown =>
    JSON.parse(fs.readFileSync(path.resolve(__dirname, '..', category, `${file}.json`), 'utf8'));

  it.each(languages)('%s reads its own facts, record for record with the English', async (language, file) => {
    const facts = await loadDevotionalList('facts', language);
    expect(facts).toEqual(shipped('facts', file));
    expect(facts).not.toEqual(FactsEnglish);
    expect(facts.map((line) => isHeading(line.title))).toEqual(FactsEnglish.map((line) => isHeading(line.title)));
  });

  it.each(languages)('%s reads its own calendar', async (language, file) => {
    const calendar = await loadDevotionalList('festivals', language);
    expect(calendar).toEqual(shipped('festivals', file));
    expect(calendar).not.toEqual(FestivalsEnglish);
  });

  it('gives the English facts and calendar to names that are not reading-language ids', async () => {
    for (const language of ['Hindi', 'हिन्दी', ' हिंदी']) {
      expect(await loadDevotionalList('facts', language)).toEqual(FactsEnglish);
      expect(await loadDevotionalList('festivals', language)).toEqual(FestivalsEnglish);
    }
  });
});

describe('markers', () => {
  it.each([
    ['@Heading', true, 'Heading'],
    ['@', true, ''],
    [' @not a heading', false, ' @not a heading'],
    ['mail@home', false, 'mail@home'],
    ['', false, ''],
  ])('%j: heading %s, shown as %j', (title, heading, shown) => {
    expect(isHeading(title)).toBe(heading);
    expect(withoutHeadingMark(title)).toBe(shown);
  });

  it('only the empty text is a spacer', () => {
    expect(isSpacer('')).toBe(true);
    expect(isSpacer(' ')).toBe(false);
  });
});
