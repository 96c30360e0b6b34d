const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { moduleUrl, projectRoot, runModule, runScript } = require('./esm');

const readDocument = (name) =>
  JSON.parse(fs.readFileSync(path.join(projectRoot, `src/content/scripture/data/${name}.json`), 'utf8'));

// Each fixture is a real document with one thing broken; `message` is the problem it must raise.
const fixtures = [
  {
    name: 'a missing key',
    language: 'English',
    breakIt: (chapters) => delete chapters[2].subtitle[4].bhavam,
    message:
      'English chapter 3, entry 5 ("Slokam 6"): keys are "slokam", "description"; expected "slokam", "bhavam", "description" in that order',
  },
  {
    name: 'a gap in coverage',
    language: 'English',
    breakIt: (chapters) => chapters[6].subtitle.splice(9, 1),
    message: 'English chapter 7, entry 10 ("Slokam 11"): verse 10 is covered by no entry (a gap before this one)',
  },
  {
    name: 'a wrong slokanmlength',
    language: 'English',
    breakIt: (chapters) => (chapters[0].subtitle[3].slokanmlength = 2),
    message: 'English chapter 1, entry 4 ("Slokam 4-6"): "slokanmlength" is 2 but its label names 3 verses',
  },
  {
    name: 'a lost trailing blank',
    language: 'Gujarati',
    breakIt: (chapters) => (chapters[0].subtitle[3].slokam = 'શ્લોકા - 4-6'),
    message: 'Gujarati chapter 1, entry 4 ("શ્લોકા - 4-6"): label should read "શ્લોકા - 4-6 "',
  },
  {
    name: 'a padded number where the label has none',
    language: 'Gujarati',
    breakIt: (chapters) => (chapters[13].subtitle[6].slokam = 'શ્લોકા - 08'),
    message: 'Gujarati chapter 14, entry 7 ("શ્લોકા - 08"): label should read "શ્લોકા - 8"',
  },
  {
    name: 'a line with a line break',
    language: 'Gujarati',
    breakIt: (chapters) => {
      const line = chapters[1].subtitle[0].description[1];
      line.des = line.des.replace(' ', '\n');
    },
    message: 'Gujarati chapter 2, entry 1 ("શ્લોકા - 01"): line 2 holds a line break',
  },
  {
    name: 'a shared meaning split in two',
    language: 'Gujarati',
    breakIt: (chapters) => (chapters[1].subtitle[70].bhavam = chapters[1].subtitle[70].bhavam.slice(1)),
    message: 'Gujarati chapter 2: entries sharing one meaning are [31+32], expected [31+32 71+72]',
  },
  {
    name: 'a half-line after the last verse number',
    language: 'Gujarati',
    breakIt: (chapters) => {
      const entry = chapters[0].subtitle[22];
      entry.description.push({ des: entry.description[0].des });
    },
    message:
      'Gujarati chapter 1, entry 23 ("શ્લોકા - 28"): its last line does not close a verse (a line after the last verse number)',
  },
  {
    name: 'an English verse line with an end mark',
    language: 'English',
    breakIt: (chapters) => (chapters[0].subtitle[0].description[1].des += ' ।'),
    message:
      'English chapter 1, entry 1 ("Slokam 1"): line 2 "dharmakshetre kurukshetre samaveta yuyutsavah ।" holds characters other than lower-case letters, blanks and hyphens',
  },
];

