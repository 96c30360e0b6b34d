const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { moduleUrl, runModule } = require('./esm');

const dates = JSON.stringify(moduleUrl('festival-dates.mjs'));

describe('festival dates against the sky', () => {
  it.each([
    // [rule, month, day, holds] — dates of 2025 at the northern reference city
    ['makaraSankranti', 1, 14, true],
    ['makaraSankranti', 1, 15, false],
    ['ekadashi', 1, 10, true],
    ['ekadashi', 1, 11, false],
    ['mahaShivaratri', 2, 26, true],
    ['holikaDahan', 3, 13, true],
    ['holi', 3, 14, true],
    ['ramaNavami', 4, 6, true],
    ['meshaSankranti', 4, 14, true],
    ['rakshaBandhan', 8, 9, true],
    ['karwaChauth', 10, 10, true],
    ['karwaChauth', 10, 9, false],
    ['diwali', 10, 20, true],
    ['diwali', 10, 22, false],
    ['gitaJayanti', 12, 1, true],
  ])('%s on %i/%i holds: %s', (rule, month, day, holds) => {
    const problem = runModule(
      `const m = await import(${dates}); reply(m.disagreement('delhi', input.rule, input.month, input.day));`,
      { rule, month, day },
    );
    expect(problem === null).toBe(holds);
  });

  function check(calendar, allowed, language = 'English') {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'festival-dates-'));
    fs.mkdirSync(path.join(root, 'src/content/devotional/festivals'), { recursive: true });
    fs.mkdirSync(path.join(root, 'scripts/content'), { recursive: true });
    fs.writeFileSync(path.join(root, `src/content/devotional/festivals/${language}.json`), JSON.stringify(calendar));
    if (allowed) fs.writeFileSync(path.join(root, 'scripts/content/festival-dates-allowed.json'), JSON.stringify(allowed));
    return runModule(`const m = await import(${dates}); try { reply(m.checkAll(input)); } catch (e) { reply({ error: e.message }); }`, root);
  }

  const january = (date, festival) => [{ months: 'january', dates: [{ Date: date, Festival: festival }] }];

  it('reports an Ekadashi moved by a day, and names its rule', () => {
    const { unexplained } = check(january('Saturday, 11 January 2025', 'Pausha Putrada Ekadashi, Lohri'));
    expect(unexplained).toHaveLength(1);
    expect(unexplained[0]).toMatchObject({ festival: 'Pausha Putrada Ekadashi', rule: 'ekadashi' });
    expect(unexplained[0].problem).toMatch(/lunar day 12 at sunrise/);
  });

  it('passes the right day, ignores names not tied to the sky, and accepts an allowed custom only with its reason', () => {
    expect(check(january('Friday, 10 January 2025', 'Pausha Putrada Ekadashi, Lohri')).reported).toEqual([]);
    const moved = january('Saturday, 11 January 2025', 'Pausha Putrada Ekadashi');
    const allowed = [{ calendar: 'English', date: 'Saturday, 11 January 2025', festival: 'Pausha Putrada Ekadashi', reason: 'kept a day late here' }];
    expect(check(moved, allowed).unexplained).toEqual([]);
    expect(check(moved, [{ ...allowed[0], reason: '' }]).error).toMatch(/"reason"/);
  });

  it.each([
    // [calendar, the Ekadashi's day, the day after, its name]
    ['Hindi', 'शुक्रवार, 10 जनवरी 2025', 'शनिवार, 11 जनवरी 2025', 'पौष पुत्रदा एकादशी'],
    ['Gujarati', 'શુક્રવાર, જાન્યુઆરી 10, 2025', 'શનિવાર, જાન્યુઆરી 11, 2025', 'પુત્રદા એકાદશી'],
  ])('reads the %s calendar and reports its Ekadashi moved by a day', (language, day, late, festival) => {
    const on = (date) => [{ months: 'january', dates: [{ Date: date, Festival: festival }] }];
    expect(check(on(day), undefined, language).reported).toEqual([]);
    expect(check(on(late), undefined, language).unexplained).toEqual([
      expect.objectContaining({ language, festival, rule: 'ekadashi' }),
    ]);
  });
});
