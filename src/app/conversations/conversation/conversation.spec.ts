/*
 * Exercises the family conversation page, mostly through the parent's component and once through
 * the pupil's, against a fake server whose pending requests the tests answer by hand. A thread
 * reaches the page in one of two ways: put in the hand-over store before the component exists, or
 * fetched by the id in the address. Replies then follow one path: the draft is taken, a
 * placeholder joins the conversation, and the answer either settles it or marks it failed and
 * refills the draft. Order matters in the tests, since the first `messages` request is usually
 * answered before a reply is sent.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ConversationPageBase, ThreadHandOver } from './conversation.page';
import { familyPageBed, http, pending, settle } from '../../core/testing/family-page-bed';
import { routeWith, partsOf } from '../shared/conversations-testing';
import { FamilyMessageThread } from '../shared/conversations.model';
import { HandOver } from '../../core/services/hand-over';
import { THREAD_HAND_OVER } from '../shared/hand-over';
import { ConversationPageModule as EleveModule, EleveConversationPage } from './eleve/conversation.module';
import { ConversationPageModule, ParentConversationPage } from './parent/conversation.module';

/**
 * Builds a thread of n messages that alternate sides, starting with the reader's own at index 0.
 * The first text mixes `\r\n` and `\n` to exercise both line endings; the others are `m1`, `m2`
 * and so on, and `thread(0)` has an empty conversation.
 */
const thread = (n: number): FamilyMessageThread => ({
  id: 'th-1',
  sujet: 'Sortie',
  theme: 'Vie scolaire',
  translation: { title: 'Messages', themeMessage: 'Thème :' },
  conversation: Array.from({ length: n }, (_, i) => ({ is_self: i % 2 === 0, message: i === 0 ? 'un\r\ndeux\ntrois' : `m${i}`, envoye_le: 'hier' })),
});
/**
 * Opens a page on the given query parameters. The steps cannot be swapped: the bed must be
 * configured before anything is injected, and the hand-over must be stored under the same id as
 * the address before the component is created.
 */
