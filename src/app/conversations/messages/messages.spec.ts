/*
 * Runs the family thread list in its parent and pupil forms against canned server answers. Each
 * test sets up the page with a fake route, creates it, lets it settle, then answers the pending
 * `messages` request by hand and settles again before reading the DOM or the navigation spies. The
 * order matters: nothing is drawn from an answer until it is flushed and the fixture has settled.
 * The cases cover the deep link, the passing on of texts and themes, a failed first load, an empty
 * list and a failed reload.
 */
import { TestBed } from '@angular/core/testing';
import { familyPageBed, pending, settle } from '../../core/testing/family-page-bed';
import { routeWith } from '../shared/conversations-testing';
import { HandOver } from '../../core/services/hand-over';
import { THREAD_HAND_OVER } from '../shared/hand-over';
import { EleveMessagesPage, MessagesPageModule as EleveModule } from './eleve/messages.module';
import { MessagesPageModule, ParentMessagesPage } from './parent/messages.module';

/**
 * Threads b and c share user 42, so a deep link to 42 has two candidates and list order must
 * decide. The counts mix a number 0, a number 3 and a text "0" because the badge treats the two
 * zeros differently.
 */
const answer = {
  data: [
    { id: 'a', user: 41, sujet: 'A', count_new: 0 },
    { id: 'b', user: 42, sujet: 'B', count_new: 3 },
    { id: 'c', user: 42, sujet: 'C', count_new: '0' },
  ],
  themes: [{ id: 1, label: 'T' }],
  translation: { title: 'Messages', pageTitle: 'Mes conversations' },
  empty: 0,
};