describe('the scripture validator', () => {
  it('passes on the generated documents', () => {
    const { status, stdout, stderr } = runScript('validate-scripture.mjs');
    expect(stderr).toBe('');
    expect(status).toBe(0);
    expect(stdout).toContain('scripture documents: ok');
  });

  describe('on a broken document', () => {
    let problems;
    beforeAll(() => {
      const documents = { English: readDocument('English'), Gujarati: readDocument('Gujarati') };
      const input = fixtures.map(({ language, breakIt }) => {
        const document = structuredClone(documents[language]);
        breakIt(document[0].CatID);
        return { language, document };
      });
      problems = runModule(
        `const { checkDocument, PROFILES } = await import(${JSON.stringify(moduleUrl('scripture-rules.mjs'))});
         reply(input.map(({ language, document }) => checkDocument(document, PROFILES[language])));`,
        input,
      );
    });

    it.each(fixtures.map((fixture, i) => [fixture.name, i]))('reports %s by chapter and entry', (name, i) => {
      expect(problems[i]).toContain(fixtures[i].message);
    });
  });

  it('rejects a document that is not one group of eighteen chapters', () => {
    const english = readDocument('English');
    const found = runModule(
      `const { checkDocument, PROFILES } = await import(${JSON.stringify(moduleUrl('scripture-rules.mjs'))});
       reply(input.map((document) => checkDocument(document, PROFILES.English)));`,
      [[], [{ CatID: english[0].CatID.slice(0, 17) }], [...english, ...english]],
    );
    expect(found).toEqual([
      ['English: the document must be a list of exactly one group'],
      ['English: "CatID" must hold exactly 18 chapters'],
      ['English: the document must be a list of exactly one group'],
    ]);
  });
});

