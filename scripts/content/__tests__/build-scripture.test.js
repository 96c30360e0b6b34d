const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { moduleUrl, projectRoot, runModule } = require('./esm');

const build = JSON.stringify(moduleUrl('build-scripture.mjs'));
const divisions = JSON.stringify(moduleUrl('divisions.mjs'));
const transliteration = JSON.stringify(moduleUrl('transliteration.mjs'));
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
    ['पितॄन्', 'pitrin'],
    ['ॐ तत्सदिति', 'om tatsaditi'],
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
  it('writes Gujarati with its marks, English without, and speaker lines first', () => {
    const [gujarati, english, nepali] = runModule(
      `const { entryLines } = await import(${build});
       const { LANGUAGES } = await import(${divisions});
       reply(['gujarati', 'english', 'nepali'].map((name) => entryLines(input, LANGUAGES[name], 1)));`,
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
    // Nepali speaker lines carry no mark.
    expect(nepali.map((line) => line.des)).toEqual([
      'अर्जुन उवाच',
      'धर्मक्षेत्रे ।',
      'कुरुक्षेत्रे ।। 20 ।।',
      'समवेता ।',
      'युयुत्सवः ।। 21 ।।',
    ]);
  });

  it('closes Hindi verses with ॥ and gives Marathi words ending in a virama the non-joiner', () => {
    const [hindi, marathi] = runModule(
      `const { entryLines } = await import(${build});
       const { LANGUAGES } = await import(${divisions});
       reply(['hindi', 'marathi'].map((name) => entryLines(input, LANGUAGES[name], 6).map((line) => line.des)));`,
      [{ verse: 23, speaker: null, lines: ['तं विद्याद् दुःखसंयोगवियोगं योगसंज्ञितम्', 'स निश्चयेन योक्तव्यो योगोऽनिर्विण्णचेतसा'] }],
    );
    expect(hindi).toEqual(['तं विद्याद् दुःखसंयोगवियोगं योगसंज्ञितम् ।', 'स निश्चयेन योक्तव्यो योगोऽनिर्विण्णचेतसा ॥ 23 ॥']);
    expect(marathi).toEqual([
      'तं विद्याद्\u200C दुःखसंयोगवियोगं योगसंज्ञितम्\u200C ।',
      'स निश्चयेन योक्तव्यो योगोऽनिर्विण्णचेतसा ।। 23 ।।',
    ]);
  });

  it('gives a word split across two lines its carried consonants back in English only', () => {
    const master = JSON.parse(fs.readFileSync(path.join(projectRoot, 'content/scripture/verses-devanagari.json'), 'utf8'));
    const verse = (chapter, number) => master.chapters[chapter - 1].verses[number - 1];
    const [english, gujarati] = runModule(
      `const { entryLines } = await import(${build});
       const { LANGUAGES } = await import(${divisions});
       reply(['english', 'gujarati'].map((name) =>
         input.map(([chapter, verse]) => entryLines([verse], LANGUAGES[name], chapter).map((line) => line.des))));`,
      [
        [2, verse(2, 20)],
        [2, verse(2, 22)],
        [15, verse(15, 5)],
      ],
    );
    expect(english[0].slice(0, 2)).toEqual(['na jayate mriyate va kadachin', 'nayam bhutva bhavita va na bhuyah']);
    expect(english[1].slice(2)).toEqual(['tatha sharirani vihaya jirnany', 'anyani samyati navani dehi']);
    expect(english[2].slice(2)).toEqual(['dvandvairvimuktah sukhaduhkhasanjnair', 'gachchhantyamudhah padamavyayam tat']);
    // The Indic lines keep the master's division.
    expect(gujarati[0][1]).toBe('ન્નાયં ભૂત્વા ભવિતા વા ન ભૂયઃ ।');
  });

  it('fails loudly where a carried consonant is not where the table says', () => {
    expect(() =>
      runModule(`const { romanLines } = await import(${build}); reply(romanLines(2, input));`, {
        verse: 20,
        speaker: null,
        lines: ['न जायते म्रियते वा कदाचित्', 'अयं भूत्वा भविता वा न भूयः'],
      }),
    ).toThrow('verse 2:20, line 2 "ayam bhutva bhavita va na bhuyah" does not begin with "n" carried from the line before');
  });
});

