/**
 * Which payment links the payment page may open. The link comes in a back-end reply and is opened inside the
 * app, so anything but a page of the configured gateway (a `data:` or `javascript:` page, another host, an
 * address with a user part that hides the real host) would draw a page of its own under the app's frame.
 */
import { appConfig } from '@/config';

const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(?:[/?#]|$)/i;
const LOOPBACK = /^(?:127\.\d+\.\d+\.\d+|localhost|\[::1\])(?::\d+)?$/;

function originOf(address: string): { scheme: string; authority: string } | null {
  const match = ORIGIN.exec(address);
  if (!match) return null;
  return { scheme: (match[1] ?? '').toLowerCase(), authority: (match[2] ?? '').toLowerCase() };
}

export function isPaymentGatewayAddress(
  address: string,
  gatewayOrigin: string = appConfig.paymentGatewayOrigin,
): boolean {
  // White space, control characters and back slashes are read differently by different address parsers.
  if (/[\s\\]|\p{Cc}/u.test(address)) return false;
  const link = originOf(address);
  const gateway = originOf(`${gatewayOrigin.replace(/\/+$/, '')}/`);
  if (!link || !gateway || link.authority.includes('@')) return false;
  if (link.scheme !== gateway.scheme || link.authority !== gateway.authority) return false;
  return link.scheme === 'https' || (link.scheme === 'http' && LOOPBACK.test(link.authority));
}