// The nine documents written from the master in other scripts, built whole from fake texts in a
// temporary project, so that their rules are tried before the translators' texts are all there.
describe('the documents of the other scripts', () => {
  const NEW = {
    malayalam: ['Malayalam', 3],
    marathi: ['Marathi', 3],
    bengali: ['Bengali', 3],
    tamil: ['Tamil', 2],
    punjabi: ['Punjabi', 3],
    telugu: ['Telugu', 2],
    hindi: ['Hindi', 2],
    nepali: ['Nepali', 3],
    kannada: ['Kannada', 2],
  };
  let root;
  let documents;
  beforeAll(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'scripture-fake-'));
    fs.mkdirSync(path.join(root, 'content/scripture'), { recursive: true });
    fs.copyFileSync(
      path.join(projectRoot, 'content/scripture/verses-devanagari.json'),
      path.join(root, 'content/scripture/verses-devanagari.json'),
    );
    const master = JSON.parse(fs.readFileSync(path.join(root, 'content/scripture/verses-devanagari.json'), 'utf8'));
    for (const [folder, [name, paragraphs]] of Object.entries(NEW)) {
      fs.mkdirSync(path.join(root, 'content/scripture', folder));
      master.chapters.forEach((chapter) => {
        const texts = {
          title: `${name} chapter ${chapter.chapter}`,
          introduction: Array.from({ length: chapter.chapter === 1 ? paragraphs : 2 }, (_, i) => `Paragraph ${i + 1}.`),
          meanings: Object.fromEntries(
            chapter.verses.map((verse) => [String(verse.verse), `${name} meaning of ${chapter.chapter}:${verse.verse}.`]),
          ),
        };
        const file = `${String(chapter.chapter).padStart(2, '0')}.json`;
        fs.writeFileSync(path.join(root, 'content/scripture', folder, file), JSON.stringify(texts));
      });
    }
    documents = runModule(
      `const { buildAll } = await import(${JSON.stringify(moduleUrl('build-scripture.mjs'))});
       const found = buildAll({ root: input.root }).filter((result) => input.names.includes(result.language.document));
       reply(Object.fromEntries(found.map((result) => [result.language.document, { problems: result.problems, text: result.text }])));`,
      { root, names: Object.values(NEW).map(([name]) => name) },
    );
  });
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  const check = (cases) =>
    runModule(
      `const { checkDocument, PROFILES } = await import(${JSON.stringify(moduleUrl('scripture-rules.mjs'))});
       reply(input.map(({ name, document }) => checkDocument(document, PROFILES[name])));`,
      cases,
    );

  it('builds and accepts every one of them whole', () => {
    const names = Object.values(NEW).map(([name]) => name);
    for (const name of names) expect(documents[name].problems).toEqual([]);
    const found = check(names.map((name) => ({ name, document: JSON.parse(documents[name].text) })));
    expect(found).toEqual(names.map(() => []));
  });

  it('divides chapter 1 of each as its figures say, with its own labels', () => {
    const chapter1 = (name) => JSON.parse(documents[name].text)[0].CatID[0];
    const labels = (name) => chapter1(name).subtitle.map((entry) => entry.slokam);
    expect(labels('Punjabi').slice(0, 2)).toEqual(['ਸ਼ਲੋਕਾ  01', 'ਸ਼ਲੋਕਾ - 02']);
    expect(labels('Punjabi')).toContain('20-21 ਸ਼ਲੋਕਾ');
    expect(labels('Nepali')).toContain('श्लोक - 21-22 ');
    expect(labels('Nepali').slice(3, 6)).toEqual(['श्लोक - 04', 'श्लोक - 05', 'श्लोक - 06']);
    expect(labels('Kannada')[3]).toBe('4-6 ಶ್ಲೋಕಗಳು');
    expect(labels('Telugu').slice(0, 4)).toEqual(['శ్లోకం - 1', 'శ్లోకం - 2', 'శ్లోకం - 3', 'శ్లోకాలు - 4-6']);
    expect(labels('Malayalam')).toContain('ശ്ലോകങ്ങൾ - 28-31');
    expect(labels('Tamil')[3]).toBe('ஸ்லோகங்கள் - 4-6');
    expect(labels('Bengali')).toContain('শ্লোক - 32-35');
    for (const [name] of Object.values(NEW)) {
      const chapter = chapter1(name);
      const weights = chapter.subtitle.reduce((sum, entry) => sum + (entry.slokanmlength ?? 1), 0);
      expect([name, chapter.TotalSlokas, weights]).toEqual([name, 47, 47]);
    }
    // Each entry ends with the closing line of its own last verse: no half-line of the next.
    for (const [name, label] of [['Nepali', 'श्लोक - 20'], ['Telugu', 'శ్లోకం - 26'], ['Kannada', 'ಶ್ಲೋಕ - 27']]) {
      const entry = chapter1(name).subtitle.find((found) => found.slokam === label);
      expect(entry.description.map((line) => line.des)).toHaveLength(2);
      expect(entry.description[1].des).toMatch(new RegExp(` ।। ${label.slice(-2)} ।।$`));
    }
    const hindi = chapter1('Hindi').subtitle[3];
    expect(hindi.slokam).toBe('श्लोक - 4-6');
    expect(hindi.description.map((line) => line.des.replace(/^.*? (?=।|॥)/, ''))).toEqual(['।', '॥ 4 ॥', '।', '॥ 5 ॥', '।', '॥ 6 ॥']);
  });

  // Each case breaks one thing in a whole document; `message` is the problem it must raise.
  const broken = [
    {
      name: 'Malayalam',
      what: 'a chillu written with the joiner in a verse line',
      breakIt: (chapters) => {
        const line = chapters[0].subtitle[1].description[2];
        line.des = line.des.replace('വചനമബ്രവീത്', 'വചനമബ്രവീൻ').replace('ൻ', 'ന്\u200D');
      },
      message: 'Malayalam chapter 1, entry 2 ("ശ്ലോകം - 02"): line 3',
    },
    {
      name: 'Malayalam',
      what: 'a meaning with the joiner form of a chillu',
      breakIt: (chapters) => (chapters[4].subtitle[0].bhavam = 'അവന്\u200D പറഞ്ഞു.'),
      message:
        'Malayalam chapter 5, entry 1 ("ശ്ലോകം - 01"): meaning writes a chillu with the zero-width joiner (U+200D) instead of its atomic letter',
    },
    {
      name: 'Marathi',
      what: 'a word-final virama without the non-joiner',
      breakIt: (chapters) => {
        const line = chapters[0].subtitle[1].description[2];
        line.des = line.des.replace('\u200C', '');
      },
      message:
        'Marathi chapter 1, entry 2 ("श्लोक - 02"): line 3 "आचार्यमुपसङ्गम्य राजा वचनमब्रवीत् ।। 2 ।।" has a word ending in a virama before a blank without U+200C after it, or a U+200C elsewhere',
    },
    {
      name: 'Bengali',
      what: 'য় written with the nukta',
      breakIt: (chapters) => {
        const line = chapters[0].subtitle[0].description[2];
        line.des = line.des.replace('\u09DF', '\u09AF\u09BC');
      },
      message: 'Bengali chapter 1, entry 1 ("শ্লোক - 01"): line 3',
    },
    {
      name: 'Tamil',
      what: 'a superscript digit',
      breakIt: (chapters) => {
        const line = chapters[0].subtitle[0].description[1];
        line.des = line.des.replace('தர்ம', 'த⁴ர்ம');
      },
      message: 'Tamil chapter 1, entry 1 ("ஸ்லோகா - 01"): line 2',
    },
    {
      name: 'Punjabi',
      what: 'the first label in the pattern instead of its departure',
      breakIt: (chapters) => (chapters[0].subtitle[0].slokam = 'ਸ਼ਲੋਕਾ - 01'),
      message: 'Punjabi chapter 1, entry 1 ("ਸ਼ਲੋਕਾ - 01"): label should read "ਸ਼ਲੋਕਾ  01"',
    },
    {
      name: 'Telugu',
      what: 'a range named with the singular word',
      breakIt: (chapters) => (chapters[0].subtitle[3].slokam = 'శ్లోకం - 4-6'),
      message: 'Telugu chapter 1, entry 4 ("శ్లోకం - 4-6"): label is not in the Telugu pattern',
    },
    {
      name: 'Hindi',
      what: 'a verse closed with two single marks',
      breakIt: (chapters) => {
        const line = chapters[0].subtitle[0].description[2];
        line.des = line.des.replace(' ॥ 1 ॥', ' ।। 1 ।।');
      },
      message: 'Hindi chapter 1, entry 1 ("श्लोक - 1"): line 3',
    },
    {
      name: 'Hindi',
      what: 'two entries of different chapters with one meaning',
      breakIt: (chapters) => (chapters[9].subtitle[0].bhavam = chapters[2].subtitle[0].bhavam),
      message: 'Hindi chapter 10: the meaning "Hindi meaning of 3:1. Hindi meaning of 3:2."… is also in chapter 3',
    },
    {
      name: 'Nepali',
      what: 'chapter 1 counted as 46 verses',
      breakIt: (chapters) => (chapters[0].TotalSlokas = 46),
      message: 'Nepali chapter 1: "TotalSlokas" is 46, expected 47',
    },
    {
      name: 'Nepali',
      what: 'a speaker line with a mark',
      breakIt: (chapters) => (chapters[0].subtitle[0].description[0].des += ' ।'),
      message: 'Nepali chapter 1, entry 1 ("श्लोक - 01"): line 1 "धृतराष्ट्र उवाच ।" is a speaker line with a mark',
    },
    {
      name: 'Nepali',
      what: 'the opening half of the next verse after an entry',
      breakIt: (chapters) => {
        const entries = chapters[0].subtitle;
        entries[17].description.push({ des: entries[18].description[1].des });
      },
      message:
        'Nepali chapter 1, entry 18 ("श्लोक - 20"): its last line does not close a verse (a line after the last verse number)',
    },
    {
      name: 'Kannada',
      what: 'the visarga as an ASCII colon',
      breakIt: (chapters) => {
        const line = chapters[0].subtitle[0].description[1];
        line.des = line.des.replace('\u0C83', ':');
      },
      message: 'Kannada chapter 1, entry 1 ("ಶ್ಲೋಕ - 01"): line 2',
    },
    {
      name: 'Kannada',
      what: 'two neighbouring entries sharing a meaning',
      breakIt: (chapters) => (chapters[1].subtitle[31].bhavam = chapters[1].subtitle[30].bhavam),
      message: 'Kannada chapter 2: entries sharing one meaning are [31+32], expected [none]',
    },
  ];

  it.each(broken.map((fixture, i) => [fixture.name, fixture.what, i]))('%s: reports %s', (name, what, i) => {
    const fixture = broken[i];
    const document = JSON.parse(documents[fixture.name].text);
    fixture.breakIt(document[0].CatID);
    const [problems] = check([{ name: fixture.name, document }]);
    expect(problems.join('\n')).toContain(fixture.message);
  });
});
