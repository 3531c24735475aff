/*
 * Runs a table of addresses and gateway origins through isPaymentGatewayAddress and compares the
 * boolean it returns with the expected one.
 */
import { isPaymentGatewayAddress } from './paymentGateway';

describe('which payment links open', () => {
  test.each([
    ['https://pay.varn.example/session/1', 'https://pay.varn.example', true],
    ['HTTPS://PAY.varn.example?x=1', 'https://pay.varn.example/', true],
    ['https://pay.varn.example:8443/s', 'https://pay.varn.example:8443', true],
    ['http://127.0.0.1:8080/__stand-in/gateway/1', 'http://127.0.0.1:8080', true],
    ['http://pay.varn.example/session/1', 'http://pay.varn.example', false],
    ['http://pay.varn.example/session/1', 'https://pay.varn.example', false],
    ['https://pay.varn.example.evil.example/s', 'https://pay.varn.example', false],
    ['https://pay.varn.example:444/s', 'https://pay.varn.example', false],
    ['https://user@pay.varn.example/s', 'https://pay.varn.example', false],
    ['https://evil.example\\@pay.varn.example/s', 'https://pay.varn.example', false],
    ['https://pay.varn.example/s\n', 'https://pay.varn.example', false],
    ['data:text/html,<b>x</b>', 'https://pay.varn.example', false],
    ['javascript:alert(1)', 'https://pay.varn.example', false],
    ['//pay.varn.example/s', 'https://pay.varn.example', false],
  ])('%s on gateway %s: %s', (address, gateway, opens) => {
    expect(isPaymentGatewayAddress(address, gateway)).toBe(opens);
  });
});
