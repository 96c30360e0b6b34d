// `npm run content` (second part): writes the traditional lists of the devotional section (the
// four hymns, the 108 names and the 1000 names) from the Devanagari masters in
// content/devotional/masters/, once per language that has a rule set below.
//
// A language's rule set for a list says how that list is written in it: the script, the marks,
// the titles and headings, the Om word and the word of salutation, the closing lines. The
// structure of each list (which line stands where) is built here once for every language.
//
// The output is deterministic: the same masters and rules always give the same bytes.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { romanise } from './build-scripture.mjs';
import { transliterateListText } from './transliteration.mjs';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const MASTERS_DIR = 'content/devotional/masters';
export const CONTENT_DIR = 'src/content/devotional';

/** The master files, by the name the generator uses for each. */
export const MASTER_FILES = {
  balaMukunda: 'bala-mukunda-ashtakam.json',
  krishna: 'krishna-ashtakam.json',
  achyuta: 'achyuta-ashtakam.json',
  sahasranamaStotram: 'krishna-sahasranama-stotram.json',
  ashtottara: 'krishna-ashtottara-shatanamavali.json',
  sahasranamavali: 'krishna-sahasranamavali.json',
  alignment: 'krishna-sahasranamavali.alignment.tsv',
};

/** The shared copies of the masters, which the in-repo copies must equal when they are present. */
export function sharedMastersDir(root = projectRoot) {
  return process.env.TOMERIN_DEVOTIONAL_MASTERS || path.resolve(root, '../shared/data/devotional');
}

// ---------------------------------------------------------------------------------------------
// The masters

const DANDA = '\u0964';

const DEVANAGARI_LINE = /^[\u0900-\u0963\u0970-\u097F]+(?:[ -][\u0900-\u0963\u0970-\u097F]+)*-?$/;

function lineProblems(where, lines, count) {
  if (!Array.isArray(lines)) return [`${where}: must be a list of lines`];
  const problems = [];
  if (count !== undefined && lines.length !== count) {
    problems.push(`${where}: holds ${lines.length} lines, expected ${count}`);
  }
  lines.forEach((line, i) => {
    if (typeof line !== 'string' || !DEVANAGARI_LINE.test(line)) {
      problems.push(`${where} line ${i + 1}: ${JSON.stringify(line)} is not a Devanagari line without marks`);
    }
  });
  return problems;
}

function stanzaProblems(where, stanzas, count, lines) {
  if (!Array.isArray(stanzas)) return [`${where}: must be a list of stanzas`];
  const problems = stanzas.length === count ? [] : [`${where}: holds ${stanzas.length} stanzas, expected ${count}`];
  stanzas.forEach((stanza, i) => problems.push(...lineProblems(`${where} ${i + 1}`, stanza, lines)));
  return problems;
}

/**
 * The master writes one of the six placings on the body as "… नमः, इति हृदये"; the other five
 * read "… नमः इति …" and the comma is a slip of the source's line breaking.
 */
export function mendPlacing(line) {
  return typeof line === 'string' ? line.replace('नमः, इति', 'नमः इति') : line;
}

/** What each master must hold for the lists to be built from it. */
const MASTER_SHAPES = {
  balaMukunda: (m) => stanzaProblems('stanza', m.stanzas, 8, 2),
  krishna: (m) => [
    ...stanzaProblems('stanza', m.stanzas, 8, 2),
    ...lineProblems('phalashruti_stanza', m.phalashruti_stanza, 2),
    ...lineProblems('colophon', [m.colophon]),
  ],
  achyuta: (m) => [
    ...stanzaProblems('stanza', m.stanzas, 8, 4),
    ...lineProblems('phalashruti_stanza', m.phalashruti_stanza, 4),
    ...lineProblems('colophon', [m.colophon]),
  ],
  sahasranamaStotram: (m) => [
    ...lineProblems('viniyoga_clauses', m.viniyoga_clauses, 7),
    ...lineProblems('headings', [m.nyasa_heading, m.karanyasa_heading, m.dhyana_heading, m.phalashruti_heading]),
    ...lineProblems('nyasa', Array.isArray(m.nyasa) ? m.nyasa.map(mendPlacing) : m.nyasa, 6),
    ...lineProblems('karanyasa', m.karanyasa, 7),
    ...stanzaProblems('dhyana stanza', m.dhyana, 3, 4),
    ...lineProblems('om_line', [m.om_line]),
    ...stanzaProblems('main stanza', m.stanzas, 201, 2),
    ...stanzaProblems('phalashruti stanza', m.phalashruti, 10, 2),
    ...lineProblems('colophon', [m.colophon]),
  ],
  ashtottara: (m) => [...lineProblems('names', m.names, 108), ...lineProblems('title', [m.title_devanagari])],
  sahasranamavali: (m) => [
    // Two of the list's items are written as two words ("स्वयं स्वाच्छन्द्यमोहनाय", "परस्मै ब्रह्मणे").
    ...lineProblems('names', m.names, 998),
    ...lineProblems('title', [m.title_devanagari]),
  ],
};

