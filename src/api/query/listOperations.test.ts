/*
 * Checks the lookup by partial record and the list operations built on it, using a small settings
 * list in which one name occurs twice. Identity checks (`toBe`) show which elements were kept as
 * they are, and equality checks show the contents of new ones. A property test then runs the
 * operations on generated frozen lists.
 */
import fc from 'fast-check';
import { QueryClient } from '@tanstack/react-query';
import { createListOperations } from './createListOperations';
import { findByPartialKey } from './findByPartialKey';

/**
 * The first and third share a name, so the tests can tell "the first match" from "every match".
 */
const settings: { name: string; value: unknown }[] = [
  { name: 'LIBRARY_ENABLED', value: true },
  { name: 'DISCOVERY_ENABLED', value: false },
  { name: 'LIBRARY_ENABLED', value: 'second' },
];

describe('findByPartialKey', () => {
  // For a falsy value the lookup never steps into the field and ends up with the partial record
  // itself, which is no item of the list. So { value: false } misses even the second setting,
  // whose value is false.
  it.each([
    ['the first item with that name', { name: 'LIBRARY_ENABLED' }, settings[0]],
    ['nothing for an unknown name', { name: 'NOPE' }, undefined],
    ['nothing for an empty text', { name: '' }, undefined],
    ['nothing for 0', { value: 0 }, undefined],
    ['nothing for false', { value: false }, undefined],
  ])('finds %s', (_label, partial, expected) => {
    expect(findByPartialKey(settings, partial)).toBe(expected);
  });

  it('compares records by identity along the path', () => {
    // Both owners have id 1, but only the second is the very object searched for, so equal
    // contents are not enough to match.
    const owner = { id: 1 };
    const list = [{ owner: { id: 1 } }, { owner }];
    expect(findByPartialKey(list, { owner })).toBe(list[1]);
  });
});

describe('createListOperations', () => {
  const client = new QueryClient();
  const key = ['settings2.getSettings', { language: undefined }] as const;

  it('updates only the found item and keeps the other elements', () => {
    const ops = createListOperations(key, settings, client);
    const next = ops.update({ name: 'DISCOVERY_ENABLED' }, { value: true });
    expect(next).not.toBe(settings);
    expect(next[0]).toBe(settings[0]);
    expect(next[2]).toBe(settings[2]);
    expect(next[1]).toEqual({ name: 'DISCOVERY_ENABLED', value: true });
    expect(settings[1].value).toBe(false);
  });

  it('applies several updates in order, even twice to one item', () => {
    const ops = createListOperations(key, settings, client);
    // The second pair must find the copy made by the first; a search in the original list would
    // leave the value at true.
    const next = ops.updateMultiple([
      [{ name: 'DISCOVERY_ENABLED' }, { value: true }],
      [{ name: 'DISCOVERY_ENABLED' }, { value: 'last' }],
    ]);
    expect(next[1].value).toBe('last');
  });

  it('gives equal copies when nothing is found', () => {
    const ops = createListOperations(key, settings, client);
    // An unknown name is no error: both operations return a list with the same items.
    expect(ops.update({ name: 'NOPE' }, { value: 1 })).toEqual(settings);
    expect(ops.delete({ name: 'NOPE' })).toEqual(settings);
  });

  it('inserts at the end and deletes the found items', () => {
    const ops = createListOperations(key, settings, client);
    expect(ops.insert({ name: 'X', value: 1 }).at(-1)).toEqual({ name: 'X', value: 1 });
    expect(ops.insertMultiple([settings[0], settings[1]])).toHaveLength(5);
    // Only the first LIBRARY_ENABLED goes; the one with the value "second" stays, here and in the
    // double delete below.
    expect(ops.delete({ name: 'LIBRARY_ENABLED' })).toEqual([settings[1], settings[2]]);
    expect(
      ops.deleteMultiple([{ name: 'LIBRARY_ENABLED' }, { name: 'DISCOVERY_ENABLED' }]),
    ).toEqual([settings[2]]);
  });

  it('never changes the given list', () => {
    fc.assert(
      fc.property(
        fc.array(fc.record({ name: fc.string(), value: fc.integer() })),
        fc.string(),
        (list, name) => {
          // Freezing the list and its items makes any write to them throw in a module's strict
          // mode, which fails the property; the length comparison alone would miss a changed
          // field.
          const frozen = Object.freeze(list.map((item) => Object.freeze({ ...item })));
          const ops = createListOperations(key, frozen, client);
          ops.update({ name }, { value: 1 });
          ops.delete({ name });
          ops.insert({ name, value: 2 });
          return frozen.length === list.length;
        },
      ),
    );
  });
});
