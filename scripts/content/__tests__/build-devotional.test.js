const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { moduleUrl, projectRoot, runModule, runScript } = require('./esm');

const mastersDir = path.join(projectRoot, 'content/devotional/masters');
const readMaster = (file) => JSON.parse(fs.readFileSync(path.join(mastersDir, file), 'utf8'));
const build = moduleUrl('build-devotional.mjs');

describe('the names of the thousand-names hymn', () => {
  const { names, listNames, borrowed } = runModule(`
    const { sahasranamaNames } = await import(${JSON.stringify(build)});
    const list = JSON.parse(fs.readFileSync(${JSON.stringify(path.join(mastersDir, 'krishna-sahasranamavali.json'))}, 'utf8'));
    reply({ names: sahasranamaNames(list), listNames: list.names, borrowed: list.names.slice(978, 994) });
  `);

  it('counts 988: the hymn has no more names under a careful reading', () => {
    expect(listNames).toHaveLength(998);
    expect(names).toHaveLength(998 - 16 + 3 + 3);
  });

  it('takes back the names the list lost, in the hymn order', () => {
    const at = names.indexOf('अव्यक्तवर्णवाग्वृत्तये');
    expect(names.slice(at, at + 5)).toEqual([
      'अव्यक्तवर्णवाग्वृत्तये',
      'स्मितलक्ष्यरदोद्गमाय',
      'धात्रीकरसमालम्बिने',
      'प्रस्खलच्चित्रचङ्क्रमाय',
      'अनुरूपवयस्याढ्याय',
    ]);
    expect(names).not.toContain('चङ्क्रमाय');
    const before = names.indexOf('व्यालीनसृष्टगोवत्सवत्सपाय');
    expect(names.slice(before, before + 3)).toEqual(['व्यालीनसृष्टगोवत्सवत्सपाय', 'ब्रह्मत्रपाकराय', 'धातृस्तुताय']);
  });

  it('drops the names borrowed from the 108 and ends on the hymn last stanza', () => {
    expect(borrowed[0]).toBe('शुकवागमृताब्धीन्दवे');
    // Names the hymn has elsewhere may stay there; none stands in the borrowed run's place.
    expect(names.slice(-10)).toEqual([
      'पुष्पवृष्टिप्रपूजिताय',
      'पुराणाय',
      'परमेशानाय',
      'पूर्णभूम्ने',
      'परिष्टुताय',
      'पतये',
      'आद्याय',
      'परस्मै ब्रह्मणे',
      'परमात्मने',
      'परात्पराय',
    ]);
    expect(names).not.toContain('शुकवागमृताब्धीन्दवे');
    expect(names).not.toContain('पन्नगाशनवाहनाय');
  });

  it('splits the items that hold two names of the hymn', () => {
    expect(names).toEqual(expect.arrayContaining(['स्वसङ्कल्पानुरूपार्थाय', 'वत्सवत्सपरूपधृते', 'गोगोपगोपीजन्मेप्सवे']));
    expect(names.filter((name) => name.includes(' '))).toEqual(['स्वयं स्वाच्छन्द्यमोहनाय', 'परस्मै ब्रह्मणे']);
  });

  it('reads the hymn from its first name to its last, each name in turn and none left out', () => {
    const hymn = readMaster('krishna-sahasranama-stotram.json');
    // Spell the same names in one way: class nasals as anusvara, no blanks, avagrahas or hyphens.
    const plain = (text) => text.replace(/[ङञणनम]\u094d(?=[क-ह])/g, 'ं').replace(/[ ऽ-]/g, '');
    const text = plain(hymn.stanzas.flat().join(''));
    // Where the list's spelling is kept against the hymn's, or sandhi changes a name's first letter.
    const asInHymn = {
      मांसलोरुकटीतटाय: 'मांसलोरूकटीतटाय',
      सृष्टिप्रत्यवहारोत्काय: 'वृष्टिप्रत्यवहारोत्काय',
      गोवर्धनगिरिच्छत्रचण्डदण्डभुजार्गलाय: 'गोवर्धनगिरिछत्रचण्डदण्डभुजार्गलाय',
      गुणवृत्त्युपलक्षिताय: 'गुणवृत्युपलक्षिताय',
      शम्भुजृम्भणाय: 'छम्भुजृम्भणाय',
      मह्यम्: 'अहमाय',
      'परस्मै ब्रह्मणे': 'परंब्रह्मणे',
    };
    const covered = new Array(text.length).fill(false);
    const unread = [];
    let at = 0;
    for (const name of names) {
      // The stem: the name without its dative ending and without a first vowel that sandhi may hide.
      const stem = plain(asInHymn[name] ?? name).replace(/^[अआइईउऊएऐओऔऋ]/, '').slice(0, -2);
      let found = -1;
      let length = stem.length;
      for (; length >= Math.max(2, Math.ceil(stem.length / 2)) && found < 0; length -= 1) {
        const start = text.indexOf(stem.slice(0, length), at);
        if (start >= 0 && start - at <= 12) found = start;
      }
      if (found < 0) {
        unread.push(name);
        continue;
      }
      length += 1;
      covered.fill(true, found, found + length);
      at = found + length;
    }
    expect(unread).toEqual([]);
    // No stretch of the hymn longer than a sandhi ending is left without a name.
    const gaps = text.split('').map((letter, i) => (covered[i] ? '|' : letter)).join('').split('|');
    expect(gaps.filter((gap) => gap.length > 6)).toEqual([]);
  });

  it('refuses a mend for an item the list lacks', () => {
    const message = runModule(`
      const { sahasranamaNames } = await import(${JSON.stringify(build)});
      try { sahasranamaNames({ names: ['कृष्णाय'] }); reply('no error'); } catch (error) { reply(error.message); }
    `);
    expect(message).toMatch(/list mend for item \d+, which the list lacks/);
  });
});