/** Reads the masters from `dir` and checks their shape; throws with every problem found. */
export function readMasters(dir) {
  const masters = {};
  const problems = [];
  for (const [key, file] of Object.entries(MASTER_FILES)) {
    const full = path.join(dir, file);
    let text;
    try {
      text = fs.readFileSync(full, 'utf8');
    } catch {
      problems.push(`devotional master ${file} is missing`);
      continue;
    }
    if (file.endsWith('.tsv')) {
      masters[key] = text;
      continue;
    }
    try {
      masters[key] = JSON.parse(text);
    } catch (error) {
      problems.push(`devotional master ${file}: not valid JSON (${error.message})`);
      continue;
    }
    for (const problem of MASTER_SHAPES[key](masters[key] ?? {})) {
      problems.push(`devotional master ${file}: ${problem}`);
    }
  }
  if (problems.length > 0) throw new Error(problems.join('\n'));
  return masters;
}

/**
 * A master's bytes with the text of each "note" field left out: the notes are the checkers'
 * remarks about a reading, not text the app shows, and the in-repo copies may word them in the
 * team's own words. Everything else must be the shared file byte for byte.
 */
function withoutNotes(bytes) {
  return Buffer.from(bytes.toString('utf8').replace(/("note": )"(?:[^"\\]|\\.)*"/g, '$1""'), 'utf8');
}

/** Each in-repo master that is missing or differs from its shared copy; empty when all agree. */
export function mastersMismatch(root = projectRoot) {
  const shared = sharedMastersDir(root);
  if (!fs.existsSync(shared)) return [];
  const problems = [];
  for (const file of Object.values(MASTER_FILES)) {
    const theirs = path.join(shared, file);
    const ours = path.join(root, MASTERS_DIR, file);
    if (!fs.existsSync(theirs)) continue;
    if (!fs.existsSync(ours)) {
      problems.push(`${MASTERS_DIR}/${file} is missing; copy it from ${theirs}`);
    } else if (!withoutNotes(fs.readFileSync(ours)).equals(withoutNotes(fs.readFileSync(theirs)))) {
      problems.push(`${MASTERS_DIR}/${file} differs from the shared master ${theirs}; copy the shared one over it`);
    }
  }
  return problems;
}

// ---------------------------------------------------------------------------------------------
// The 1000 names, derived from the hymn

/**
 * Mends of the reference list (krishna-sahasranamavali.json), keyed by its item number (1-based).
 * Each item becomes the names given here, in this order: none drops it, two or more split or
 * precede it. Every mend brings the list back to the hymn (krishna-sahasranama-stotram.json): its
 * names, each once, in the hymn's order. The list's dative forms and spelling are kept wherever
 * the list reads the hymn's name; where it does not, the hymn's name is declined as the list
 * declines its neighbours.
 */
