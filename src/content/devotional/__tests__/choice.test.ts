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
