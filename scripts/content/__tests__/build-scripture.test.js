const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { moduleUrl, projectRoot, runModule } = require('./esm');

const build = JSON.stringify(moduleUrl('build-scripture.mjs'));
const validate = JSON.stringify(moduleUrl('validate-scripture.mjs'));

describe('romanisation of the verse master', () => {
  const words = [
    ['धर्मक्षेत्रे कुरुक्षेत्रे समवेता युयुत्सवः', 'dharmakshetre kurukshetre samaveta yuyutsavah'],
    ['सञ्जय उवाच', 'sanjaya uvacha'],
    ['संजय', 'sanjaya'],
    ['श्री भगवानुवाच', 'shri bhagavanuvacha'],
    ['इच्छामि', 'ichchhami'],
    ['ज्ञानं', 'jnanam'],
    ['हृषीकेशं', 'hrishikesham'],
    ['शङ्खं', 'shankham'],
    ['पाण्डवाः', 'pandavah'],
    ['व्यूढं', 'vyudham'],
    ['संयमी', 'samyami'],
    ['संप्रतिष्ठा', 'sampratishtha'],
    ['सोऽपि', 'sopi'],
    ['श्रद्धावाँल्लभते', 'shraddhavanllabhate'],
    ['पितृ़न्', 'pitrin'],
    ['शाखा     गुणप्रवृद्धा', 'shakha gunapravriddha'],
  ];
  let romanised;
  beforeAll(() => {
    romanised = runModule(
      `const { romanise } = await import(${build}); reply(input.map(romanise));`,
      words.map(([devanagari]) => devanagari),
    );
  });
  it.each(words.map(([devanagari, ascii], i) => [devanagari, ascii, i]))('%s → %s', (devanagari, ascii, i) => {
    expect(romanised[i]).toBe(ascii);
  });
});

describe('verse lines', () => {
  it('writes Gujarati with its marks and mends the master\'s stray nukta signs', () => {
    const [gujarati, english, mended] = runModule(
      `const { entryLines, transliterate } = await import(${build});
       reply([entryLines(input, 'gujarati'), entryLines(input, 'roman'), transliterate('कुतो़ऽन्यः पितृ़न्', 'gujarati')]);`,
      [
        { verse: 20, speaker: 'अर्जुन उवाच', lines: ['धर्मक्षेत्रे', 'कुरुक्षेत्रे'] },
        { verse: 21, speaker: null, lines: ['समवेता', 'युयुत्सवः'] },
      ],
    );
    expect(gujarati).toEqual([
      { des: 'અર્જુન ઉવાચ ।' },
      { des: 'ધર્મક્ષેત્રે ।' },
      { des: 'કુરુક્ષેત્રે ।। 20 ।।' },
      { des: 'સમવેતા ।' },
      { des: 'યુયુત્સવઃ ।। 21 ।।' },
    ]);
    expect(english.map((line) => line.des)).toEqual([
      'arjuna uvacha',
      'dharmakshetre',
      'kurukshetre',
      'samaveta',
      'yuyutsavah',
    ]);
    expect(mended).toBe('કુતોઽન્યઃ પિતૄન્');
  });
});

describe('the generator and the regeneration check', () => {
  let root;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'scripture-'));
    fs.cpSync(path.join(projectRoot, 'content/scripture'), path.join(root, 'content/scripture'), { recursive: true });
    fs.cpSync(path.join(projectRoot, 'src/content/scripture/data'), path.join(root, 'src/content/scripture/data'), {
      recursive: true,
    });
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  const validateAt = (env = {}) =>
    runModule(
      `Object.assign(process.env, input.env);
       const { validateScripture } = await import(${validate});
       reply(validateScripture(input.root));`,
      { root, env: { TOMERIN_VERSE_MASTER: path.join(root, 'no-shared-master.json'), ...env } },
    );

  it('accepts a copy of the project as it is', () => {
    expect(validateAt().problems).toEqual([]);
  });

  it('fails when a generated document was edited by hand', () => {
    const file = path.join(root, 'src/content/scripture/data/English.json');
    const document = JSON.parse(fs.readFileSync(file, 'utf8'));
    document[0].CatID[0].subtitle[0].bhavam += ' (edited)';
    const edited = `${JSON.stringify(document, null, 2)}\n`;
    fs.writeFileSync(file, edited);
    const line = edited.split('\n').findIndex((text) => text.includes(' (edited)')) + 1;
    expect(validateAt().problems).toEqual([
      'src/content/scripture/data/English.json is not what npm run content makes of the current texts ' +
        `(they differ from line ${line}); run npm run content and commit the result`,
    ]);
  });

  it('fails when the in-repo verse master differs from the shared one', () => {
    const shared = path.join(root, 'shared-master.json');
    fs.writeFileSync(shared, fs.readFileSync(path.join(root, 'content/scripture/verses-devanagari.json'), 'utf8') + '\n');
    expect(validateAt({ TOMERIN_VERSE_MASTER: shared }).problems).toEqual([
      `content/scripture/verses-devanagari.json differs from the shared verse master ${shared}; copy the shared one over it`,
    ]);
  });

  it('names the missing chapter files and builds an empty placeholder meanwhile', () => {
    fs.rmSync(path.join(root, 'content/scripture/gujarati/05.json'));
    const gujarati = runModule(
      `const { buildAll } = await import(${build});
       reply(buildAll({ root: input }).find((result) => result.folder === 'gujarati'));`,
      root,
    );
    expect(gujarati.missing).toEqual(['content/scripture/gujarati/05.json']);
    expect(gujarati.text).toBe('[]\n');
    expect(gujarati.chapters.map((chapter) => chapter.index)).toEqual([1, 2, 3, 4, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18]);
    expect(validateAt().notes).toContain(
      'Gujarati: 17 of 18 chapters written, missing content/scripture/gujarati/05.json; ' +
        'checked the chapters present, the app reads English meanwhile',
    );
  });

  it('reports texts that do not fit the verse master, naming the file', () => {
    const file = path.join(root, 'content/scripture/english/03.json');
    const texts = JSON.parse(fs.readFileSync(file, 'utf8'));
    delete texts.meanings['7'];
    texts.meanings['44'] = 'One verse too many.';
    texts.introduction.push('');
    fs.writeFileSync(file, JSON.stringify(texts));
    const english = runModule(
      `const { buildAll } = await import(${build});
       reply(buildAll({ root: input }).find((result) => result.folder === 'english'));`,
      root,
    );
    expect(english.text).toBeNull();
    expect(english.problems).toEqual([
      'content/scripture/english/03.json: introduction paragraph 4 must be a non-empty text on one line',
      'content/scripture/english/03.json: meanings missing for verses 7',
      'content/scripture/english/03.json: meanings for verses the chapter does not have (it has 43): 44',
    ]);
  });
});
