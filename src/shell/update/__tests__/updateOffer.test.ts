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
});
