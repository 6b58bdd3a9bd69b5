/*
 * Evaluates a JSON filter against one flat record, and parses and applies sort orders.
 * `matchesFilter` walks the filter recursively and hands plain fields to `matchField`, which runs
 * the operators of a condition through `matchOperator`. An unknown operator, a single value where
 * a list is needed or too deep a nesting throws a bad-input error when it is reached. Evaluation
 * stops at the first part that settles the result, so later parts may not be looked at.
 */
import { badInput } from './errors.ts';
import type { Fields } from './types.ts';

/** What a filter sees of a record: flat fields, `members` as a list of user ids. */
export type Filterable = Record<string, unknown>;

export type SortField = { field: string; direction: number };

const isPlainObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Two numbers compare by value, so 9 comes before 10. Any other pair compares as text, where '10'
 * comes before '9'; ISO timestamps of one format therefore still sort by time.
 */
const compare = (a: unknown, b: unknown): number => {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b));
};

/**
 * Order and repeats don't count: ['a', 'b', 'a'] equals ['b', 'a'].
 */
const sameSet = (a: unknown[], b: unknown[]) => {
  const left = new Set(a);
  const right = new Set(b);
  return left.size === right.size && [...left].every((item) => right.has(item));
};

const equals = (actual: unknown, expected: unknown): boolean => {
  // A list field compared with a single value tests membership, so `{members: 'u1'}` matches a
  // channel of several members. Compared with a list, it must hold exactly the same items.
  if (Array.isArray(actual)) return Array.isArray(expected) ? sameSet(actual, expected) : actual.includes(expected);
  return actual === expected;
};

const asList = (operator: string, value: unknown): unknown[] => {
  if (!Array.isArray(value)) throw badInput(`${operator} needs a list`);
  return value;
};

/**
 * A list field needs one item in common with the list, a single value must be in it. An empty list
 * matches nothing, so `$nin: []` matches every record.
 */
const intersects = (actual: unknown, list: unknown[]) =>
  Array.isArray(actual) ? actual.some((item) => list.includes(item)) : list.includes(actual);

function matchOperator(actual: unknown, operator: string, value: unknown): boolean {
  switch (operator) {
    case '$eq':
      return equals(actual, value);
    case '$ne':
      return !equals(actual, value);
    case '$in':
      return intersects(actual, asList(operator, value));
    case '$nin':
      return !intersects(actual, asList(operator, value));
    case '$gt':
      // A missing field fails all four ordering operators. Without the check, `undefined` would be
      // compared as the text 'undefined'.
      return actual !== undefined && compare(actual, value) > 0;
    case '$gte':
      return actual !== undefined && compare(actual, value) >= 0;
    case '$lt':
      return actual !== undefined && compare(actual, value) < 0;
    case '$lte':
      return actual !== undefined && compare(actual, value) <= 0;
    case '$exists':
      // A null value counts as missing here, so `$exists: false` matches both null and an absent
      // field.
      return (actual !== undefined && actual !== null) === Boolean(value);
    case '$contains':
      return Array.isArray(actual) && actual.includes(value);
    // Case is ignored: 'jo' finds 'Mary Jones' but not 'Banjo'.
    case '$autocomplete': {
      // any word of the field starts with the typed text, as mention suggestions expect
      const typed = String(value).toLowerCase();
      return (
        typeof actual === 'string' &&
        actual
          .toLowerCase()
          .split(/\s+/)
          .some((word) => word.startsWith(typed))
      );
    }
    default:
      throw badInput(`operator ${operator} is not supported`);
  }
}

function matchField(actual: unknown, condition: unknown): boolean {
  // A bare value, a list or null works as shorthand for `$eq`. In an object all operators must
  // hold, so `{$gte: 1, $lt: 5}` describes a range.
  if (!isPlainObject(condition)) return equals(actual, condition);
  return Object.entries(condition).every(([operator, value]) => matchOperator(actual, operator, value));
}

/** How deep `$and`, `$or` and `$nor` may nest: far beyond any real query, well short of the stack's end. */
export const maxFilterDepth = 10;

/** The service's query language: field conditions joined by `$and`, `$or` and `$nor`. */
export function matchesFilter(filter: unknown, record: Filterable, depth = 0): boolean {
  // No filter at all matches every record, and so does an empty object, as `every` is true for no
  // entries.
  if (filter === undefined || filter === null) return true;
  if (!isPlainObject(filter)) throw badInput('filter_conditions must be an object');
  // Checked before going further down, so the recursion ends at depth 11 however deep the input
  // is.
  if (depth > maxFilterDepth) throw badInput(`filter_conditions may nest at most ${maxFilterDepth} levels deep`);
  const matches = (part: unknown) => matchesFilter(part, record, depth + 1);
  return Object.entries(filter).every(([key, condition]) => {
    if (key === '$and') return asList(key, condition).every(matches);
    // An empty `$or` matches nothing, while an empty `$and` or `$nor` matches everything.
    if (key === '$or') return asList(key, condition).some(matches);
    if (key === '$nor') return !asList(key, condition).some(matches);
    // Without this, an unknown `$` key would be looked up as a field name of the record.
    if (key.startsWith('$')) throw badInput(`operator ${key} is not supported`);
    return matchField(record[key], condition);
  });
}

/** The client sends sort as `[{field, direction}]`; a bare `{field: direction}` is accepted too. */
export function parseSort(sort: unknown): SortField[] {
  if (sort === undefined || sort === null) return [];
  // A value that is neither a list nor an object gives an empty sort, not an error.
  const list = Array.isArray(sort)
    ? sort
    : isPlainObject(sort)
      ? Object.entries(sort).map(([field, direction]) => ({ field, direction }))
      : [];
  return list.map((item) => {
    if (!isPlainObject(item) || typeof item.field !== 'string') throw badInput('sort must list {field, direction}');
    // Only the sign counts: -5 becomes -1, while 0, a missing or a non-numeric direction becomes
    // 1.
    return { field: item.field, direction: Number(item.direction) < 0 ? -1 : 1 };
  });
}

/** Records without the field go last, whatever the direction. */
export function sortRecords<T extends Filterable>(records: T[], sort: SortField[]): T[] {
  // Sorts a copy, so the caller's array keeps its order. A later field decides only when the
  // earlier ones tie, and records that tie on all fields keep their input order because the sort
  // is stable.
  return [...records].sort((a, b) => {
    for (const { field, direction } of sort) {
      const left = a[field];
      const right = b[field];
      if (left === right) continue;
      // Returned before `direction` is applied; multiplying by it would move missing values to the
      // front of a descending sort.
      if (left === undefined) return 1;
      if (right === undefined) return -1;
      const order = compare(left, right) * direction;
      if (order !== 0) return order;
    }
    return 0;
  });
}

export function parseJsonParam(value: unknown, name: string): unknown {
  // Only text is parsed; a value that is absent or already an object passes through as it is.
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    throw badInput(`${name} is not valid JSON`);
  }
}
