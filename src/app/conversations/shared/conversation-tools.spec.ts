/*
 * Pins down the edge cases of the conversation helpers and of the two classes behind a reply. The
 * first group feeds the pure functions tables of inputs and expected results. The second follows a
 * draft as it is taken for sending and restored after a failure. The third drives placeholders in
 * a message list with fake timers, since an answer replaces its placeholder only after a delay.
 */
import { familyPhoneEntries, formatedMessage, jsonParam, parseSelection, phoneEntries, sameUser, selectionValue, shortTime, showsCount } from './conversation-tools';
import { OptimisticSend } from './optimistic-send';
import { PageTimers } from './page-timers';
import { ReplyDraft } from './reply-draft';

describe('conversation tools', () => {
  it.each<[string, unknown, string]>([
    ['CR LF and a lone LF each give one break', 'a\r\nb\nc', 'a<br>b<br>c'],
    ['a lone CR stays', 'a\rb', 'a\rb'],
    ['no text', null, ''],
    ['empty text', '', ''],
    ['markup passes on to the sanitiser', '<b>x</b>\n', '<b>x</b><br>'],
  ])('formatedMessage: %s', (_l, text, html) => expect(formatedMessage(text)).toBe(html));

  // The table holds one case made of four rows, which the test collects again with `...rows`. Each
  // row gives the entry, then the expected label, number and link.
  it.each<[string, string, string, string][]>([
    [
      ['Accueil:0522334455:poste 12', 'Accueil', '0522334455', 'tel:0522334455'],
      ['0661000000', 'Téléphone', '0661000000', 'tel:0661000000'],
      [' Vie scolaire: 0522', ' Vie scolaire', ' 0522', 'tel: 0522'],
      ['', 'Téléphone', '', 'tel:'],
    ],
  ])('phone entries keep their blanks and drop the text after a second colon', (...rows) => {
    const cards = phoneEntries(
      rows.map((r) => r[0]),
      'Téléphone',
    );
    expect(cards).toEqual(rows.map(([, label, number, href]) => ({ label, number, href })));
  });

  it('splits the family text at every comma; an empty text is one empty entry; no text gives none', () => {
    // The text splits into "A:1", "2" and " B:3"; the middle piece has no colon and so takes the
    // fallback label.
    expect(familyPhoneEntries('A:1,2, B:3', 'T').map((c) => [c.label, c.number])).toEqual([
      ['A', '1'],
      ['T', '2'],
      [' B', '3'],
    ]);
    expect(familyPhoneEntries('', 'T')).toEqual([{ label: 'T', number: '', href: 'tel:' }]);
    expect(familyPhoneEntries(undefined, 'T')).toEqual([]);
  });

  // A numeric user is compared as a number, so "042" equals 42; a text user is compared letter by
  // letter, so it does not.
  it.each<[unknown, string | null, boolean]>([
    [42, '42', true],
    [42, '042', true],
    [42, '', false],
    ['42', '42', true],
    ['42', '042', false],
    [42, null, false],
    [undefined, '42', false],
  ])('deep link: user %j and resource %j match: %s', (user, resource, match) => expect(sameUser(user as never, resource)).toBe(match));

  it.each<[object, string, object | null]>([
    [{ Id: 102, isStudent: true }, 'student-102', { id: '102', type: 'eleve' }],
    [{ Id: 102, isStudent: false }, '102', { id: '102', type: null }],
    [{ Id: '7', isStudent: 1 }, 'student-7', { id: '7', type: 'eleve' }],
    [{ Id: 7, isStudent: 0 }, '7', { id: '7', type: null }],
    [{ Id: 7, isStudent: '' }, '7', { id: '7', type: null }],
    // the core flag reading: any non-empty text is set, "0" included
    [{ Id: 7, isStudent: '0' }, 'student-7', { id: '7', type: 'eleve' }],
  ])('selection value of %j is %s', (row, value, key) => {
    expect(selectionValue(row)).toBe(value);
    expect(parseSelection(value)).toEqual(key);
  });

  it('reads no party from an empty or foreign value, and JSON parameters that do not parse count as absent', () => {
    // "abc" has no pupil prefix and is not a number, so it names no party.
    expect([parseSelection(undefined), parseSelection(''), parseSelection('abc')]).toEqual([null, null, null]);
    // The JSON text `null` parses well but counts as absent too, so callers have a single missing
    // value to test for.
    expect([jsonParam('{"a":1}'), jsonParam('{a'), jsonParam(null), jsonParam('null')]).toEqual([{ a: 1 }, undefined, undefined, undefined]);
  });

  it('formats the local time as H:mm, and shows counts other than 0 or empty', () => {
    expect([shortTime(new Date(2026, 0, 1, 9, 5)), shortTime(new Date(2026, 0, 1, 14, 30))]).toEqual(['9:05', '14:30']);
    expect([3, 0, '0', '', null, '2'].map(showsCount)).toEqual([true, false, true, false, false, true]);
  });
});

