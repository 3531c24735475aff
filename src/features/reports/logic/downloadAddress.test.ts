import { isTrustedDownloadUrl } from './downloadAddress';

const origins = ['https://api.varn.example'];

test.each([
  ['https://api.varn.example/records/abc/record.pdf', true],
  ['https://api.varn.example:443/records/x.pdf', true],
  ['http://api.varn.example/records/x.pdf', false],
  ['https://api.varn.example.evil.test/x.pdf', false],
  ['https://user:pass@api.varn.example/x.pdf', false],
  ['https://other.example/x.pdf', false],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['/records/x.pdf', false],
  ['', false],
  [null, false],
  [undefined, false],
])('%p may be fetched: %p', (address, trusted) => {
  expect(isTrustedDownloadUrl(address, origins)).toBe(trusted);
});
