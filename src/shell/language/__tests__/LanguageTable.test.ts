import { appdataReducer, initialState } from '../../state/appdata';
import { LANGUAGE_FAMILIES, LanguageTable, languageFont, languageRow, languageWeights } from '../LanguageTable';

describe('LanguageTable', () => {
  it('lists the eleven languages in the order of the language screens', () => {
    expect(LanguageTable.map((row) => [row.native, row.name])).toEqual([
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
    ]);
  });

  it('gives each language six fields and keys of its own, each setter setting its field', () => {
    const fields = LanguageTable.flatMap((row) =>
      LANGUAGE_FAMILIES.map((family) => row.fields[family]),
    );
    const keys = LanguageTable.flatMap((row) =>
      LANGUAGE_FAMILIES.map((family) => row.keys[family]),
    );
    expect(new Set(fields).size).toBe(66);
    expect(new Set(keys).size).toBe(66);
    for (const row of LanguageTable) {
      expect(row.keys.markedAsRead).toBe(`MarkedasReadArry${row.native}`);
      for (const family of LANGUAGE_FAMILIES) {
        const marker = [`${row.name} ${family}`] as never;
        expect(appdataReducer(initialState, row.setters[family](marker))[row.fields[family]]).toBe(
          marker,
        );
      }
    }
  });

  it('falls back to English and picks the Kannada font only for ಕನ್ನಡ', () => {
    expect(languageRow('Klingon').native).toBe('English');
    expect(languageRow('తెలుగు').name).toBe('Telugu');
    expect(languageFont('ಕನ್ನಡ')).toBe('BalooTamma2-Medium');
    expect(languageFont('Kannada')).toBe('BerkshireSwash-Regular');
    expect(languageFont('தமிழ்')).toBe('BerkshireSwash-Regular');
  });
});

describe('languageWeights', () => {
  it.each([
    ['English', { text: '600', menu: '500', heading: '600', menuFace: 'BerkshireSwash-Regular' }],
    ['हिंदी', { text: 'bold', menu: 'bold', heading: '800', menuFace: 'Regular' }],
    ['ਪੰਜਾਬੀ', { text: 'bold', menu: 'bold', heading: '800', menuFace: 'Regular' }],
    ['Klingon', { text: 'bold', menu: 'bold', heading: '800', menuFace: 'Regular' }],
  ])('%s is drawn with %o', (language, weights) => {
    expect(languageWeights(language)).toEqual(weights);
  });

  it('draws only the Latin script semibold', () => {
    const semibold = LanguageTable.filter((row) => row.weights.text === '600').map((row) => row.native);
    expect(semibold).toEqual(['English']);
  });
});