describe('reply draft', () => {
  it('sends "undefined" before typing, "null" after a send; a failed send comes back only to an empty bar', () => {
    const draft = new ReplyDraft();
    const voice = new Blob(['v'], { type: 'audio/aac' });
    draft.recorded(voice);
    // The name uses whole seconds: 1700000000999 ms becomes 1700000000, and the extension follows
    // the blob's audio type.
    const taken = draft.take(new Date(1700000000999))!;
    expect([taken.text, taken.audio?.name, draft.voice, draft.text]).toEqual([undefined, 'audio_1700000000.aac', null, null]);
    // The first take emptied the draft, so there is nothing left to send.
    expect(draft.take()).toBeNull();

    const unsent = {};
    expect(draft.restore(taken, unsent)).toBe(true);
    expect(draft.voice).toBe(voice);
    // The unsent message given to `restore` comes back with the next take, so that a resend can
    // name the message it replaces.
    expect(draft.take()!.unsent).toBe(unsent);
    expect(draft.restore(taken, unsent)).toBe(true);
    draft.recorded(false);
    draft.text = 'other';
    // With the restored voice dropped and another text typed, this is a new message and no longer
    // a resend.
    expect(draft.take()!.unsent).toBeNull();
    draft.text = 'new';
    // The text typed in the meantime wins: the restore is refused and nothing of the failed send,
    // its voice included, is mixed in.
    expect(draft.restore(taken)).toBe(false);
    expect([draft.text, draft.voice]).toEqual(['new', null]);
  });

  it('counts blanks as text; a pick without a file and a cancelled recording drop what was held', () => {
    const draft = new ReplyDraft();
    draft.text = '  ';
    expect(draft.hasContent).toBe(true);
    draft.text = '';
    draft.pick([new File(['a'], 'a.txt'), new File(['b'], 'b.txt')]);
    expect(draft.file?.name).toBe('a.txt');
    // An empty pick clears a.txt; otherwise `hasContent` would still be true at the end.
    draft.pick([]);
    draft.recorded(new Blob(['x'], { type: 'audio/webm' }));
    draft.recorded(false);
    expect(draft.hasContent).toBe(false);
  });
});

describe('optimistic send', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  interface M {
    id?: number;
    loading?: boolean;
    failed?: boolean;
  }

  it('replaces each placeholder by its own answer whatever the order, after older messages were put in front', () => {
    const timers = new PageTimers();
    let list: M[] = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }, { id: 5 }];
    // The list is passed as a function because the test later assigns a new array; a stored
    // reference would keep pointing at the old one.
    const send = new OptimisticSend<M>(timers, () => list);
    const a: M = { loading: true };
    const b: M = { loading: true };
    // `add` returns the index of the placeholder: after five messages the two land at 5 and 6.
    expect([send.add(a), send.add(b)]).toEqual([5, 6]);
    send.settle(b, { id: 70 });
    // This moves both placeholders down by one, so an index remembered from `add` would now hit
    // the wrong message.
    list.unshift({ id: 0 });
    vi.advanceTimersByTime(1000);
    send.settle(a, { id: 60 });
    vi.advanceTimersByTime(2000);
    // Three seconds after its own answer b is replaced, while a, answered one second later, has
    // waited only two and still has no id. One more second brings in 60.
    expect(list.map((m) => m.id)).toEqual([0, 1, 2, 3, 4, 5, undefined, 70]);
    vi.advanceTimersByTime(1000);
    expect(list.map((m) => m.id)).toEqual([0, 1, 2, 3, 4, 5, 60, 70]);

    // a first-page reload dropped the placeholder: the late answer lands nowhere
    const c: M = { loading: true };
    send.add(c);
    list = [{ id: 9 }];
    send.settle(c, { id: 80 });
    vi.advanceTimersByTime(3000);
    expect(list).toEqual([{ id: 9 }]);
  });

  it('marks a failed placeholder not sent, and does nothing once the page is gone', () => {
    const timers = new PageTimers();
    const list: M[] = [];
    const send = new OptimisticSend<M>(timers, () => list);
    const failed: M = { loading: true };
    send.add(failed);
    send.fail(failed);
    // The placeholder object itself is changed, so the list needs no replacement to show the
    // failure.
    expect(failed).toEqual({ loading: false, failed: true });
    // a resend takes the unsent message out of the list
    const again: M = { loading: true };
    list.push({ id: 7 });
    // The failed message is removed before the new one is placed, hence index 1 behind message 7
    // and not 2.
    expect(send.add(again, failed)).toBe(1);
    expect(list).toEqual([{ id: 7 }, again]);
    list.splice(0, 1);
    const late: M = { loading: true };
    send.add(late);
    const then = vi.fn();
    send.settle(late, { id: 1 }, then);
    // Stopping the page's timers before the delay has passed cancels both the replacement and the
    // callback, so `late` stays in the list as it was.
    timers.stop();
    vi.advanceTimersByTime(5000);
    expect(list[1]).toBe(late);
    expect(then).not.toHaveBeenCalled();
  });
});