export const LIST_MENDS = new Map([
  // --- Names the list splits or joins against the hymn
  // Stanza 56 has two names, "स्वसंकल्पानुरूपार्थो वत्सवत्सपरूपधृक्"; the list ran them together.
  [255, ['स्वसङ्कल्पानुरूपार्थाय', 'वत्सवत्सपरूपधृते']],
  // Stanza 84 has two names, "गोगोपगोपीजन्मेप्सुर्ब्रह्मेन्द्राद्यभिवन्दितः"; the list made one item of
  // them, the first not even in the dative.
  [399, ['गोगोपगोपीजन्मेप्सवे', 'ब्रह्मेन्द्राद्यभिवन्दिताय']],
  // Stanza 201 reads "पतिराद्यः": two names, पति first; the list has them as one item, reversed.
  [995, ['पतये', 'आद्याय']],

  // --- Names of the hymn the list lost
  // Stanzas 27-28: after "अव्यक्तवर्णवाग्वृत्तिः" the hymn has "स्मितलक्ष्यरदोद्गमः",
  // "धात्रीकरसमालम्बी" and "प्रस्खलच्चित्रचंक्रमः"; the list kept only the tail of the third,
  // "चङ्क्रमाय" (item 134).
  [134, ['स्मितलक्ष्यरदोद्गमाय', 'धात्रीकरसमालम्बिने', 'प्रस्खलच्चित्रचङ्क्रमाय']],
  // Stanza 58: "ब्रह्मत्रपाकरः" stands between items 265 and 266.
  [265, ['व्यालीनसृष्टगोवत्सवत्सपाय', 'ब्रह्मत्रपाकराय']],

  // --- Items 979-994: sixteen names borrowed from the 108 names to fill the list's last group
  // of twenty; none of them is in the hymn, whose last names are items 995-998.
  ...Array.from({ length: 16 }, (_, i) => [979 + i, []]),

  // --- Slips of the list, where it misspells the hymn's name (the hymn's stanza in brackets)
  [45, ['वसुदेवसुताय']], // [8] वसुदेवसुतः; the list wrote the name of item 68 (वसुदेवस्तुताय) here too
  [142, ['व्रजव्याक्रोशसुस्मिताय']], // [30] व्रज, letters swapped to वज्र
  [162, ['सवित्रीस्तनलोलुपाय']], // [35] लोलुप, a syllable lost
  [454, ['गोपगोवृन्दत्राणतत्पराय']], // [97] वृन्द, not बृन्द
  [235, ['व्रजविघ्नविनाशनाय']], // [51] व्रज, letters swapped to वज्र
  [368, ['ह्रदोत्सारितकालियाय']], // [77] ह्रद "pool", not हृद
  [455, ['गोवर्धनगिरिच्छत्रचण्डदण्डभुजार्गलाय']], // [97] छत्र "umbrella", not छात्र
  [498, ['गोपीनर्मोक्तिनिर्वृताय']], // [106] निर्वृत, र lost
  [508, ['वल्लवीस्तनसक्ताक्षाय']], // [108] वल्लवी, not वल्लभी
  [509, ['वल्लवीप्रेमचालिताय']], // [108] वल्लवी, not वल्लबी
  [606, ['भूतवेतालमोहकृते']], // [129] वेताल, not भेताल
  [648, ['कैकेयीरमणाय']], // [137] कैकेयी
  [718, ['कंसविध्वंसनाय']], // [149] कंस, not हंस
  [899, ['धृतराष्ट्रपरामृष्टभीमप्रतिकृतिस्मयाय']], // [183] परामृष्ट, no long ā
  [911, ['स्मारितब्रह्मविद्यार्थप्रीतपार्थाय']], // [186] ब्रह्मविद्या, no long ā

  // --- Readings where the list departs from the hymn's wording: the list shows the hymn's name
  [28, ['कलारूपाय']], // [4] कलारूपः
  [77, ['महर्षिमानसोल्लासाय']], // [14] उल्लास
  [85, ['स्वशक्त्युद्धाटिताशेषकपाटाय']], // [16] कपाट (कवाट is a spelling variant)
  [168, ['किङ्किणीक्वणसूचिताय']], // [36] क्वण
  [187, ['मित्रवशगाय']], // [40] मित्रवशगः
  [196, ['वृषध्वनिविडम्बनाय']], // [42] ध्वनि
  [215, ['क्रीडासेतुनिधानज्ञाय']], // [46] निधान
  [261, ['चिराद्वलोहिताय']], // [57] चिराद्वलोहितः
  [290, ['मूर्तामूर्तिद्वयाकृतये']], // [61] मूर्ति
  [313, ['गोपोत्सङ्गोपबर्हणाय']], // [66] उपबर्हण "pillow"
  [344, ['खदृशे']], // [73] खदृक्, not स्वदृक्
  [400, ['गीतस्नुतिसरित्पूराय']], // [84] स्नुति
  [418, ['गोपिकन्याजलक्रीडाहृष्टाय']], // [89] गोपिकन्या
  [420, ['स्कन्धारोपितगोपस्रग्वाससे']], // [89] गोपस्रग्वासाः
  [427, ['गोपक्रीडाविलोभिताय']], // [91] गोपक्रीडा
  [576, ['मधुराजसभासदे']], // [122] मधुराजसभासदः: another name than the list's
  [702, ['ब्राह्मणोद्घुष्टचेतनाय']], // [146] चेतन
  [774, ['प्रह्लादप्रतिज्ञाप्रतिपालकाय']], // [160] प्रतिपालक
  [828, ['पाण्डवदूत्यकृते']], // [169] दूत्य
  [896, ['द्रौणिरक्षाविचारणाय']], // [182] विचारण
  [904, ['पाञ्चालीप्रतिज्ञापरिपालकाय']], // [184] परिपालक
  [908, ['भीष्मशल्यव्यधावहाय']], // [185] व्यधावह
  // Kept as the list has them, where the hymn's own text is the slip: 130 मांसलोरुकटीतटाय
  // (the hymn's ū in "मांसलोरू" is wrong in a compound), 931 सृष्टिप्रत्यवहारोत्काय (the
  // hymn's वृष्टि "rain" makes no sense beside his leaving for his own abode), 455 "गिरिच्छत्र"
  // and 530 "वृत्त्युपलक्षित" (the hymn drops a letter of "च्छ" and of "वृत्ति").
]);

