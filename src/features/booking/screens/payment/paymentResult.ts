/**
 * Which of the gateway's result addresses a visited address is. Only an address with the same scheme, host
 * and path as a configured result address counts: the gateway's own pages, whatever words their addresses
 * hold, decide nothing.
 */
export type PaymentResult = 'success' | 'fail' | 'cancel';

export interface PaymentResultUrls {
  successUrl: string;
  failUrl: string;
  cancelUrl: string;
}

interface AddressParts {
  scheme: string;
  host: string;
  path: string;
}

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;

function partsOf(address: string): AddressParts | null {
  const match = ADDRESS.exec(address.trim());
  if (!match) return null;
  const path = (match[3] ?? '').replace(/\/+$/, '') || '/';
  return { scheme: (match[1] ?? '').toLowerCase(), host: (match[2] ?? '').toLowerCase(), path };
}

function same(a: AddressParts, b: AddressParts): boolean {
  return a.scheme === b.scheme && a.host === b.host && a.path === b.path;
}

export function paymentResultOf(address: string, urls: PaymentResultUrls): PaymentResult | null {
  const visited = partsOf(address);
  if (!visited) return null;
  const table: [PaymentResult, string][] = [
    ['cancel', urls.cancelUrl],
    ['success', urls.successUrl],
    ['fail', urls.failUrl],
  ];
  for (const [result, url] of table) {
    const expected = partsOf(url);
    if (expected && same(visited, expected)) return result;
  }
  return null;
}
