/*
 * Checks the pure helpers and the post queue of the class day pages with literal inputs, mostly as
 * tables that pair an input with its expected result. The time-dependent helpers get their moment
 * as an argument, so no result hangs on the clock of the machine. The queue tests pass in their
 * own `send` functions, which record what was posted and decide the answer, so both the order of
 * posts and the restored states can be compared.
 */
import { actionDate, findById, isSet, localDay, pickedDay, sameId } from './classday-values';
import { BodyField, DisciplineAction, findKind, indexedItemFields, isPenalty, toFormData } from './discipline';
import { defaultLateness } from './lateness';
import { escapeHtml } from './markup';
import { PostQueue } from './post-queue';

/**
 * Month index 11 is December, and the date is built in local time. `defaultLateness` puts the
 * start on the local day of `now`, so the choice of day does not affect the result.
 */
const at = (h: number, m: number, s = 0) => new Date(2026, 11, 30, h, m, s);

describe('values of the answers', () => {
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['0', true],
    [1, true],
    [[], false],
    [['x'], true],
    [Number.NaN, false],
  ])('set(%j) is %s', (value, expected) => expect(isSet(value)).toBe(expected));

  // Null is ruled out before the text comparison; otherwise `String(null)` would equal the text
  // 'null' and a missing id would match a record.
  it('ids compare by value', () => {
    expect(sameId(7, '7')).toBe(true);
    expect(sameId(null, 'null')).toBe(false);
    expect(findById([{ id: 1 }, { id: '2' }], 2)).toEqual({ id: '2' });
  });
});

describe('the default lateness', () => {
  const minutes = [5, 10, 15, 20, 25];
  // The result is the count of whole minutes, not the nearest choice: 7 min 59 s gives 7, though 7
  // is not in the list. A count equal to the last choice is kept (25 of 25), while one above it
  // falls back to 10 (25 with last choice 20).
  it.each([
    ['before the start', '08:30', at(8, 20), minutes, 10],
    ['within the first minute', '08:30', at(8, 30, 40), minutes, 0],
    ['between two choices', '08:30', at(8, 37, 59), minutes, 7],
    ['25 minutes in, last choice 25', '08:30', at(8, 55), minutes, 25],
    ['25 minutes in, last choice 20', '08:30', at(8, 55), [5, 10, 20], 10],
    ['past the last choice', '08:30:00', at(10, 0), minutes, 10],
    ['last choice as text', '08:30', at(8, 45), ['5', '30'], 15],
    ['no start time', undefined, at(9, 0), minutes, 10],
  ])('%s', (_case, start, now, list, expected) => expect(defaultLateness(start, list, now)).toBe(expected));
});

describe('the discipline catalogue', () => {
  // Id 1 stands in both groups on purpose: the lookup must stop at the first group, so '1' finds
  // 'Participation' and never 'Doublon'.
  const natures = [
    { label: 'Mérites', types: [{ id: 1, label: 'Participation', value: 2 }] },
    { label: 'Sanctions', types: [{ id: '7', label: 'Bavardage', value: -1 }, { id: 1, label: 'Doublon', value: -3 }] },
  ];
  it.each([
    ['7', 'Bavardage'],
    [7, 'Bavardage'],
    ['1', 'Participation'],
    [99, undefined],
    [null, undefined],
    ['', undefined],
  ])('picked %j finds %s', (picked, label) => expect(findKind(natures, picked)?.label).toBe(label));

  // Null and undefined become NaN, which is not above 0, so an item without a score counts as a
  // penalty just like 0.
  it.each([
    [3, false],
    ['2', false],
    [0, true],
    [-1, true],
    [null, true],
    [undefined, true],
  ])('score %j is a penalty: %s', (value, expected) => expect(isPenalty(value)).toBe(expected));
});

describe('indexed item fields', () => {
  // The picked file carries a Blob, whereas the stored file of item 501 carries an address text.
  // Only the former may become a `file[i]` field.
  const picked = { file: new Blob(['x'], { type: 'application/pdf' }), name: 'mot.pdf' };
  const items: DisciplineAction[] = [
    { id: 501, nature_id: 1, description: 'Bien', file: { name: 'stored.pdf', file: 'https://s.example/stored.pdf' } },
    { id: null, nature_id: '7', description: '', file: picked },
  ];
  it('counts from 0, sends "null" for new items and empty texts, a file part only for a picked file', () => {
    const fields = indexedItemFields(items, ['nature_id', 'description']);
    // File parts are flattened to `file:<name>` so that names, order and values can be compared in
    // one list.
    expect(fields.map(([n, v]) => [n, typeof v === 'string' ? v : `file:${v.name}`])).toEqual([
      ['id[0]', '501'],
      ['nature_id[0]', '1'],
      ['description[0]', 'Bien'],
      ['id[1]', 'null'],
      ['file[1]', 'file:mot.pdf'],
      ['nature_id[1]', '7'],
      ['description[1]', 'null'],
    ]);
  });

  // The name 'a' comes twice because fields must be appended, not set: setting would keep only the
  // last value.
  it('builds the multipart body in order, the file under its own name', () => {
    const fields: BodyField[] = [['a', '1'], ['file[0]', picked], ['a', '2']];
    const form = toFormData(fields);
    expect([...form.keys()]).toEqual(['a', 'file[0]', 'a']);
    expect((form.get('file[0]') as File).name).toBe('mot.pdf');
  });
});

