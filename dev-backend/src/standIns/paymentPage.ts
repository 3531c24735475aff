/**
 * The stand-in of the payment gateway. `getPaymentLink` hands out `/__stand-in/gateway/<session>`, a page with
 * the booking and its deposit and three buttons:
 *
 * - "Pay" records the deposit as paid (the booking is then booked) and returns to the session's `successUrl`;
 * - "Payment fails" returns to `failUrl`, the booking still awaiting payment and the session still open, so the
 *   same link can be paid again;
 * - "Cancel" returns to `cancelUrl`, the booking still awaiting payment (the app then cancels it).
 *
 * None of the gateway's own addresses holds the words "success", "fail" or "cancel", so an app that looks for
 * them in visited addresses sees only the return. The default return addresses of the app's build,
 * `/__stand-in/payment-result/success|fail|cancel`, are small pages of their own.
 */
import type { BackendState } from '../state';
import type { QueryRecord, Reply } from '../types';
import { escapeHtml, htmlPage, redirect } from './html';

const GATEWAY_BASE = '/__stand-in/gateway';
const ACTIONS = { pay: 'paid', decline: 'failed', abandon: 'cancelled' } as const;
type GatewayAction = keyof typeof ACTIONS;

const STYLE =
  'body{font-family:sans-serif;margin:0;background:#f4f6fb;color:#1d2b36}' +
  'header{background:#27408b;color:#fff;padding:18px 20px;font-size:20px;font-weight:600}' +
  'main{padding:20px}.card{background:#fff;border-radius:12px;padding:16px;margin-bottom:16px}' +
  'dt{color:#5b6b78;font-size:13px}dd{margin:0 0 10px;font-size:17px}' +
  'a.button{display:block;text-align:center;text-decoration:none;height:46px;line-height:46px;' +
  'border-radius:23px;font-size:16px;margin-top:12px}.pay{background:#27408b;color:#fff}' +
  '.other{background:#fff;color:#27408b;border:1px solid #27408b}.note{color:#5b6b78;font-size:13px}';

function page(title: string, body: string, status = 200): Reply {
  return htmlPage(
    title,
    STYLE,
    `<header>VARN Pay</header><main>${body}` +
      '<p class="note">Stand-in page of the VARN dev back end for the payment gateway.</p></main>',
    status,
  );
}

function gatewayPage(state: BackendState, sessionId: string): Reply {
  const session = state.data.booking.paymentSessions.find((entry) => entry.sessionId === sessionId);
  if (!session) return page('Payment', '<div class="card"><p>This payment link is not valid.</p></div>', 404);
  const appointment = state.data.appointments.find((entry) => entry.bookingNo === session.bookingNo);
  const service = state.data.services.find((entry) => entry.bookingTypeKey === appointment?.bookingTypeKey);
  if (session.outcome !== 'open') {
    return page('Payment', '<div class="card"><p>This payment has already been completed.</p></div>', 409);
  }
  const link = (action: GatewayAction, label: string, style: string) =>
    `<a class="button ${style}" role="button" href="${GATEWAY_BASE}/${sessionId}/${action}">${label}</a>`;
  return page(
    'Payment',
    '<div class="card"><dl>' +
      `<dt>Booking number</dt><dd>${escapeHtml(session.bookingNo)}</dd>` +
      `<dt>Service</dt><dd>${escapeHtml(service?.name.en ?? '')}</dd>` +
      `<dt>Deposit</dt><dd>HK$${service?.depositAmount ?? 0}</dd></dl></div>` +
      link('pay', 'Pay', 'pay') +
      link('decline', 'Payment fails', 'other') +
      link('abandon', 'Cancel', 'other'),
  );
}

function act(state: BackendState, sessionId: string, action: GatewayAction): Reply {
  const session = state.data.booking.paymentSessions.find((entry) => entry.sessionId === sessionId);
  if (!session || session.outcome !== 'open') return gatewayPage(state, sessionId);
  if (action === 'decline') return redirect(session.failUrl);
  session.outcome = ACTIONS[action];
  if (action === 'pay') {
    state.data.booking.paidDeposits.add(session.bookingNo);
    const appointment = state.data.appointments.find((entry) => entry.bookingNo === session.bookingNo);
    if (appointment && appointment.status === 'Pending') appointment.status = 'Booked';
    return redirect(session.successUrl);
  }
  return redirect(session.cancelUrl);
}

const RESULT_TEXTS: Record<string, string> = {
  success: 'The payment is complete.',
  fail: 'The payment did not go through.',
  cancel: 'The payment was cancelled.',
};

/** The gateway's pages and the default return pages; undefined for a path that is neither. */
export function paymentStandInPage(
  state: BackendState,
  path: string,
  _query: QueryRecord,
): Reply | undefined {
  const [, section = '', name = '', action = ''] = path.split('/');
  if (section === 'gateway' && name !== '') {
    if (action === '') return gatewayPage(state, name);
    if (action in ACTIONS) return act(state, name, action as GatewayAction);
    return undefined;
  }
  if (section === 'payment-result' && name in RESULT_TEXTS) {
    return page('Payment', `<div class="card"><p>${RESULT_TEXTS[name]} Returning to the app…</p></div>`);
  }
  return undefined;
}