/**
 * The names of the thousand-names hymn, in its order, in the dative (Devanagari): the reference
 * list with LIST_MENDS applied.
 */
export function sahasranamaNames(listMaster) {
  const names = listMaster.names;
  for (const n of LIST_MENDS.keys()) {
    if (!Number.isInteger(n) || n < 1 || n > names.length) throw new Error(`list mend for item ${n}, which the list lacks`);
  }
  return names.flatMap((name, i) => LIST_MENDS.get(i + 1) ?? [name]);
}

// ---------------------------------------------------------------------------------------------
// Lists, built from the masters under one language's rule set

/** A count mark of the name lists, as "|| 20 ||". */
const countMark = (rule, count) => `${rule.countOpen}${rule.digits(count)}${rule.countClose}`;

/** Lines of one stanza whose `marks[i]` ends line i (an empty mark leaves the line bare). */
function stanzaLines(rule, lines, marks) {
  return lines.map((line, i) => rule.script(line) + (marks[i] ?? ''));
}

/** Joins blocks of lines with one spacer between neighbours (none first or last). */
function withSpacers(blocks) {
  return blocks.flatMap((block, i) => (i === 0 ? block : ['', ...block]));
}

/** The closing line of a hymn under `rule`, or no line when the language has none. */
function closingBlock(form, text) {
  return form ? [[form(text)]] : [];
}

function hymnRecord(title, lines) {
  return { title, slokalu: lines.map((line) => ({ title: line })) };
}

/**
 * Number of syllables of a Devanagari text: every independent vowel and every consonant that
 * carries a vowel (its own a or a vowel sign) is one.
 */
export function syllables(devanagari) {
  return (devanagari.match(/[\u0905-\u0914\u0960\u0961]|[\u0915-\u0939](?!\u094D)/g) ?? []).length;
}

/**
 * A half-line of the Bala Mukunda hymn as its two quarter verses: split at the word boundary
 * where the first quarter reaches its eleven syllables (the metre's quarter), or nearest to it.
 */
export function quarterVerses(halfLine) {
  const words = halfLine.split(' ');
  let best = null;
  for (let i = 1; i < words.length; i += 1) {
    const distance = Math.abs(syllables(words.slice(0, i).join(' ')) - 11);
    if (best === null || distance < best.distance) best = { i, distance };
  }
  if (best === null) return [halfLine];
  return [words.slice(0, best.i).join(' '), words.slice(best.i).join(' ')];
}

