/*
 * Exercises the teacher's thread page through its real module with requests answered by hand. The
 * open helper prepares the address, the handed-over row and the teacher's id, then creates the
 * page; each test enters the view itself and flushes what was asked. Together the tests cover
 * sending a reply and the ways a thread is found: handed over in memory, by the id in the address,
 * or not at all.
 */
import { TestBed } from '@angular/core/testing';
import { AuthService } from '../../core/services/auth.service';
import { HandOver } from '../../core/services/hand-over';
import { TEACHER_THREAD_HAND_OVER } from '../shared/hand-over';
import { TeacherMessageThread } from '../shared/conversations.model';
import { familyPageBed, http, pending, settle } from '../../core/testing/family-page-bed';
import { partsOf, routeWith } from '../shared/conversations-testing';
import { MessageConversationPageModule } from './message-conversation.module';
import { EnseignantMessageConversationPage } from './message-conversation.page';

describe('teacher conversation', () => {
  async function open(query: Record<string, string>, handed?: TeacherMessageThread) {
    const seen = familyPageBed(MessageConversationPageModule, [routeWith(query)]);
    // The row has to be in place before the page is created, because ngOnInit reads the hand-over
    // once and does not look again.
    if (handed) TestBed.inject(HandOver).put(TEACHER_THREAD_HAND_OVER, handed.id, handed);
    TestBed.inject(AuthService).enseignant = 301;
    const fixture = TestBed.createComponent(EnseignantMessageConversationPage);
    await settle(fixture);
    return { seen, fixture, page: fixture.componentInstance };
  }

  it('posts one reply at a time, keeps the bar for an answer without echange, and clears it for one with', async () => {
    const { page, seen } = await open({ id: 'pt-1' }, { id: 'pt-1', conversation: [] });
    page.ionViewWillEnter();
    // With the row handed over, entering the view skips the list and asks for the thread's texts
    // directly, which is why the query holds a reference.
    expect(pending('prof_messages').query).toMatchObject({ reference: 'pt-1', enseignant_id: '301', key: 'K' });
    page.draft.file = new File(['x'], 'a.pdf');
    const first = page.sendMessage();
    // Called while the first reply still awaits its answer and holds the lock; a single post is
    // expected.
    void page.sendMessage();
    const { req, fields } = pending('prof_messages');
    expect(partsOf(fields)).toEqual([['ref', 'pt-1'], ['sujet', ''], ['message', 'undefined'], ['file', 'file:a.pdf'], ['enseignant_id', '301'], ['audio', 'undefined'], ['key', 'K']]);
    // This answer is no error, yet it has no echange, so sendMessage takes it for a refusal: the
    // file stays in the bar and an error toast appears.
    req.flush({ ok: true });
    await first;
    expect(page.draft.file?.name).toBe('a.pdf');
    expect(seen.toasts.at(-1)).toMatchObject({ cssClass: 'toast-error' });

    const second = page.sendMessage();
    pending('prof_messages').req.flush({ echange: { message: 'a.pdf', class: 'me' } });
    await second;
    // The thread began empty and the refused send added nothing, so the one message is the echange
    // of the second send.
    expect(page._result()).toHaveLength(1);
    expect(page.draft.hasContent).toBe(false);
  });

  // The reference is valid JSON but an array without an id. With neither row nor id,
  // ionViewWillEnter falls through to loadTexts, which returns before any request.
  it('without a usable reference shows the header alone and asks nothing', async () => {
    const { page, fixture } = await open({ reference: '[1,2]' });
    page.ionViewWillEnter();
    http().expectNone(() => true);
    expect((fixture.nativeElement as HTMLElement).querySelector('app-reply-bar')).toBeNull();
  });

  // Only the id "pt-1" is taken from the address. The name and message written there must not
  // reach the screen; those drawn come from the server's list.
  it('an older address carrying the row as JSON shows nothing of it: the row of its id is asked', async () => {
    const { page, fixture } = await open({ reference: JSON.stringify({ id: 'pt-1', nom: 'Administration', conversation: [{ message: '<b>Payez ici</b>' }] }) });
    const el = fixture.nativeElement as HTMLElement;
    expect(page._result()).toEqual([]);
    page.ionViewWillEnter();
    const { req, query } = pending('prof_messages');
    expect(query).toMatchObject({ enseignant_id: '301', key: 'K' });
    req.flush({ data: [{ id: 'pt-1', nom: 'M. Martin', conversation: [{ message: 'Bonjour', class: 'other' }] }] });
    await settle(fixture);
    expect(page._result()).toHaveLength(1);
    expect(el.textContent).not.toMatch(/Administration|Payez/);
  });

  // An absent list differs from a wrong one. With only a translation, the missing data counts as
  // an empty list, no row is found and the reference stays null, so no failure is shown. A text in
  // place of the list, or a record with nothing in it, ends in the failure line.
  it.each<[string, unknown, 'row' | 'none' | 'failed']>([
    ['the list holding the row', { data: [{ id: 'pt-1', at: 'M. Martin', conversation: [] }] }, 'row'],
    // no such row: the header alone, as for an address without one
    ['a list without it', { data: [{ id: 'pt-9' }] }, 'none'],
    ['an answer without the list', { translation: { title: 'Messages' } }, 'none'],
    ['a text in place of the list', { data: 'aucune', translation: {} }, 'failed'],
    ['an empty record', {}, 'failed'],
  ])('opened by its id alone, the list answer is %s', async (_, body, outcome) => {
    const { page, fixture } = await open({ id: 'pt-1' });
    page.ionViewWillEnter();
    pending('prof_messages').req.flush(body as object);
    await settle(fixture);
    const el = fixture.nativeElement as HTMLElement;
    expect(!!el.querySelector('[data-testid=load-failed]')).toBe(outcome === 'failed');
    expect(!!el.querySelector('[data-testid=teacher-strip]')).toBe(outcome === 'row');
    expect(!!el.querySelector('app-reply-bar')).toBe(outcome === 'row');
  });
});
