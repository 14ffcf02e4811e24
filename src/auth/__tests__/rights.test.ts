import { canIn, canModuleIn } from '../AuthContext';

describe('canModuleIn', () => {
  it.each([
    ['no map at all', undefined, 'customers', true],
    ['an empty map', {}, 'customers', true],
    ['false under the key', { customers: false }, 'customers', false],
    ['false under another key only', { customers: false }, 'services', true],
    ['true under the key', { services: true, customers: false }, 'services', true],
    ['0 under the key', { customers: 0 }, 'customers', true],
    ['a text under the key', { customers: 'false' }, 'customers', true],
    ['null under the key', { customers: null }, 'customers', true],
    ['a missing key in a non-empty map', { accounts: false }, 'offers', true],
  ])('%s', (_label, modules, key, expected) => {
    expect(canModuleIn(modules as Record<string, unknown> | undefined, key)).toBe(expected);
  });
});

describe('canIn', () => {
  it.each([
    [['customers.view'], 'customers.view', true],
    [['customers.view'], 'Customers.View', false],
    [['customers.view'], 'customers', false],
    [[1], '1', false],
    [[], 'x', false],
  ])('%j has %j: %s', (permissions, name, expected) => {
    expect(canIn(permissions, name)).toBe(expected);
  });
});