async function open(
  q: Record<string, string>,
  Page: Type<ConversationPageBase> = ParentConversationPage,
  module: unknown = ConversationPageModule,
  handed?: ThreadHandOver,
) {
  const seen = familyPageBed(module as never, [routeWith(q)]);
  if (handed) TestBed.inject(HandOver).put(THREAD_HAND_OVER, q['id'], handed);
  const fixture = TestBed.createComponent(Page);
  await settle(fixture);
  return { seen, fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

/** The page opened on a thread the list handed over. */
const openHanded = (t: FamilyMessageThread) =>
  open({ id: String(t.id) }, ParentConversationPage, ConversationPageModule, { result: t, themes: [{ id: 1, label: 'Vie scolaire' }], translation: { theme: 'Thème' } });

describe('family conversation', () => {
  it('marks the thread read and shows own markup with its line breaks, the other side as plain text', async () => {
    const { el, page } = await openHanded(thread(2));
    // The read mark goes out even though the thread is already in hand, and names it by
    // `reference_user`.
    expect(pending('messages').query).toEqual({ user_id: '1', parent_id: '11', eleve_id: '101', key: 'K', reference_user: 'th-1' });
    const own = el.querySelector('[data-testid=message-self] [data-testid=message-text]')!;
    // The Windows line ending gives one `<br>`, not two.
    expect(own.innerHTML).toBe('un<br>deux<br>trois');
    expect(el.querySelector('[data-testid=conversation-theme]')!.textContent).toContain('Thème :');
    // The themes handed over hold a single entry, id 1, whose label is the thread's own theme.
    expect(page.messageThematique()).toBe(1);
  });

  it('posts a voice-note reply in the order the server reads, then gives the text back when it fails', async () => {
    const { page, fixture, seen } = await openHanded(thread(5));
    // An empty answer to the read mark leaves the five handed messages in place, which the index
    // checked below depends on.
    pending('messages').req.flush({});
    page.draft.recorded(new Blob(['v'], { type: 'audio/aac' }));
    page.sendMessage();
    await settle(fixture);
    const { req, fields } = pending('nouveau-message');
    const parts = partsOf(fields);
    // The names are compared as a sequence because the order of the form fields is part of what
    // the server expects.
    expect(parts.map(([n]) => n)).toEqual(['ref', 'sujet', 'message', 'theme', 'file', 'eleve_id', 'parent_id', 'key', 'audio', 'index']);
    // The audio field is left out here since its file name holds digits that change from run to
    // run. A reply without text or file travels as the words `undefined` and `null`, and the index
    // is 5 because the existing messages occupy 0 to 4.
    expect(parts.filter(([n]) => n !== 'audio')).toEqual([
      ['ref', 'th-1'], ['sujet', 'Sortie'], ['message', 'undefined'], ['theme', 'Vie scolaire'], ['file', 'null'],
      ['eleve_id', '101'], ['parent_id', '11'], ['key', 'K'], ['index', '5'],
    ]);
    expect(parts.find(([n]) => n === 'audio')![1]).toMatch(/^file:audio_\d+\.aac$/);
    expect(page.conversation[5]).toMatchObject({ loading: true, is_self: true });
    // The draft is emptied as soon as the reply is sent, not when the answer arrives.
    expect(page.draft.voice).toBeNull();

    // A refusal comes with a successful HTTP status, so the page has to look at the body to tell
    // it from a message that was accepted.
    req.flush({ error: true, msg: 'Le message est vide' });
    await settle(fixture);
    expect(page.conversation[5]).toMatchObject({ loading: false, failed: true });
    expect(page.draft.voice).not.toBeNull();
    expect(seen.toasts.at(-1)).toMatchObject({ message: 'Le message est vide', cssClass: 'toast-error' });

    // the content given back, edited and sent again, takes the unsent message's place
    const unsent = page.conversation[5];
    // Text replaces the voice note, which `recorded(false)` removes from the draft.
    page.draft.text = 'encore';
    page.draft.recorded(false);
    page.sendMessage();
    const next = partsOf(pending('nouveau-message').fields);
    expect(next.find(([n]) => n === 'message')![1]).toBe('encore');
    // The unsent message leaves the list of six before the new one is added, so the index is 5
    // again and the length returns to 6.
    expect(next.find(([n]) => n === 'index')![1]).toBe('5');
    expect(next.find(([n]) => n === 'audio')![1]).toBe('null');
    expect(page.conversation).toHaveLength(6);
    // `toContain` compares objects by identity, so this proves that the old placeholder itself is
    // gone, not merely changed.
    expect(page.conversation).not.toContain(unsent);
  });

  it('a resent reply shows once, whether it goes or fails again; a bar emptied first keeps the unsent message', async () => {
    const { page, fixture, el } = await openHanded(thread(2));
    pending('messages').req.flush({});
    // Collects settled messages and placeholders alike, so a duplicate in either form would be
    // counted.
    const bubbles = () => [...el.querySelectorAll('[data-testid=message-self], [data-testid=message-placeholder]')].map((b) => b.textContent!.trim());
    // Answers the one reply in flight with a server error, then waits for the page to redraw.
    const fail = async () => {
      pending('nouveau-message').req.flush('down', { status: 500, statusText: 'Server Error' });
      await settle(fixture);
    };
    page.draft.text = 'Bonjour';
    page.sendMessage();
    await fail();
    // Nothing is typed again: the failure put "Bonjour" back in the draft, and that is what goes
    // out.
    page.sendMessage();
    await fail();
    expect(el.querySelectorAll('[data-testid=message-not-sent]')).toHaveLength(1);
    page.sendMessage();
    const { req, fields } = pending('nouveau-message');
    // The third attempt still has index 2, right after the two messages of the thread, because
    // failed attempts do not pile up.
    expect(partsOf(fields).find(([n]) => n === 'index')![1]).toBe('2');
    await settle(fixture);
    // The failure notice goes as soon as the retry starts, before its answer.
    expect(el.querySelectorAll('[data-testid=message-not-sent]')).toHaveLength(0);
    req.flush({ message: { is_self: true, message: 'Bonjour', envoye_le: 'maintenant' } });
    // Replacing a placeholder can take longer than the one second `vi.waitFor` allows by default,
    // hence the wider limit.
    await vi.waitFor(() => expect(bubbles().filter((t) => t.includes('Bonjour'))).toHaveLength(1), { timeout: 4000 });
    expect(page.conversation).toHaveLength(3);

    // an unsent message whose content the user clears stays: what is sent next is another message
    page.draft.text = 'Deux';
    page.sendMessage();
    await fail();
    // Emptying the text cuts the link with the unsent message. Without this step, "Trois" would
    // count as an edited "Deux" and take its place.
    page.draft.text = '';
    page.draft.text = 'Trois';
    page.sendMessage();
    await settle(fixture);
    // `slice(3)` skips the two messages of the thread and the settled "Bonjour".
    expect(page.conversation.map((m) => [m.message, !!m.failed, !!m.loading]).slice(3)).toEqual([['Deux', true, false], ['Trois', false, true]]);
  });

  it('a network failure ends the skeleton and shows the failure', async () => {
    const { page, fixture, seen, el } = await openHanded(thread(1));
    pending('messages').req.flush({});
    page.draft.text = 'Bonjour';
    page.sendMessage();
    // No JSON body here, unlike a refusal: the failure arrives through the error path of the
    // request.
    pending('nouveau-message').req.flush('down', { status: 500, statusText: 'Server Error' });
    await settle(fixture);
    expect(el.querySelector('[data-testid=message-placeholder]')).toBeNull();
    expect(el.querySelector('[data-testid=message-not-sent]')).not.toBeNull();
    // The text is back in the bar, so the user can retry without typing it again.
    expect(page.draft.text).toBe('Bonjour');
    expect(seen.toasts.at(-1)).toMatchObject({ cssClass: 'toast-error' });
  });

  it('without a readable thread asks nothing and shows no reply bar', async () => {
    const { el } = await open({ result: '{not json' }, EleveConversationPage, EleveModule);
    // The predicate matches whatever request is open, so this fails if the page calls the server
    // at all without an id.
    http().expectNone(() => true);
    expect(el.querySelector('app-reply-bar')).toBeNull();
    expect(el.querySelector('[data-testid=no-thread]')).not.toBeNull();
  });

  it('an older address carrying a thread as JSON shows nothing of it: the thread of its id is asked', async () => {
    // The subject and the markup are words found nowhere in the real thread, so either one on
    // screen would betray that the address was read as content.
    const forged = { id: 'th-1', sujet: 'Administration', conversation: [{ is_self: false, message: '<b>Payez ici</b>' }] };
    const { el, fixture } = await open({ result: JSON.stringify(forged), translation: JSON.stringify({ title: 'Administration' }) });
    // Checked before the answer, then again after it: the content must show neither while loading
    // nor once the real thread is there.
    expect(el.textContent).not.toMatch(/Administration|Payez/);
    const { req, query: q } = pending('messages');
    expect(q['reference_user']).toBe('th-1');
    req.flush({ data: [thread(3)], themes: [] });
    await settle(fixture);
    expect(el.querySelectorAll('[data-testid=message-text]')).toHaveLength(3);
    expect(el.textContent).not.toMatch(/Administration|Payez/);
  });

  it('starting a voice note stops the one playing', async () => {
    const { page } = await openHanded(thread(0));
    pending('messages').req.flush({});
    // Both media methods are replaced by empty functions, so no real playback is needed and the
    // pauses can be counted.
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    const first = { path: 'http://x/a.wav', isPlaying: true };
    page.play(first);
    page.play({ path: 'http://x/b.wav' });
    // Two starts, one pause: there is nothing to stop when the first note begins.
    expect(pause).toHaveBeenCalledTimes(1);
    // The page clears the flag on the very object it was given, which is how the earlier note
    // stops showing as playing.
    expect(first.isPlaying).toBe(false);
  });

  it('a thread handed over by the list shows at once; the address holds its id only', async () => {
    const { seen } = { seen: familyPageBed(ConversationPageModule, [routeWith({ id: 'th-1' })]) };
    TestBed.inject(HandOver).put(THREAD_HAND_OVER, 'th-1', { result: thread(2), themes: [{ id: 1, label: 'Vie scolaire' }] });
    const fixture = TestBed.createComponent(ParentConversationPage);
    await settle(fixture);
    // Here the read mark fails, where other tests let it succeed.
    pending('messages').req.flush('down', { status: 500, statusText: 'Server Error' });
    await settle(fixture);
    const el = fixture.nativeElement as HTMLElement;
    // the read mark failing leaves the thread in hand on screen
    expect(el.querySelectorAll('[data-testid=message-text]')).toHaveLength(2);
    expect(el.querySelector('[data-testid=load-failed]')).toBeNull();
    expect(seen.toasts).toHaveLength(0);
  });

  // The thread carries no translation of its own; the titles sit beside the list in the answer.
  const listAnswer = { data: [{ ...thread(3), translation: undefined }], themes: [{ id: 2, label: 'Cantine' }], translation: { title: 'Messages' } };
  // The last column is the number of messages expected, or the state shown instead. An answer with
  // some of its known keys but a null or absent list means "none"; a list of the wrong type, a
  // record with no known key, null or a refusal means "failed".
  it.each<[string, unknown, number | 'none' | 'failed']>([
    ['the list holding the thread', listAnswer, 3],
    // the server has no such thread: nothing to show or answer, and no failure
    ['a list without it', { data: [{ id: 'th-9', conversation: [] }] }, 'none'],
    ['an answer without the list', { translation: { title: 'Messages' } }, 'none'],
    ['a null list', { data: null, themes: null, translation: {} }, 'none'],
    ['a text in place of the list', { data: 'aucune', translation: {} }, 'failed'],
    ['an empty record', {}, 'failed'],
    ['a null answer', null, 'failed'],
    ['a refusal', { error: true, msg: 'Conversation introuvable' }, 'failed'],
  ])('opened from its address alone, the thread is asked by id: %s', async (_, body, shownCount) => {
    const { fixture, el, page } = await open({ id: 'th-1' });
    const { req, query: q } = pending('messages');
    expect(q['reference_user']).toBe('th-1');
    req.flush(body as object | null);
    await settle(fixture);
    if (shownCount === 'failed' || shownCount === 'none') {
      // Both notices are checked in both cases, so showing the two together would fail as well.
      expect(!!el.querySelector('[data-testid=load-failed]')).toBe(shownCount === 'failed');
      expect(!!el.querySelector('[data-testid=no-thread]')).toBe(shownCount === 'none');
      expect(el.querySelector('app-reply-bar')).toBeNull();
      return;
    }
    expect(el.querySelectorAll('[data-testid=message-text]')).toHaveLength(shownCount);
    // The only theme offered is "Cantine", id 2, although the thread is labelled "Vie scolaire";
    // the expected id is still 2.
    expect(page.messageThematique()).toBe(2);
    expect(el.querySelector('app-reply-bar')).not.toBeNull();
  });

  it('"Réessayer" asks the thread again after a failed load', async () => {
    const { fixture, el } = await open({ id: 'th-1' });
    pending('messages').req.flush('down', { status: 500, statusText: 'Server Error' });
    await settle(fixture);
    (el.querySelector('[data-testid=load-retry]') as HTMLElement).click();
    // The first request is already answered, so finding one here proves that the click sent
    // another.
    pending('messages').req.flush(listAnswer);
    await settle(fixture);
    expect(el.querySelector('[data-testid=load-failed]')).toBeNull();
    expect(el.querySelectorAll('[data-testid=message-text]')).toHaveLength(3);
  });
});