describe('days', () => {
  // Both sides of midnight are tried because a UTC day would be wrong at 23:59 in zones behind UTC
  // and at 00:05 in zones ahead of it.
  it('the local day is the calendar day of the phone, not of UTC', () => {
    const lateEvening = new Date(2026, 11, 31, 23, 59);
    expect(localDay(lateEvening)).toBe('2026-12-31');
    expect(localDay(new Date(2027, 0, 1, 0, 5))).toBe('2027-01-01');
  });

  it.each([
    ['2026-12-30T10:00:00+01:00', '2026-12-30'],
    ['2026-12-30', '2026-12-30'],
    ['', null],
    [null, null],
  ])('picked %j gives %j', (value, day) => expect(pickedDay(value)).toBe(day));

  it.each([
    ['2026-12-30', 'fr', '30 décembre 2026'],
    ['2027-01-05', 'fr', '05 janvier 2027'],
    ['2026-12-30', 'en', 'December 30, 2026'],
    ['nope', 'fr', ''],
  ])('the action date of %s in %s', (day, locale, text) => expect(actionDate(day, locale)).toBe(text));
});

describe('markup texts', () => {
  // The ampersands of the inserted entities must not be escaped again, and `#%+` passes through
  // unchanged.
  it('escapes what would make tags', () => expect(escapeHtml('<b>&"\'#%+')).toBe('&lt;b&gt;&amp;&quot;&#39;#%+'));
});

describe('the post queue of a row', () => {
  it('sends one post after another and ends on the last state', async () => {
    const queue = new PostQueue<number>();
    const sent: number[] = [];
    const releases: (() => void)[] = [];
    // Each post stays open until its entry in `releases` is called, so the test decides when the
    // server answers.
    const send = (s: number) =>
      new Promise<boolean>((resolve) => {
        sent.push(s);
        releases.push(() => resolve(true));
      });
    const a = queue.push('r', 0, 1, send, () => undefined);
    const b = queue.push('r', 1, 2, send, () => undefined);
    const c = queue.push('r', 2, 3, send, () => undefined);
    // One microtask turn is enough for the first post to start; the other two still wait on the
    // promise before them.
    await Promise.resolve();
    expect(sent).toEqual([1]);
    for (let i = 0; i < 3; i++) {
      // The timer lets the queue finish the released post and start the next one. Without it
      // `releases[1]` would not exist yet when the loop calls it.
      await new Promise((r) => setTimeout(r));
      releases[i]();
    }
    expect(await Promise.all([a, b, c])).toEqual(['sent', 'sent', 'sent']);
    expect(sent).toEqual([1, 2, 3]);
    expect(queue.accepted('r')).toBe(3);
  });

  it('a refusal restores the last accepted state and drops the posts queued behind it', async () => {
    const queue = new PostQueue<string>();
    const restored: string[] = [];
    const sent: string[] = [];
    // 'present' would be accepted if it were sent, so its absence from `sent` shows that the queue
    // dropped it.
    const answers: Record<string, boolean> = { absent: true, late: false, present: true };
    const send = async (s: string) => {
      sent.push(s);
      return answers[s];
    };
    const results = await Promise.all([
      queue.push('r', 'present', 'absent', send, (s) => restored.push(s)),
      queue.push('r', 'absent', 'late', send, (s) => restored.push(s)),
      queue.push('r', 'late', 'present', send, (s) => restored.push(s)),
    ]);
    // 'absent' is accepted, then 'late' is refused: the queue hands back 'absent' and raises its
    // generation, so the third post, queued under the old generation, ends as 'dropped' without
    // being sent.
    expect(results).toEqual(['sent', 'failed', 'dropped']);
    expect(sent).toEqual(['absent', 'late']);
    expect(restored).toEqual(['absent']);
    // a later tap posts again
    expect(await queue.push('r', 'absent', 'present', send, (s) => restored.push(s))).toBe('sent');
  });

  it('a failed request counts as refused; other rows are not touched', async () => {
    const queue = new PostQueue<number>();
    const restored: [string, number][] = [];
    // Row 'a' has no earlier post, so its `before` value 0 counts as accepted and is what the
    // rejection restores.
    const outcome = await queue.push('a', 0, 1, () => Promise.reject(new Error('down')), (s) => restored.push(['a', s]));
    expect(outcome).toBe('failed');
    expect(await queue.push('b', 5, 6, async () => true, (s) => restored.push(['b', s]))).toBe('sent');
    expect(restored).toEqual([['a', 0]]);
  });
});