describe('the generator', () => {
  it('romanises hyphenated lines word by word', () => {
    const lines = runModule(`
      const { romanLine } = await import(${JSON.stringify(build)});
      reply(['लक्ष्मणेनान्वितो वानरैः सेवितो-', 'विराट्-पुरुषविग्रहः', 'ऽगस्त्यसम्पूजितो राघवः'].map(romanLine));
    `);
    expect(lines).toEqual(['lakshmanenanvito vanaraih sevito-', 'virat-purushavigrahah', 'gastyasampujito raghavah']);
  });

  it('numbers every stanza of the thousand-names hymn in turn, the merit section from 1', () => {
    const marks = runModule(`
      const { buildAll } = await import(${JSON.stringify(build)});
      const hymns = buildAll().find((result) => result.category === 'hymns').list;
      reply(hymns[3].slokalu.map((line) => line.title).flatMap((line) => line.match(/ ॥ (\\d+) ॥$/)?.[1] ?? []).map(Number));
    `);
    const run = (n) => Array.from({ length: n }, (_, i) => i + 1);
    expect(marks).toEqual([...run(3), ...run(201), ...run(10)]);
  });

  it('splits each Bala Mukunda half-line into its two quarters of eleven syllables', () => {
    const split = runModule(`
      const { quarterVerses, syllables } = await import(${JSON.stringify(build)});
      reply(input.flat().map((line) => quarterVerses(line).map(syllables)));
    `, readMaster('bala-mukunda-ashtakam.json').stanzas);
    expect(split).toHaveLength(16);
    expect(split).toEqual(split.map(() => [11, 11]));
  });

  it('writes list texts in each list scheme, keeping hyphens, and refuses what a script cannot hold', () => {
    const translit = moduleUrl('transliteration.mjs');
    const out = runModule(`
      const { transliterateListText, transliterate } = await import(${JSON.stringify(translit)});
      const attempt = (f) => { try { return f(); } catch (error) { return error.message; } };
      reply({
        joiner: transliterateListText('भगवान् धर्म', 'malayalam-joiner'),
        atomic: transliterate('भगवान् धर्म', 'malayalam'),
        gurmukhi: transliterateListText('श्रीकृष्णं शङ्खं', 'gurmukhi-lists'),
        verses: transliterate('श्रीकृष्णं शङ्खं', 'gurmukhi'),
        hyphen: transliterateListText('विश्वम्भरस्-', 'tamil'),
        refused: attempt(() => transliterateListText('ळ', 'tamil')),
      });
    `);
    expect(out.joiner).toBe('ഭഗവാന്\u200D ധര്\u200Dമ');
    expect(out.atomic).toBe('ഭഗവാൻ ധർമ');
    // Precomposed ਸ਼ and the bindi in the lists; the verse lines keep their own forms.
    expect(out.gurmukhi).toBe('\u0A36\u0A4D\u0A30\u0A40\u0A15\u0A4D\u0A30\u0A3F\u0A36\u0A4D\u0A23\u0A02 \u0A36\u0A19\u0A4D\u0A16\u0A02');
    expect(out.verses).toContain('\u0A38\u0A3C');
    expect(out.hyphen).toBe('விஶ்வம்பரஸ்-');
    expect(out.refused).toMatch(/no Tamil letter/);
  });

  describe('with masters in a scratch folder', () => {
    let dir;
    beforeEach(() => {
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'devotional-masters-'));
      fs.mkdirSync(path.join(dir, 'content/devotional'), { recursive: true });
      fs.cpSync(mastersDir, path.join(dir, 'content/devotional/masters'), { recursive: true });
      fs.cpSync(path.join(projectRoot, 'src/content/devotional'), path.join(dir, 'src/content/devotional'), { recursive: true });
    });
    afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

    const problems = (shared = path.join(dir, 'no shared copies')) =>
      runModule(
        `
        process.env.TOMERIN_DEVOTIONAL_MASTERS = input.shared;
        const { generatedDrift, mastersMismatch } = await import(${JSON.stringify(build)});
        reply({ drift: generatedDrift(input.root), mismatch: mastersMismatch(input.root) });
      `,
        { root: dir, shared },
      );

    it('finds nothing wrong in a faithful copy', () => {
      expect(problems(mastersDir)).toEqual({ drift: [], mismatch: [] });
    });

    it('reports a hand edit of a generated list', () => {
      const file = path.join(dir, 'src/content/devotional/names108/English.json');
      fs.writeFileSync(file, fs.readFileSync(file, 'utf8').replace('Om Haraye Namah', 'Om Haraye Namaha'));
      expect(problems().drift).toEqual([
        'src/content/devotional/names108/English.json is not what npm run content makes of the masters; run npm run content and commit the result',
      ]);
    });

    it('reports a master whose shape is broken, naming the place', () => {
      const file = path.join(dir, 'content/devotional/masters/krishna-sahasranama-stotram.json');
      const master = readMaster('krishna-sahasranama-stotram.json');
      master.stanzas[32][1] += ' ॥ ३३ ॥';
      master.phalashruti.pop();
      fs.writeFileSync(file, JSON.stringify(master));
      expect(problems().drift).toEqual([
        expect.stringMatching(/krishna-sahasranama-stotram\.json: main stanza 33 line 2: ".* ॥ ३३ ॥" is not a Devanagari line without marks/),
        'devotional master krishna-sahasranama-stotram.json: phalashruti stanza: holds 9 stanzas, expected 10',
      ]);
    });

    it('takes a copy whose checkers\' notes are worded apart, and nothing else', () => {
      const shared = path.join(dir, 'shared');
      fs.cpSync(mastersDir, shared, { recursive: true });
      const file = path.join(shared, 'krishna-sahasranama-stotram.json');
      const text = fs.readFileSync(file, 'utf8');
      fs.writeFileSync(file, text.replace(/("note": ")[^"]*/, '$1a remark \\"in other words\\"'));
      expect(problems(shared).mismatch).toEqual([]);
      fs.writeFileSync(file, text.replace('"where": "', '"where": "x'));
      expect(problems(shared).mismatch).toEqual([
        `content/devotional/masters/krishna-sahasranama-stotram.json differs from the shared master ${file}; copy the shared one over it`,
      ]);
    });

    it('tells the validator to fail on a master that differs from its shared copy', () => {
      const shared = path.join(dir, 'shared');
      fs.cpSync(mastersDir, shared, { recursive: true });
      const file = path.join(shared, 'krishna-ashtakam.json');
      fs.writeFileSync(file, fs.readFileSync(file, 'utf8').replace('कृष्णं', 'क्रिष्णं'));
      fs.rmSync(path.join(shared, 'bala-mukunda-ashtakam.json'));
      const { status, stderr } = runScript('validate-devotional.mjs', { TOMERIN_DEVOTIONAL_MASTERS: shared });
      expect(status).toBe(1);
      expect(stderr).toContain(
        `content/devotional/masters/krishna-ashtakam.json differs from the shared master ${file}; copy the shared one over it`,
      );
      // A master the shared folder lacks is not compared.
      expect(stderr).not.toContain('bala-mukunda');
    });
  });
});
