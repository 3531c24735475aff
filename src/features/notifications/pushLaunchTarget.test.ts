/*
 * Pins down which screen a push payload leads to: the detail page of one message, or the inbox
 * list when no usable id can be read. Each case is a row of name, payload and target, and one
 * table per platform feeds a single comparison. The two platforms wrap the same information
 * differently, so the tables list the accepted wrappings, which one wins, and the damaged forms
 * that must still end at the inbox.
 */
import { pushLaunchTarget, type PushLaunchTarget } from './pushLaunchTarget';

/**
 * The id is typed as a number and `toEqual` does not convert, so a payload id of '12' has to come
 * out as 12; the text would fail the case.
 */
const detail = (id: number): PushLaunchTarget => ({ route: 'detail', id });
const inbox: PushLaunchTarget = { route: 'inbox' };
/**
 * Builds the payload parts that arrive as JSON text, to set them apart from those given as
 * records.
 */
const json = (value: unknown) => JSON.stringify(value);

type Case = [what: string, payload: unknown, target: PushLaunchTarget];

describe('Android', () => {
  // The id may sit in `data.keysandvalues`, in `keysandvalues` at the top, in `notification` or in
  // the payload itself, as text or as a record. An empty or null wrapper lets the search go on to
  // the next place, but a data form that has content and no id ends at the inbox. Only whole
  // numbers above zero count: '34' gives 34, while 0, 1.5, 'abc' and 'null' give the inbox.
  const cases: Case[] = [
    ['data form, numeric id', { data: { keysandvalues: json({ inboxID: 12 }) } }, detail(12)],
    ['data form, id as text is a number', { data: { keysandvalues: json({ inboxID: '12' }) } }, detail(12)],
    ['data form given as a record', { data: { keysandvalues: { inboxID: 3 } } }, detail(3)],
    [
      'empty data text, record read from the top',
      { data: { keysandvalues: '' }, keysandvalues: json({ inboxID: 5 }) },
      detail(5),
    ],
    ['keysandvalues at the top', { keysandvalues: json({ inboxID: '34' }) }, detail(34)],
    ['notification as JSON text', { notification: json({ inboxID: '56' }) }, detail(56)],
    ['whole payload as JSON text', json({ inboxID: 78 }), detail(78)],
    ['record with the id at the top', { inboxID: '9', title: 't' }, detail(9)],
    ['null keysandvalues at the top falls through', { keysandvalues: null, inboxID: 4 }, detail(4)],
    ['null data keysandvalues is no data form', { data: { keysandvalues: null }, inboxID: 6 }, detail(6)],
    // No message named: the inbox list, never a detail page of a message that does not exist.
    ['data form without an id', { data: { keysandvalues: json({ title: 'x' }) } }, inbox],
    ['data form with a null id', { data: { keysandvalues: json({ inboxID: null }) } }, inbox],
    ['data form with text that is not JSON', { data: { keysandvalues: 'not json' } }, inbox],
    ['data form with an id of "null"', { data: { keysandvalues: json({ inboxID: 'null' }) } }, inbox],
    ['empty data text, nothing else', { data: { keysandvalues: '' } }, inbox],
    ['id "0" as text', { keysandvalues: json({ inboxID: '0' }) }, inbox],
    ['id absent', { keysandvalues: json({ title: 'x' }) }, inbox],
    ['id empty', { keysandvalues: json({ inboxID: '' }) }, inbox],
    ['id 0', { notification: json({ inboxID: 0 }) }, inbox],
    ['id "undefined"', json({ inboxID: 'undefined' }), inbox],
    ['id that is no number', { keysandvalues: json({ inboxID: 'abc' }) }, inbox],
    ['id that is no whole number', { keysandvalues: json({ inboxID: 1.5 }) }, inbox],
    ['keysandvalues text "null"', { keysandvalues: 'null' }, inbox],
    ['notification text that is not JSON', { notification: 'hello' }, inbox],
    ['payload text that is not JSON', 'hello', inbox],
    ['no payload (undefined)', undefined, inbox],
    ['no payload (null)', null, inbox],
    ['empty record', {}, inbox],
  ];

  test.each(cases)('%s', (_what, payload, target) => {
    expect(pushLaunchTarget(payload, 'android')).toEqual(target);
  });
});

describe('iOS', () => {
  // The mark that an iOS alert must carry in `navigation`. Without it an id is ignored: the case
  // with `inboxID` 3 and no mark expects the inbox.
  const nav = 'NotificationInboxNav';
  // The alert may lie in `_alert`, in `aps.alert` or in `_data.aps.alert`. When both of the first
  // two carry the mark, `_alert` wins, so ids 1 and 2 give 1. If `_alert` names another screen, it
  // is passed over and the raw payload's 2 is used. A payload given as JSON text is not parsed
  // here, in contrast to Android.
  const cases: Case[] = [
    ['alert record', { _alert: { navigation: nav, inboxID: 5 } }, detail(5)],
    ['alert record, id as text is a number', { _alert: { navigation: nav, inboxID: '5' } }, detail(5)],
    ['alert record without an id', { _alert: { navigation: nav } }, inbox],
    ['raw payload', { aps: { alert: { navigation: nav, inboxID: '7' } } }, detail(7)],
    ['raw payload without an id', { aps: { alert: { navigation: nav, inboxID: null } } }, inbox],
    ['local notification', { _data: { aps: { alert: { navigation: nav, inboxID: 9 } } } }, detail(9)],
    ['local notification without an id', { _data: { aps: { alert: { navigation: nav } } } }, inbox],
    [
      'alert record first',
      { _alert: { navigation: nav, inboxID: 1 }, aps: { alert: { navigation: nav, inboxID: 2 } } },
      detail(1),
    ],
    [
      'raw payload when the alert record names no inbox',
      { _alert: { navigation: 'Home', inboxID: 1 }, aps: { alert: { navigation: nav, inboxID: 2 } } },
      detail(2),
    ],
    ['id without the inbox mark', { aps: { alert: { inboxID: 3 } } }, inbox],
    ['another navigation value', { _data: { aps: { alert: { navigation: 'Home', inboxID: 3 } } } }, inbox],
    ['alert given as text', { aps: { alert: 'You have a message' } }, inbox],
    ['payload text', json({ _alert: { navigation: nav, inboxID: 5 } }), inbox],
    ['no payload (undefined)', undefined, inbox],
    ['no payload (null)', null, inbox],
  ];

  test.each(cases)('%s', (_what, payload, target) => {
    expect(pushLaunchTarget(payload, 'ios')).toEqual(target);
  });

  // The same payload gives message 12 in the Android table, so this shows that the platform
  // argument decides which wrappings are read.
  test('the Android forms mean nothing on iOS', () => {
    expect(pushLaunchTarget({ data: { keysandvalues: json({ inboxID: 12 }) } }, 'ios')).toEqual(inbox);
  });
});
