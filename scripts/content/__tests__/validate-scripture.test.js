const fs = require('node:fs');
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