/** The four hymns, in the order of the category screen's rows. */
export function buildHymns(masters, rule) {
  const { balaMukunda, krishna, achyuta, sahasranamaStotram: thousand } = masters;
  const { half, block, stanza } = rule.marks;
  const numbered = (k) => stanza(rule.digits(k));
  const achyutaNumbered = (k) => (rule.marks.achyutaStanza ?? stanza)(rule.digits(k));

  // Two quarter verses on one line, broken by a line feed after a blank.
  const quarters = (line) => quarterVerses(line).map(rule.script).join(' \n');
  const bala = withSpacers(
    balaMukunda.stanzas.map((lines, i) =>
      rule.quarterVerses
        ? [quarters(lines[0]), `${quarters(lines[1])}${DANDA} ${numbered(i + 1).trimStart()}`]
        : stanzaLines(rule, lines, [half, numbered(i + 1)]),
    ),
  );

  const couplets = [...krishna.stanzas, krishna.phalashruti_stanza];
  const krishnaLines = withSpacers([
    ...couplets.map((lines) => stanzaLines(rule, lines, [half, block])),
    ...closingBlock(rule.closing.krishna, rule.script(krishna.colophon)),
  ]);

  const achyutaStanzas = [...achyuta.stanzas, achyuta.phalashruti_stanza].map((lines, i) =>
    stanzaLines(rule, lines, ['', half, '', i < 8 || rule.numberMeritStanza ? achyutaNumbered(i + 1) : block]),
  );
  const achyutaClosing = closingBlock(rule.closing.achyuta, rule.script(achyuta.colophon));
  // A closing line may stand directly under the last stanza, without a spacer.
  if (achyutaClosing.length > 0 && rule.achyutaClosingSpaced === false) {
    achyutaStanzas[achyutaStanzas.length - 1].push(...achyutaClosing[0]);
    achyutaClosing.length = 0;
  }
  const achyutaLines = withSpacers([...achyutaStanzas, ...achyutaClosing]);

  const heading = (text, mark = '') => `@${rule.heading(rule.script(text))}${mark}`;
  const lastMarked = (lines, mark) => lines.map((line, i) => rule.script(line) + (i === lines.length - 1 ? mark : ''));
  const nyasa = thousand.nyasa.map(mendPlacing);
  const main = thousand.stanzas.map((lines, i) => stanzaLines(rule, lines, [half, numbered(i + 1)]));
  // The main hymn opens with the Om line, before the two lines of its first stanza.
  main[0] = [rule.omLine ? rule.omLine(thousand.om_line) : rule.script(thousand.om_line) + half, ...main[0]];
  const merit = thousand.phalashruti.map((lines, i) => stanzaLines(rule, lines, [half, numbered(i + 1)]));
  merit[0] = [heading(thousand.phalashruti_heading), ...merit[0]];
  const sahasranamaLines = withSpacers([
    [thousand.viniyoga_clauses.map(rule.script).join(rule.clauseSeparator) + block],
    [heading(thousand.nyasa_heading), ...lastMarked(nyasa, block)],
    [heading(thousand.karanyasa_heading), ...lastMarked(thousand.karanyasa, block)],
    [
      heading(thousand.dhyana_heading, rule.dhyanaHeadingMark ?? half),
      ...thousand.dhyana[0].map((line, i) => rule.script(line) + ['', half, '', numbered(1)][i]),
    ],
    ...thousand.dhyana.slice(1).map((lines, i) => stanzaLines(rule, lines, ['', half, '', numbered(i + 2)])),
    ...main,
    ...merit,
    ...closingBlock(rule.closing.sahasranama, rule.script(thousand.colophon)),
  ]);

  return [
    hymnRecord(rule.titles[0], bala),
    hymnRecord(rule.titles[1], krishnaLines),
    hymnRecord(rule.titles[2], achyutaLines),
    hymnRecord(rule.titles[3], sahasranamaLines),
  ];
}

/** A name line: the Om word, the name, the word of salutation, and the count mark if any. */
function nameLine(rule, name, mark) {
  return `${rule.om} ${rule.name(rule.script(name))} ${rule.salutation}${mark}`;
}