describe('transliteration into each script', () => {
  // Lines of the master with conjuncts, anusvara, visarga, avagraha, candrabindu, Om, the long
  // vocalic r, word-final dead consonants and a speaker line.
  const lines = [
    'श्री भगवानुवाच',
    'दृष्ट्वा तु पाण्डवानीकं व्यूढं दुर्योधनस्तदा',
    'न च श्रेयोऽनुपश्यामि हत्वा स्वजनमाहवे',
    'तस्मान्नार्हा वयं हन्तुं धार्तराष्ट्रान्स्वबान्धवान्',
    'श्रद्धावाँल्लभते ज्ञानं तत्परः संयतेन्द्रियः',
    'ॐ तत्सदिति निर्देशो ब्रह्मणस्त्रिविधः स्मृतः',
    'पितॄनथ पितामहान्',
    'कृष्ण संयमी वाक्',
  ];
  const expected = {
    // atomic chillus at word ends and ർ before a consonant; the candrabindu as the anusvara
    malayalam: [
      'ശ്രീ ഭഗവാനുവാച',
      'ദൃഷ്ട്വാ തു പാണ്ഡവാനീകം വ്യൂഢം ദുര്യോധനസ്തദാ',
      'ന ച ശ്രേയോഽനുപശ്യാമി ഹത്വാ സ്വജനമാഹവേ',
      'തസ്മാന്നാർഹാ വയം ഹന്തും ധാർതരാഷ്ട്രാന്സ്വബാന്ധവാൻ',
      'ശ്രദ്ധാവാംല്ലഭതേ ജ്ഞാനം തത്പരഃ സംയതേന്ദ്രിയഃ',
      'ഓം തത്സദിതി നിർദേശോ ബ്രഹ്മണസ്ത്രിവിധഃ സ്മൃതഃ',
      'പിതൄനഥ പിതാമഹാൻ',
      'കൃഷ്ണ സംയമീ വാൿ',
    ],
    // the non-joiner after each word-final virama
    marathi: [
      'श्री भगवानुवाच',
      'दृष्ट्वा तु पाण्डवानीकं व्यूढं दुर्योधनस्तदा',
      'न च श्रेयोऽनुपश्यामि हत्वा स्वजनमाहवे',
      'तस्मान्नार्हा वयं हन्तुं धार्तराष्ट्रान्स्वबान्धवान्\u200C',
      'श्रद्धावाँल्लभते ज्ञानं तत्परः संयतेन्द्रियः',
      'ॐ तत्सदिति निर्देशो ब्रह्मणस्त्रिविधः स्मृतः',
      'पितॄनथ पितामहान्\u200C',
      'कृष्ण संयमी वाक्\u200C',
    ],
    // য় (U+09DF) after a vowel, য at a word start, in a cluster and after the anusvara; ৎ
    bengali: [
      'শ্রী ভগবানুবাচ',
      'দৃষ্ট্বা তু পাণ্ডবানীকং ব্যূঢং দুর্যোধনস্তদা',
      'ন চ শ্রে\u09DFোঽনুপশ্যামি হত্বা স্বজনমাহবে',
      'তস্মান্নার্হা ব\u09DFং হন্তুং ধার্তরাষ্ট্রান্স্ববান্ধবান্',
      'শ্রদ্ধাবাঁল্লভতে জ্ঞানং তৎপরঃ সংযতেন্দ্রি\u09DFঃ',
      'ওঁ তৎসদিতি নির্দেশো ব্রহ্মণস্ত্রিবিধঃ স্মৃতঃ',
      'পিতৄনথ পিতামহান্',
      'কৃষ্ণ সংযমী বাক্',
    ],
    // the scheme of content/scripture/tamil/SCHEME.md
    tamil: [
      'ஶ்ரீ பகவானுவாச',
      'த்ருஷ்ட்வா து பாண்டவானீகம் வ்யூடம் துர்யோதனஸ்ததா',
      'ந ச ஶ்ரேயோனுபஶ்யாமி ஹத்வா ஸ்வஜனமாஹவே',
      'தஸ்மான்னார்ஹா வயம் ஹந்தும் தார்தராஷ்ட்ரான்ஸ்வபாந்தவான்',
      'ஶ்ரத்தாவாம்ல்லபதே ஜ்ஞானம் தத்பரஹ் ஸம்யதேந்த்ரியஹ்',
      'ஓம் தத்ஸதிதி நிர்தேஶோ ப்ரஹ்மணஸ்த்ரிவிதஹ் ஸ்ம்ருதஹ்',
      'பித்ரூனத பிதாமஹான்',
      'க்ருஷ்ண ஸம்யமீ வாக்',
    ],
    // ਸ਼ as ਸ with the nukta, ਰਿ for the vocalic r, tippi and bindi, no avagraha
    gurmukhi: [
      '\u0A38\u0A3C੍ਰੀ ਭਗਵਾਨੁਵਾਚ',
      'ਦ੍ਰਿ\u0A38\u0A3C੍ਟ੍ਵਾ ਤੁ ਪਾਣ੍ਡਵਾਨੀਕੰ ਵ੍ਯੂਢੰ ਦੁਰ੍ਯੋਧਨਸ੍ਤਦਾ',
      'ਨ ਚ \u0A38\u0A3C੍ਰੇਯੋਨੁਪ\u0A38\u0A3C੍ਯਾਮਿ ਹਤ੍ਵਾ ਸ੍ਵਜਨਮਾਹਵੇ',
      'ਤਸ੍ਮਾਨ੍ਨਾਰ੍ਹਾ ਵਯੰ ਹਨ੍ਤੁੰ ਧਾਰ੍ਤਰਾ\u0A38\u0A3C੍ਟ੍ਰਾਨ੍ਸ੍ਵਬਾਨ੍ਧਵਾਨ੍',
      '\u0A38\u0A3C੍ਰਦ੍ਧਾਵਾਂਲ੍ਲਭਤੇ ਜ੍ਞਾਨੰ ਤਤ੍ਪਰਃ ਸੰਯਤੇਨ੍ਦ੍ਰਿਯਃ',
      'ਓਂ ਤਤ੍ਸਦਿਤਿ ਨਿਰ੍ਦੇ\u0A38\u0A3Cੋ ਬ੍ਰਹ੍ਮਣਸ੍ਤ੍ਰਿਵਿਧਃ ਸ੍ਮ੍ਰਿਤਃ',
      'ਪਿਤ੍ਰੀਨਥ ਪਿਤਾਮਹਾਨ੍',
      'ਕ੍ਰਿ\u0A38\u0A3C੍ਣ ਸੰਯਮੀ ਵਾਕ੍',
    ],
    // the visarga is the Kannada sign U+0C83, the candrabindu the anusvara
    kannada: [
      'ಶ್ರೀ ಭಗವಾನುವಾಚ',
      'ದೃಷ್ಟ್ವಾ ತು ಪಾಣ್ಡವಾನೀಕಂ ವ್ಯೂಢಂ ದುರ್ಯೋಧನಸ್ತದಾ',
      'ನ ಚ ಶ್ರೇಯೋಽನುಪಶ್ಯಾಮಿ ಹತ್ವಾ ಸ್ವಜನಮಾಹವೇ',
      'ತಸ್ಮಾನ್ನಾರ್ಹಾ ವಯಂ ಹನ್ತುಂ ಧಾರ್ತರಾಷ್ಟ್ರಾನ್ಸ್ವಬಾನ್ಧವಾನ್',
      'ಶ್ರದ್ಧಾವಾಂಲ್ಲಭತೇ ಜ್ಞಾನಂ ತತ್ಪರ\u0C83 ಸಂಯತೇನ್ದ್ರಿಯ\u0C83',
      'ಓಂ ತತ್ಸದಿತಿ ನಿರ್ದೇಶೋ ಬ್ರಹ್ಮಣಸ್ತ್ರಿವಿಧ\u0C83 ಸ್ಮೃತ\u0C83',
      'ಪಿತೄನಥ ಪಿತಾಮಹಾನ್',
      'ಕೃಷ್ಣ ಸಂಯಮೀ ವಾಕ್',
    ],
    telugu: [
      'శ్రీ భగవానువాచ',
      'దృష్ట్వా తు పాణ్డవానీకం వ్యూఢం దుర్యోధనస్తదా',
      'న చ శ్రేయోఽనుపశ్యామి హత్వా స్వజనమాహవే',
      'తస్మాన్నార్హా వయం హన్తుం ధార్తరాష్ట్రాన్స్వబాన్ధవాన్',
      'శ్రద్ధావాఁల్లభతే జ్ఞానం తత్పరః సంయతేన్ద్రియః',
      'ఓం తత్సదితి నిర్దేశో బ్రహ్మణస్త్రివిధః స్మృతః',
      'పితౄనథ పితామహాన్',
      'కృష్ణ సంయమీ వాక్',
    ],
  };
  let written;
  beforeAll(() => {
    written = runModule(
      `const { transliterate } = await import(${transliteration});
       reply(Object.fromEntries(input.scripts.map((script) => [script, input.lines.map((line) => transliterate(line, script))])));`,
      { scripts: Object.keys(expected), lines },
    );
  });
  it.each(Object.keys(expected))('%s', (script) => {
    expect(written[script]).toEqual(expected[script]);
  });

  it('writes every line of the master in every script, each within its character set', () => {
    const counts = runModule(
      `const { transliterate, SCRIPTS } = await import(${transliteration});
       const master = JSON.parse(fs.readFileSync(input, 'utf8'));
       const texts = master.chapters.flatMap((c) => c.verses.flatMap((v) => [...v.lines, ...(v.speaker ? [v.speaker] : [])]));
       reply(Object.fromEntries(SCRIPTS.map((script) => [script, texts.map((text) => transliterate(text, script)).length])));`,
      path.join(projectRoot, 'content/scripture/verses-devanagari.json'),
    );
    expect(Object.values(counts)).toEqual(Array(Object.keys(counts).length).fill(1572));
  });

  it.each([
    ['tamil', 'க²', 'holds "²" (U+00B2), which is not a tamil letter'],
    ['tamil', '\u{11315}', 'which is not a tamil letter'],
    ['bengali', 'য\u09BC', 'holds "\u09BC" (U+09BC), which is not a bengali letter'],
    ['kannada', 'ರಾಮ:', 'holds ":" (U+003A), which is not a kannada letter'],
    ['malayalam', 'അവൻ ന്', 'holds a dead consonant at a word end written without its chillu'],
    ['malayalam', 'ന്\u200D', 'which is not a malayalam letter'],
    ['marathi', 'वाक्', 'holds a word-final virama without the non-joiner, or a stray non-joiner'],
    ['gurmukhi', 'ਧृ', 'which is not a gurmukhi letter'],
    ['devanagari', 'शाखा  गुण', 'is not words between single blanks'],
  ])('the %s character check rejects %j', (script, text, message) => {
    const problem = runModule(
      `const { scriptProblem } = await import(${transliteration});
       reply(scriptProblem(input.text, input.script));`,
      { script, text },
    );
    expect(problem).toContain(message);
  });
});

describe('the verse master', () => {
  it.each([
    ['a nukta', 'पितृ़न्'],
    ['a run of blanks', 'शाखा     गुणप्रवृद्धा'],
    ['an end mark', 'धर्मक्षेत्रे ।'],
  ])('is refused when a line holds %s', (name, line) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'master-'));
    try {
      const master = JSON.parse(fs.readFileSync(path.join(projectRoot, 'content/scripture/verses-devanagari.json'), 'utf8'));
      master.chapters[0].verses[25].lines[1] = line;
      const file = path.join(dir, 'master.json');
      fs.writeFileSync(file, JSON.stringify(master));
      expect(() => runModule(`const { readMaster } = await import(${build}); reply(readMaster(input));`, file)).toThrow(
        `verse master chapter 1, verse 26: ${JSON.stringify(line)} is not a Devanagari half-line`,
      );
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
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
