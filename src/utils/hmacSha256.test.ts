/*
 * Compares the project's HMAC-SHA256 and SHA-256 with Node's own crypto on the same UTF-8 texts,
 * both read as base64, so no expected digest is written by hand.
 */
import { createHash, createHmac } from 'node:crypto';

import { hmacSha256, sha256, toBase64, utf8Bytes } from './hmacSha256';

describe('HMAC-SHA256 gives what Node gives', () => {
  // At 100 bytes the key exceeds SHA-256's 64-byte block, so HMAC must hash it first; the messages
  // of 55, 56 and 64 bytes sit around the limit where padding needs another block.
  const long = 'k'.repeat(100);
  test.each([
    ['', ''],
    ['key', 'The quick brown fox jumps over the lazy dog'],
    ['Zm9vYmFyYmF6cXV4cXV1eGNvcmdlZ3JhdWx0Z2FycGx5PQ==', 'https%3a%2f%2fns.example%2fhub\n1700000000'],
    [long, '訊息'.repeat(40)],
    ['a', 'x'.repeat(55)],
    ['a', 'x'.repeat(56)],
    ['a', 'x'.repeat(64)],
  ])('key %#', (key, message) => {
    expect(toBase64(hmacSha256(utf8Bytes(key), utf8Bytes(message)))).toBe(
      createHmac('sha256', key).update(message).digest('base64'),
    );
    expect(toBase64(sha256(utf8Bytes(message)))).toBe(createHash('sha256').update(message).digest('base64'));
  });
});