/** The closing line of a name list: "इति <title> सम्पूर्णा" in the list's script. */
function namesClosing(rule, title) {
  return rule.closingLine(rule.script(`इति ${title} सम्पूर्णा`));
}

/**
 * The 108 names in groups of ten, a mark on each group's last name and on the last name, a
 * spacer after each group but the last, then the closing line: after a spacer too when the rule
 * asks for `spacerBeforeClosing`. A rule with `namesOnly` gives the name lines alone.
 */
export function buildNames108(masters, rule) {
  const { names, title_devanagari: title } = masters.ashtottara;
  const lines = [];
  names.forEach((name, i) => {
    const count = i + 1;
    const last = count % 10 === 0 || count === names.length;
    if (!rule.namesOnly && i > 0 && i % 10 === 0) lines.push('');
    lines.push(nameLine(rule, name, last ? countMark(rule, count) : ''));
  });
  if (!rule.namesOnly) {
    if (rule.spacerBeforeClosing) lines.push('');
    lines.push(namesClosing(rule, title));
  }
  return lines.map((line) => ({ title: line }));
}

/** The names of the hymn, one per line, a mark every twenty lines and on the last, no spacers. */
export function buildNames1000(masters, rule) {
  const names = sahasranamaNames(masters.sahasranamavali);
  const lines = names.map((name, i) => {
    const count = i + 1;
    return nameLine(rule, name, count % 20 === 0 || count === names.length ? countMark(rule, count) : '');
  });
  lines.push(namesClosing(rule, masters.sahasranamavali.title_devanagari));
  return lines.map((line) => ({ title: line }));
}

// ---------------------------------------------------------------------------------------------
// The rule sets, one per list and language

/**
 * Plain ASCII romanisation of a master line: the scripture's romaniser, word by word, keeping
 * the hyphens that join a compound or carry a word over to the next line.
 */
export function romanLine(devanagari) {
  return devanagari
    .split('-')
    .map((part) => (part === '' ? '' : romanise(part)))
    .join('-');
}

const capitalise = (word) => word.charAt(0).toUpperCase() + word.slice(1);
const capitaliseWords = (text) => text.split(' ').map(capitalise).join(' ');

const englishNames = {
  spacerBeforeClosing: true,
  script: romanLine,
  digits: String,
  om: 'Om',
  salutation: 'Namah',
  name: capitaliseWords,
  countOpen: ' || ',
  countClose: ' ||',
  closingLine: (text) => `${capitaliseWords(text)} ||`,
};

/** How each list is written in each language that has its lists generated. */
export const LIST_RULES = {
  hymns: {
    English: {
      script: romanLine,
      digits: String,
      marks: { half: ' ।', block: ' ॥', stanza: (number) => ` ॥ ${number} ॥` },
      titles: ['Bala Mukundashtakam', 'Krishna Ashtakam', 'Achyutashtakam', 'Sri Krishna Sahasranama Stotram'],
      heading: capitalise,
      clauseSeparator: ', ',
      // The ninth Achyuta stanza, on the merit of reciting, closes with a bare "॥".
      numberMeritStanza: false,
      closing: {
        krishna: (text) => text,
        achyuta: (text) => `॥ ${text} ॥`,
        sahasranama: (text) => `${text} ॥`,
      },
    },
  },
  names108: { English: englishNames },
  names1000: { English: englishNames },
};

// ---------------------------------------------------------------------------------------------
// The ten other languages. Every line is the master's Devanagari written in the list's script by
// scripts/content/transliteration.mjs (content/devotional/README.md gives each script's ways of
// writing what it lacks); the marks are the Devanagari danda and double danda in every script,
// with ASCII digits, and the name lists' count marks "|| n ||" as in English.

/** The scheme each language's lists are written in, where one list differs from the others. */
const SCHEMES = {
  Hindi: 'devanagari',
  Nepali: 'devanagari',
  Marathi: 'devanagari',
  Gujarati: 'gujarati',
  Bengali: 'bengali',
  Telugu: 'telugu',
  Kannada: 'kannada',
  Tamil: 'tamil',
  // ਸ਼ and ਲ਼ precomposed, the bindi as the nasal sign
  Punjabi: 'gurmukhi-lists',
  // The hymns and the 1000 names write chillus with the joiner, the 108 names as single letters.
  Malayalam: { hymns: 'malayalam-joiner', names108: 'malayalam', names1000: 'malayalam-joiner' },
};

