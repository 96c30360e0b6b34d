import fs from 'node:fs';
import path from 'node:path';

import {
  EssenceEnglish,
  FactsBengali,
  FactsEnglish,
  FactsGujarati,
  FactsHindi,
  FactsKannada,
  FactsMalayalam,
  FactsMarathi,
  FactsNepali,
  FactsPunjabi,
  FactsTamil,
  FactsTelugu,
  FestivalsEnglish,
  LifeOfKrishnaEnglish,
  essenceFor,
  factsFor,
  festivalsFor,
  isHeading,
  isSpacer,
  lifeOfKrishnaFor,
  listFor,
  sahasranamaChoice,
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

  it('serves the English lists where a language has none of its own', () => {
    for (const language of ['English', 'ಕನ್ನಡ', 'বাংলা', 'anything']) {
      expect(essenceFor(language)).toBe(EssenceEnglish);
      expect(lifeOfKrishnaFor(language)).toBe(LifeOfKrishnaEnglish);
    }
    for (const language of ['English', 'Hindi', 'हिन्दी', ' हिंदी', 'anything']) {
      expect(factsFor(language)).toBe(FactsEnglish);
      expect(festivalsFor(language)).toBe(FestivalsEnglish);
    }
  });

  it.each([
    ['ગુજરાતી', FactsGujarati],
    ['മലയാളം', FactsMalayalam],
    ['मराठी', FactsMarathi],
    ['বাংলা', FactsBengali],
    ['தமிழ்', FactsTamil],
    ['ਪੰਜਾਬੀ', FactsPunjabi],
    ['తెలుగు', FactsTelugu],
    ['हिंदी', FactsHindi],
    ['नेपाली', FactsNepali],
    ['ಕನ್ನಡ', FactsKannada],
  ])('%s reads its own facts, record for record with the English', (language, own) => {
    const facts = factsFor(language);
    expect(facts).toBe(own);
    expect(facts).not.toBe(FactsEnglish);
    expect(facts.map((line) => isHeading(line.title))).toEqual(FactsEnglish.map((line) => isHeading(line.title)));
  });
});

describe('the calendars of 2025', () => {
  const folder = path.resolve(__dirname, '../festivals');

  it.each([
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
  ])('%s reads its own calendar once its file is there, the English one until then', (language, file) => {
    const own = path.join(folder, `${file}.json`);
    if (fs.existsSync(own)) {
      expect(festivalsFor(language)).not.toBe(FestivalsEnglish);
      expect(festivalsFor(language)).toEqual(JSON.parse(fs.readFileSync(own, 'utf8')));
    } else {
      expect(festivalsFor(language)).toBe(FestivalsEnglish);
    }
  });
});

describe('the 1000 names', () => {
  const names108 = { English: list('108 en'), 'ಕನ್ನಡ': list('108 kn') };
  const names1000 = { English: list('1000 en'), 'मराठी': list('1000 mr'), 'हिंदी': list('1000 hi') };

  it.each([
    ['ಕನ್ನಡ', '108 kn'],
    ['বাংলা', '1000 mr'],
    ['मराठी', '1000 mr'],
    ['हिंदी', '1000 hi'],
    ['தமிழ்', '1000 en'],
    ['other', '1000 en'],
  ])('%s shows %s', (language, wanted) => {
    expect(sahasranamaChoice(names108, names1000, language)[0]?.title).toBe(wanted);
  });

  it('falls back to the English 1000 names while the borrowed list is missing', () => {
    const english = { English: list('1000 en') };
    expect(sahasranamaChoice({ English: list('108 en') }, english, 'ಕನ್ನಡ')[0]?.title).toBe('1000 en');
    expect(sahasranamaChoice({ English: list('108 en') }, english, 'বাংলা')[0]?.title).toBe('1000 en');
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
