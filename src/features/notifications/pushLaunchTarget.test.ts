import { pushLaunchTarget, type PushLaunchTarget } from './pushLaunchTarget';

const detail = (id: number | string): PushLaunchTarget => ({ route: 'detail', id });
const inbox: PushLaunchTarget = { route: 'inbox' };
const json = (value: unknown) => JSON.stringify(value);

type Case = [what: string, payload: unknown, listed: PushLaunchTarget, emptyList: PushLaunchTarget];

describe('Android', () => {
  const cases: Case[] = [
    // The push client's message: `keysandvalues` inside `data`; its id goes on as sent.
    ['data form, numeric id', { data: { keysandvalues: json({ inboxID: 12 }) } }, detail(12), 'none'],
    [
      'data form, id as text stays text',
      { data: { keysandvalues: json({ inboxID: '12' }) } },
      detail('12'),
      'none',
    ],
    [
      'data form without an id opens message 0',
      { data: { keysandvalues: json({ title: 'x' }) } },
      detail(0),
      'none',
    ],
    ['data form with a null id', { data: { keysandvalues: json({ inboxID: null }) } }, detail(0), 'none'],
    ['data form with text that is not JSON', { data: { keysandvalues: 'not json' } }, detail(0), 'none'],
    ['data form given as a record', { data: { keysandvalues: { inboxID: 3 } } }, detail(3), 'none'],
    [
      'data form with an id of "null" still opens it',
      { data: { keysandvalues: json({ inboxID: 'null' }) } },
      detail('null'),
      'none',
    ],
    // An empty text in `data` is skipped when reading, yet still marks the data form.
    [
      'empty data text, record read from the top',
      { data: { keysandvalues: '' }, keysandvalues: json({ inboxID: 5 }) },
      detail(5),
      'none',
    ],
    ['empty data text, nothing else', { data: { keysandvalues: '' } }, detail(0), 'none'],
    // The other forms convert a text id to a number.
    ['keysandvalues at the top', { keysandvalues: json({ inboxID: '34' }) }, detail(34), 'none'],
    ['notification as JSON text', { notification: json({ inboxID: '56' }) }, detail(56), 'none'],
    ['whole payload as JSON text', json({ inboxID: 78 }), detail(78), 'none'],
    ['record with the id at the top', { inboxID: '9', title: 't' }, detail(9), 'none'],
    ['id "0" as text', { keysandvalues: json({ inboxID: '0' }) }, detail(0), 'none'],
    ['null keysandvalues at the top falls through', { keysandvalues: null, inboxID: 4 }, detail(4), 'none'],
    [
      'null data keysandvalues is no data form',
      { data: { keysandvalues: null }, inboxID: 6 },
      detail(6),
      'none',
    ],
    // No id: the inbox list, whatever it holds.
    ['id absent', { keysandvalues: json({ title: 'x' }) }, inbox, inbox],
    ['id null', { keysandvalues: json({ inboxID: null }) }, inbox, inbox],
    ['id empty', { keysandvalues: json({ inboxID: '' }) }, inbox, inbox],
    ['id 0', { notification: json({ inboxID: 0 }) }, inbox, inbox],
    ['id "null"', { notification: json({ inboxID: 'null' }) }, inbox, inbox],
    ['id "undefined"', json({ inboxID: 'undefined' }), inbox, inbox],
    ['id that is no number', { keysandvalues: json({ inboxID: 'abc' }) }, inbox, inbox],
    ['keysandvalues text "null"', { keysandvalues: 'null' }, inbox, inbox],
    ['notification text that is not JSON', { notification: 'hello' }, inbox, inbox],
    ['payload text that is not JSON', 'hello', inbox, inbox],
    ['no payload (undefined)', undefined, inbox, inbox],
    ['no payload (null)', null, inbox, inbox],
    ['empty record', {}, inbox, inbox],
  ];

  test.each(cases)('%s', (_what, payload, listed, emptyList) => {
    expect(pushLaunchTarget(payload, 'android', true)).toEqual(listed);
    expect(pushLaunchTarget(payload, 'android', false)).toEqual(emptyList);
  });
});

describe('iOS', () => {
  const nav = 'NotificationInboxNav';
  const cases: Case[] = [
    ['alert record', { _alert: { navigation: nav, inboxID: 5 } }, detail(5), 'none'],
    [
      'alert record, id as text stays text',
      { _alert: { navigation: nav, inboxID: '5' } },
      detail('5'),
      'none',
    ],
    ['alert record without an id', { _alert: { navigation: nav } }, detail(0), 'none'],
    ['raw payload', { aps: { alert: { navigation: nav, inboxID: '7' } } }, detail('7'), 'none'],
    ['raw payload without an id', { aps: { alert: { navigation: nav, inboxID: null } } }, detail(0), 'none'],
    ['local notification', { _data: { aps: { alert: { navigation: nav, inboxID: 9 } } } }, detail(9), 'none'],
    [
      'local notification without an id',
      { _data: { aps: { alert: { navigation: nav } } } },
      detail(0),
      'none',
    ],
    [
      'alert record first',
      { _alert: { navigation: nav, inboxID: 1 }, aps: { alert: { navigation: nav, inboxID: 2 } } },
      detail(1),
      'none',
    ],
    [
      'raw payload when the alert record names no inbox',
      { _alert: { navigation: 'Home', inboxID: 1 }, aps: { alert: { navigation: nav, inboxID: 2 } } },
      detail(2),
      'none',
    ],
    ['id without the inbox mark', { aps: { alert: { inboxID: 3 } } }, inbox, inbox],
    [
      'another navigation value',
      { _data: { aps: { alert: { navigation: 'Home', inboxID: 3 } } } },
      inbox,
      inbox,
    ],
    ['alert given as text', { aps: { alert: 'You have a message' } }, inbox, inbox],
    ['payload text', json({ _alert: { navigation: nav, inboxID: 5 } }), inbox, inbox],
    ['no payload (undefined)', undefined, inbox, inbox],
    ['no payload (null)', null, inbox, inbox],
  ];

  test.each(cases)('%s', (_what, payload, listed, emptyList) => {
    expect(pushLaunchTarget(payload, 'ios', true)).toEqual(listed);
    expect(pushLaunchTarget(payload, 'ios', false)).toEqual(emptyList);
  });

  test('the Android forms mean nothing on iOS', () => {
    expect(pushLaunchTarget({ data: { keysandvalues: json({ inboxID: 12 }) } }, 'ios', true)).toEqual(inbox);
  });
});