const schemeOf = (language, category) => {
  const scheme = SCHEMES[language];
  return typeof scheme === 'string' ? scheme : scheme[category];
};

const writer = (scheme) => (devanagari) => transliterateListText(devanagari, scheme);

// Hymn titles, in Devanagari, written in each list's script.
const TITLES_SPACED = ['बालमुकुन्द अष्टकम्', 'श्रीकृष्ण अष्टकम्', 'अच्युताष्टकम्', 'श्रीकृष्ण सहस्रनाम स्तोत्रम्'];
const TITLES_JOINED = ['बालमुकुन्दाष्टकं', 'कृष्णाष्टकं', 'अच्युताष्टकं', 'श्रीकृष्ण सहस्रनाम स्तोत्रं'];
const HYMN_TITLES = {
  Hindi: TITLES_SPACED,
  Nepali: TITLES_SPACED,
  Marathi: TITLES_SPACED,
  Bengali: TITLES_SPACED,
  Gujarati: TITLES_SPACED,
  Punjabi: TITLES_SPACED,
  Telugu: TITLES_JOINED,
  Kannada: TITLES_JOINED,
  Malayalam: ['बालमुकुन्दाष्टकं', 'श्रीकृष्ण अष्टकं', 'अच्युताष्टकं', 'श्रीकृष्ण सहस्रनाम स्तोत्रं'],
  Tamil: ['बालमुकुन्दाष्टकम्', 'श्री कृष्ण अष्टकम्', 'अच्युताष्टकम्', 'श्री कृष्ण सहस्रनाम स्तोत्रम्'],
};

const SPACED_STANZA = (number) => ` ॥ ${number} ॥`;

/** The hymn rule set of one of the ten languages; `own` holds what that language does its own way. */
function hymnRule(language, own = {}) {
  const script = writer(schemeOf(language, 'hymns'));
  return {
    script,
    digits: String,
    marks: { half: ' ।', block: ' ॥', stanza: SPACED_STANZA },
    titles: HYMN_TITLES[language].map(script),
    heading: (text) => text,
    dhyanaHeadingMark: '',
    clauseSeparator: ', ',
    // Every list but the Telugu one numbers the ninth Achyuta stanza, on the merit of reciting.
    numberMeritStanza: true,
    achyutaClosingSpaced: false,
    closing: { sahasranama: (text) => `${text} ॥` },
    ...own,
  };
}

// Marathi, and with it Nepali and Bengali, opens the main hymn with the Om word in letters.
const omWord = (language) => {
  const script = writer(schemeOf(language, 'hymns'));
  return () => `${script('ओम्')} ।`;
};

const HYMN_RULES = {
  Hindi: hymnRule('Hindi', {
    quarterVerses: true,
    marks: { half: ' ।', block: ' ॥', stanza: SPACED_STANZA, achyutaStanza: (number) => ` ॥${number}॥` },
    dhyanaHeadingMark: ' ।',
    // The Om line before the main hymn stands as a heading.
    omLine: (om) => `@${om} ।`,
  }),
  Telugu: hymnRule('Telugu', { numberMeritStanza: false }),
  Kannada: hymnRule('Kannada'),
  Tamil: hymnRule('Tamil'),
  Gujarati: hymnRule('Gujarati', { closing: { achyuta: (text) => `॥ ${text} ॥`, sahasranama: (text) => `${text} ॥` } }),
  Malayalam: hymnRule('Malayalam'),
  Punjabi: hymnRule('Punjabi'),
  Marathi: hymnRule('Marathi', {
    omLine: omWord('Marathi'),
    closing: { achyuta: (text) => `॥ ${text} ॥`, sahasranama: (text) => `${text} ॥` },
  }),
  Bengali: hymnRule('Bengali', { omLine: omWord('Bengali') }),
  Nepali: hymnRule('Nepali', { omLine: omWord('Nepali') }),
};

