/**
 * Field checks of a request's query or body, from a small declaration per endpoint:
 * `{ loginName: 'string', deviceToken: 'string?', statusID: 'integer', lang: 'lang' }`.
 * A missing required field, or one of the wrong kind, gives HTTP 400 naming the field.
 */
import { invalidField, missingField } from './envelope';
import { parseApiLang } from './text';
import type { Reply } from './types';

export type FieldType =
  'string' | 'number' | 'integer' | 'boolean' | 'array' | 'object' | 'id' | 'lang' | 'any';
/** A type, optional when it ends in "?". */
export type FieldRule = FieldType | `${FieldType}?`;
export type FieldRules = Readonly<Record<string, FieldRule>>;

const EXPECTATIONS: Record<FieldType, string> = {
  string: 'must be a text',
  number: 'must be a number',
  integer: 'must be a whole number',
  boolean: 'must be true or false',
  array: 'must be a list',
  object: 'must be a JSON object',
  id: 'must be a text or a number',
  lang: 'must be en, tc or sc',
  any: '',
};

function fitsJson(type: FieldType, value: unknown): boolean {
  switch (type) {
    case 'string':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'integer':
      return typeof value === 'number' && Number.isInteger(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'array':
      return Array.isArray(value);
    case 'object':
      return value !== null && typeof value === 'object' && !Array.isArray(value);
    case 'id':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
    case 'lang':
      return parseApiLang(value) !== undefined;
    case 'any':
      return true;
  }
}

function fitsQuery(type: FieldType, value: string | string[]): boolean {
  if (Array.isArray(value)) return type === 'array' || type === 'any';
  switch (type) {
    case 'number':
      return value.trim() !== '' && Number.isFinite(Number(value));
    case 'integer':
      return /^-?\d+$/.test(value);
    case 'boolean':
      return value === 'true' || value === 'false';
    case 'object':
      return false;
    case 'lang':
      return parseApiLang(value) !== undefined;
    default:
      return true;
  }
}

function split(rule: FieldRule): { type: FieldType; optional: boolean } {
  return rule.endsWith('?')
    ? { type: rule.slice(0, -1) as FieldType, optional: true }
    : { type: rule as FieldType, optional: false };
}

/** The first problem of a JSON body against the declaration, as a 400 reply; undefined when it fits. */
export function checkBody(body: Record<string, unknown>, rules: FieldRules): Reply | undefined {
  for (const [field, rule] of Object.entries(rules)) {
    const { type, optional } = split(rule);
    const value = body[field];
    if (value === undefined || value === null) {
      if (optional) continue;
      return missingField(field);
    }
    if (!fitsJson(type, value)) return invalidField(field, EXPECTATIONS[type]);
  }
  return undefined;
}

/** The same for a query (values are texts; a repeated name is a list). */
export function checkQuery(query: Record<string, string | string[]>, rules: FieldRules): Reply | undefined {
  for (const [field, rule] of Object.entries(rules)) {
    const { type, optional } = split(rule);
    const value = query[field];
    if (value === undefined) {
      if (optional) continue;
      return missingField(field);
    }
    if (!fitsQuery(type, value)) return invalidField(field, EXPECTATIONS[type]);
  }
  return undefined;
}
