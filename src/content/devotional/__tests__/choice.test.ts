import {
  EssenceEnglish,
  FactsEnglish,
  FestivalsEnglish,
  LifeOfKrishnaEnglish,
  essenceFor,
  factsFor,
  festivalsFor,
  isHeading,
  isSpacer,
  lifeOfKrishnaFor,
  listFor,
  sahasranamaFor,
  ashtakamFor,
  ashtotharamFor,
  AshtakamEnglish,
  SahasranamaEnglish,
  withoutHeadingMark,
  type TitleLine,
} from '..';
import * as lists from '..';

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

  it('serves the English lists to English and to any value outside the eleven names', () => {
    for (const language of ['English', 'Hindi', 'anything']) {
      expect(essenceFor(language)).toBe(EssenceEnglish);
      expect(lifeOfKrishnaFor(language)).toBe(LifeOfKrishnaEnglish);
    }
    for (const language of ['English', 'ಕನ್ನಡ', 'বাংলা', 'anything']) {
      expect(factsFor(language)).toBe(FactsEnglish);
      expect(festivalsFor(language)).toBe(FestivalsEnglish);
    }
  });

  it('gives each language its own essence, and the six short lives their own life', () => {
    const languages = ['ગુજરાતી', 'മലയാളം', 'मराठी', 'বাংলা', 'தமிழ்', 'ਪੰਜਾਬੀ', 'తెలుగు', 'हिंदी', 'नेपाली', 'ಕನ್ನಡ'];
    const essences = languages.map(essenceFor);
    expect(new Set([EssenceEnglish, ...essences]).size).toBe(11);
    const short = ['ગુજરાતી', 'മലയാളം', 'मराठी', 'বাংলা', 'தமிழ்', 'नेपाली'].map(lifeOfKrishnaFor);
    expect(new Set([LifeOfKrishnaEnglish, ...short]).size).toBe(7);
    for (const life of short) expect(life).toHaveLength(22);
  });
});

describe('the long life', () => {
  it.each([
    ['ਪੰਜਾਬੀ', 95],
    ['తెలుగు', 96],
    ['हिंदी', 94],
    ['ಕನ್ನಡ', 95],
  ])('%s reads its long life, or the English one while it is not written', (language, count) => {
    const life = lifeOfKrishnaFor(language);
    if (life === LifeOfKrishnaEnglish) return;
    expect(life).toHaveLength(count);
    expect(life.slice(0, 12).some((line) => isHeading(line.title))).toBe(false);
    expect(isHeading(life[12]!.title)).toBe(true);
    expect(life.filter((line) => isHeading(line.title))).toHaveLength(11);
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

  it.each(languages)('%s shows its own hymns, 108 names and 1000 names', (native, name) => {
    const exported = lists as unknown as Record<string, unknown>;
    expect(ashtakamFor(native)).toBe(exported[`Ashtakam${name}`]);
    expect(ashtotharamFor(native)).toBe(exported[`Ashtotharam${name}`]);
    expect(sahasranamaFor(native)).toBe(exported[`Sahasranama${name}`]);
  });

  it('gives every language lists of its own, Bengali and Kannada 1000 names too', () => {
    const shown = languages.map(([native]) => sahasranamaFor(native));
    expect(new Set(shown).size).toBe(languages.length);
    expect(new Set(languages.map(([native]) => ashtakamFor(native))).size).toBe(languages.length);
    // Same line count as the English 1000 names, and not the 108 names.
    expect(sahasranamaFor('ಕನ್ನಡ')).toHaveLength(SahasranamaEnglish.length);
    expect(sahasranamaFor('বাংলা')[0]?.title).not.toBe(sahasranamaFor('मराठी')[0]?.title);
  });

  it('falls back to English for any other value', () => {
    for (const language of ['Hindi', '', 'constructor']) {
      expect(ashtakamFor(language)).toBe(AshtakamEnglish);
      expect(sahasranamaFor(language)).toBe(SahasranamaEnglish);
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