describe('family thread list', () => {
  it('opens the first thread of the deep link as the new root: its id in the address, the thread, themes and texts handed over', async () => {
    const seen = familyPageBed(MessagesPageModule, [routeWith({ resource: '42' })]);
    const fixture = TestBed.createComponent(ParentMessagesPage);
    await settle(fixture);
    const { req, query } = pending('messages');
    expect(query).toEqual({ user_id: '1', parent_id: '11', eleve_id: '101', key: 'K' });
    req.flush(answer);
    await settle(fixture);
    const [path, extras] = seen.nav.navigateRoot.mock.calls[0];
    expect(path).toEqual(['/parent/conversation']);
    // no message text in the address: it would stay in the history and reach the host's logs
    expect(extras.queryParams).toEqual({ id: 'b' });
    // The hand-over is filed under the thread's id, so it is read back with the same "b" that
    // stands in the address.
    const handed = TestBed.inject(HandOver).get<{ result: unknown; themes: unknown }>(THREAD_HAND_OVER, 'b');
    expect(handed?.result).toMatchObject({ id: 'b', translation: answer.translation });
    expect(handed?.themes).toEqual(answer.themes);
    // Thread c matches resource 42 as well; a second call here would mean the search went on after
    // the first match.
    expect(seen.nav.navigateRoot).toHaveBeenCalledTimes(1);
    // Thread a has the number 0 and draws no badge, while the text "0" of thread c does, so three
    // threads give two badges.
    const badges = [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid=thread-count]')].map((b) => b.textContent);
    expect(badges).toEqual(['3', '0']);
  });

  it('the pupil list reads no deep link; its new message carries the texts and themes', async () => {
    const seen = familyPageBed(EleveModule, [routeWith({ resource: '42' })]);
    const fixture = TestBed.createComponent(EleveMessagesPage);
    await settle(fixture);
    pending('messages').req.flush(answer);
    await settle(fixture);
    // The same resource 42 opens thread b on the parent page, so the silence here comes from the
    // page and not from the data.
    expect(seen.nav.navigateRoot).not.toHaveBeenCalled();
    fixture.componentInstance.nouveauMessage();
    expect(seen.nav.navigateForward).toHaveBeenCalledWith(['/eleve/nouveau-message'], {
      queryParams: { translation: JSON.stringify(answer.translation), themes: JSON.stringify(answer.themes) },
    });
  });

  it.each<[string, unknown]>([
    ['an HTTP error', 'http'],
    ['a null answer', null],
    ['a refusal', { error: true, msg: 'Session inconnue' }],
    ['an empty record', {}],
    ['a text in place of the list', { data: 'aucune', translation: {} }],
  ])('a first load ending in %s shows the failure line in place of the list; "Réessayer" loads it', async (_, body) => {
    familyPageBed(MessagesPageModule, [routeWith({})]);
    const fixture = TestBed.createComponent(ParentMessagesPage);
    await settle(fixture);
    const { req } = pending('messages');
    // Only this case fails at HTTP level. The other bodies arrive as successful responses, so the
    // page has to judge their content to find the failure.
    if (body === 'http') req.flush('down', { status: 500, statusText: 'Server Error' });
    else req.flush(body as object | null);
    await settle(fixture);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-testid=load-failed]')).not.toBeNull();
    expect(el.querySelector('[data-testid=new-message]')).toBeNull();
    (el.querySelector('[data-testid=load-retry]') as HTMLElement).click();
    // The click has to issue a new request; the earlier one is already answered and cannot be
    // flushed again.
    pending('messages').req.flush(answer);
    await settle(fixture);
    expect(el.querySelector('[data-testid=load-failed]')).toBeNull();
    expect(el.querySelectorAll('[data-testid=thread-card]')).toHaveLength(3);
  });

  it.each<[string, unknown, boolean]>([
    ['a list left out, with the empty flag', { translation: { pageTitle: 'Mes conversations' }, empty: 1, empty_text: '<p>Rien</p>' }, true],
    ['a null list, with the empty flag', { data: null, empty: '1', empty_text: '<p>Rien</p>' }, true],
    // without the flag the page shows its heading alone
    ['a list left out, without the flag', { translation: { pageTitle: 'Mes conversations' } }, false],
  ])('%s: no thread and no failure line', async (_, body, emptyState) => {
    familyPageBed(MessagesPageModule, [routeWith({})]);
    const fixture = TestBed.createComponent(ParentMessagesPage);
    await settle(fixture);
    pending('messages').req.flush(body as object);
    await settle(fixture);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-testid=load-failed]')).toBeNull();
    expect(el.querySelectorAll('[data-testid=thread-card]')).toHaveLength(0);
    // The flag is accepted as the number 1 and as the text "1"; without it, the missing list alone
    // does not bring up the empty state.
    expect(!!el.querySelector('app-empty-state')).toBe(emptyState);
  });

  it('an empty list shows its empty state; a failed reload on return keeps the list and tells it once', async () => {
    const seen = familyPageBed(MessagesPageModule, [routeWith({})]);
    const fixture = TestBed.createComponent(ParentMessagesPage);
    await settle(fixture);
    pending('messages').req.flush({ data: [], empty: 1, empty_text: '<p>Rien</p>' });
    await settle(fixture);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('app-empty-state')).not.toBeNull();
    expect(el.querySelector('[data-testid=load-failed]')).toBeNull();
    // The page is entered twice before the answer comes, and one flushed answer is enough to fill
    // the list.
    fixture.componentInstance.ionViewWillEnter();
    fixture.componentInstance.ionViewWillEnter();
    pending('messages').req.flush(answer);
    await settle(fixture);
    // Three threads are now on screen, so this failing reload has something to keep, unlike a
    // failed first load, which shows the failure line.
    fixture.componentInstance.ionViewWillEnter();
    pending('messages').req.flush('down', { status: 500, statusText: 'Server Error' });
    await settle(fixture);
    expect(el.querySelectorAll('[data-testid=thread-card]')).toHaveLength(3);
    expect(el.querySelector('[data-testid=load-failed]')).toBeNull();
    // The count spans the whole test, so the earlier successful loads must not have raised a toast
    // either.
    expect(seen.toasts).toHaveLength(1);
  });
});