/** The Om of each language's 108 names, and where its 1000 names write it otherwise. */
const NAMES_OM = {
  Hindi: 'ऊँ',
  Nepali: 'ॐ',
  Marathi: 'ॐ',
  Gujarati: '\u0AD0',
  Bengali: 'ওং',
  Telugu: 'ఓం',
  Kannada: 'ಓಂ',
  Tamil: 'ஓம்',
  Punjabi: 'ਓਂ',
  Malayalam: 'ഓം',
};
const NAMES_1000_OM = { ...NAMES_OM, Hindi: 'ॐ', Tamil: '\u0BD0', Punjabi: 'ॐ ਓਮ' };

/** A name-list rule set: the Om, "नमः" in the list's script, count marks as in English. */
function namesRule(language, category, own = {}) {
  const script = writer(schemeOf(language, category));
  return {
    script,
    digits: String,
    om: (category === 'names1000' ? NAMES_1000_OM : NAMES_OM)[language],
    salutation: script('नमः'),
    name: (text) => text,
    countOpen: ' || ',
    countClose: ' ||',
    // The closing line stands between double bars, in Telugu and Kannada it ends with them.
    // The 108 names close between double bars (in Telugu and Kannada they end with them), the
    // 1000 names as in English.
    closingLine:
      category === 'names1000' || ['Telugu', 'Kannada'].includes(language) ? (text) => `${text} ||` : (text) => `|| ${text} ||`,
    // A spacer before the 108 names' closing line as in English, in Punjabi and Telugu only.
    spacerBeforeClosing: ['Punjabi', 'Telugu'].includes(language),
    ...own,
  };
}

const OTHER_LANGUAGES = Object.keys(HYMN_RULES);

Object.assign(LIST_RULES.hymns, HYMN_RULES);
for (const language of OTHER_LANGUAGES) {
  // Hindi shows its 108 name lines alone: no spacers, no closing line.
  LIST_RULES.names108[language] = namesRule(language, 'names108', language === 'Hindi' ? { namesOnly: true } : {});
  LIST_RULES.names1000[language] = namesRule(language, 'names1000');
}

const BUILDERS = { hymns: buildHymns, names108: buildNames108, names1000: buildNames1000 };

/** The data file text of a list: 2-space JSON and a final line feed. */
export const listText = (list) => `${JSON.stringify(list, null, 2)}\n`;

/** Every generated list: `{ category, language, file, list, text }`, file relative to the project. */
export function buildAll({ root = projectRoot } = {}) {
  const masters = readMasters(path.join(root, MASTERS_DIR));
  return Object.entries(LIST_RULES).flatMap(([category, byLanguage]) =>
    Object.entries(byLanguage).map(([language, rule]) => {
      const list = BUILDERS[category](masters, rule);
      return { category, language, file: path.posix.join(CONTENT_DIR, category, `${language}.json`), list, text: listText(list) };
    }),
  );
}

/**
 * Problems of the generated lists in `root`: a list that is missing or differs from what the
 * generator makes of the masters now (a hand edit, or a master or rule changed without
 * `npm run content`), and masters that cannot be read.
 */
export function generatedDrift(root = projectRoot) {
  let results;
  try {
    results = buildAll({ root });
  } catch (error) {
    return error.message.split('\n');
  }
  return results.flatMap(({ file, text }) => {
    const target = path.join(root, file);
    if (!fs.existsSync(target)) return [`${file} is missing; run npm run content`];
    if (fs.readFileSync(target, 'utf8') === text) return [];
    return [`${file} is not what npm run content makes of the masters; run npm run content and commit the result`];
  });
}

function main() {
  for (const problem of mastersMismatch()) console.warn(`warning: ${problem}`);
  let results;
  try {
    results = buildAll();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  for (const { file, text, list, category } of results) {
    const target = path.join(projectRoot, file);
    const before = fs.existsSync(target) ? fs.readFileSync(target, 'utf8') : null;
    if (before !== text) fs.writeFileSync(target, text, 'utf8');
    const records = category === 'hymns' ? `${list.length} hymns` : `${list.length} lines`;
    console.log(`${file}: ${records}, ${before === text ? 'unchanged' : 'written'}`);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
