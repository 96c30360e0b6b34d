import { APP_BUILD_NUMBER, dialogFor } from '../updateOffer';

describe('the update offer', () => {
  it('is built against build 2501', () => {
    expect(APP_BUILD_NUMBER).toBe(2501);
  });

  it.each([
    ['no value', null, null],
    ['not an object', 'update', null],
    ['a list', [{ Enable: true, Version: 2600 }], null],
    ['switched off, higher build, forced', { Enable: false, ForceUpdate: true, Version: 2600 }, null],
    ['same build', { Enable: true, ForceUpdate: false, Version: 2501 }, null],
    ['lower build, forced', { Enable: true, ForceUpdate: true, Version: 2400 }, null],
    ['higher build, optional', { Enable: true, ForceUpdate: false, Version: 2502 }, 'optional'],
    ['higher build, forced', { Enable: true, ForceUpdate: true, Version: 2502 }, 'forced'],
    ['higher build given as digits', { Enable: true, Version: '2502' }, 'optional'],
    ['a build that is no number', { Enable: true, ForceUpdate: true, Version: 'latest' }, null],
    ['no build at all', { Enable: true, ForceUpdate: true }, null],
    ['an endless build', { Enable: true, ForceUpdate: true, Version: Infinity }, null],
  ])('%s', (_case, value, expected) => {
    expect(dialogFor(value)).toBe(expected);
  });

  it.each([
    ['Enable as the text "true"', { Enable: 'true', Version: 2600 }, 'optional', false],
    ['Enable as the text "false"', { Enable: 'false', ForceUpdate: true, Version: 2600 }, null, true],
    ['Enable as 1', { Enable: 1, ForceUpdate: true, Version: 2600 }, null, true],
    ['ForceUpdate as the text "true"', { Enable: true, ForceUpdate: 'true', Version: 2600 }, 'forced', false],
    ['ForceUpdate as "no"', { Enable: true, ForceUpdate: 'no', Version: 2600 }, 'optional', true],
    ['ForceUpdate as "false"', { Enable: true, ForceUpdate: 'false', Version: 2600 }, 'optional', true],
    ['ForceUpdate as 1', { Enable: true, ForceUpdate: 1, Version: 2600 }, 'optional', true],
    ['ForceUpdate as a record', { Enable: true, ForceUpdate: {}, Version: 2600 }, 'optional', true],
  ])('a switch given %s: only true or "true" counts as on', (_case, value, expected, logged) => {
    const log = jest.fn();
    expect(dialogFor(value, log)).toBe(expected);
    expect(log.mock.calls.length > 0).toBe(logged);
  });
});
