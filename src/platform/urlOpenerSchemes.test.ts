import { urlOpener } from './urlOpener';
import { isExternalLinkUrl, isOpenableUrl, isStoreOrWebUrl } from './urlOpenerSchemes';

describe('addresses handed to the system URL opener', () => {
  test.each([
    ['https://play.google.com/store/apps/details?id=org.varn.patient', true, true],
    ['http://example.org/update', true, true],
    ['market://details?id=org.varn.patient', true, true],
    ['itms-apps://apps.apple.com/app/id123', true, true],
    ['tel:+85212345678', true, false],
    ['mailto:info@example.org', true, false],
    ['javascript:alert(1)', false, false],
    [' JavaScript:alert(1)', false, false],
    ['data:text/html,<script>1</script>', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['https://', true, false],
    ['/relative/path', false, false],
    ['', false, false],
    ['https://example.org/a b', false, false],
    ['http://127.0.0.1:8080@evil.example/', false, false],
    ['https://user:secret@example.org/', false, false],
    ['https:\\\\example.org@evil.example/', false, false],
    ['market://details@evil.example', false, false],
    ['https://example.org/a?mail=a@b.example', true, true],
  ])('%p: openable %p, store or web page %p', (url, openable, storeOrWeb) => {
    expect(isOpenableUrl(url)).toBe(openable);
    expect(isStoreOrWebUrl(url)).toBe(storeOrWeb);
  });

  test('values that are no text are refused', () => {
    expect(isOpenableUrl(undefined)).toBe(false);
    expect(isStoreOrWebUrl(42)).toBe(false);
  });

  test('the browser binding refuses what a browser cannot hand on', async () => {
    await expect(urlOpener.canOpenURL('market://details?id=x')).resolves.toBe(false);
    await expect(urlOpener.openURL('javascript:alert(1)')).rejects.toThrow('Refused address');
    await expect(urlOpener.openURL('citymapper://directions')).rejects.toThrow('Refused address');
    await expect(urlOpener.openURL('http://127.0.0.1:8080@evil.example/')).rejects.toThrow('Refused address');
  });
});

test.each([
  ['https://www.varn.example/zh-hk/hospital-directory', true],
  ['tel:+85230001100', true],
  ['mailto:opd@varn-hospital.example', true],
  ['comgooglemaps://?q=22.3,114.1', true],
  ['baidumap://map/marker?location=22.3,114.1', true],
  ['market://details?id=org.varn.patient', true],
  ['tel:', false],
  ['sms:123', false],
  ['whatsapp://send?phone=1', false],
  ['myapp://anything', false],
  ['javascript:alert(1)', false],
  ['https://', false],
  ['http://127.0.0.1:8080@evil.example/', false],
  [42, false],
])('an outside link %p may be opened: %p', (url, allowed) => {
  expect(isExternalLinkUrl(url)).toBe(allowed);
});
