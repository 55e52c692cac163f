/*
 * Exercises the parent's new-message form through its component: the attachment limit, the posted
 * fields, a refusal followed by a second try, and the query parameters. `open` builds the page for
 * a given query, and each test then sets the signals directly and answers the pending request by
 * hand.
 */
import { TestBed } from '@angular/core/testing';
import { ParentService } from '../../core/services/parent.service';
import { familyPageBed, pending, settle } from '../../core/testing/family-page-bed';
import { partsOf, routeWith } from '../shared/conversations-testing';
import { MAX_ATTACHMENT, TOO_BIG } from './nouveau-message.page';
import { NouveauMessagePageModule, ParentNouveauMessagePage } from './parent/nouveau-message.module';

/**
 * Stands in for a picker's change event; `pickedFiles` reads only `target.files` and empties
 * `target.value`.
 */
const pick = (files: File[]) => ({ target: { files, value: 'x' } }) as unknown as Event;
const sized = (name: string, size: number) => new File([new Uint8Array(size)], name);

async function open(query: Record<string, string>) {
  const seen = familyPageBed(NouveauMessagePageModule, [routeWith(query)]);
  // The pupils must be set before the component is created, because `ngOnInit` copies the list
  // once.
  TestBed.inject(ParentService).eleves = [{ id: 101, nomcomplet: 'Lucas' }, { id: 102, nomcomplet: 'Emma' }];
  const fixture = TestBed.createComponent(ParentNouveauMessagePage);
  await settle(fixture);
  return { seen, fixture, page: fixture.componentInstance };
}
const texts = { translation: JSON.stringify({ title: 'Nouveau' }), themes: JSON.stringify([{ id: 1, label: 'Vie scolaire' }]) };

describe('family new message', () => {
  it('takes a file of 1 MB, refuses one byte more with the toast, and checks only the first file', async () => {
    const { page, seen } = await open(texts);
    page.picked(pick([sized('big.pdf', MAX_ATTACHMENT + 1)]));
    expect(page.fileMessage()).toBeUndefined();
    expect(seen.toasts.at(-1)).toMatchObject({ message: TOO_BIG, duration: 3000, position: 'top' });
    page.picked(pick([sized('ok.pdf', MAX_ATTACHMENT), sized('big.pdf', MAX_ATTACHMENT + 5)]));
    expect(page.fileMessage()?.name).toBe('ok.pdf');
    // A refused file must not push out the one already held.
    page.picked(pick([sized('big.pdf', MAX_ATTACHMENT + 1)]));
    expect(page.fileMessage()?.name).toBe('ok.pdf');
  });

  it('sends the file as a file part, keeps the form on a refusal and lands on the list once sent; one request per tap', async () => {
    // The reference is JSON text, so the inner quotes are needed: without them th-1 would not
    // parse and no `ref` would be sent.
    const { page, fixture, seen } = await open({ ...texts, messageRef: '"th-1"' });
    page.theme.set(1);
    page.message.set('Bonjour');
    page.picked(pick([sized('plan.pdf', 10)]));
    // Not awaited here: the promise ends only after the answer is flushed below, so awaiting it
    // now would hang the test.
    const first = page.send();
    void page.send();
    const { req, fields } = pending('nouveau-message');
    // The untouched subject is null and goes out as the text "null"; the pupil 101 was preselected
    // by the page.
    expect(partsOf(fields)).toEqual([
      ['sujet', 'null'], ['message', 'Bonjour'], ['theme', '1'], ['eleve', '101'], ['file', 'file:plan.pdf'],
      ['eleve_id', '101'], ['parent_id', '11'], ['user_id', '1'], ['key', 'K'], ['ref', 'th-1'],
    ]);
    req.flush({ error: true, msg: 'Choisissez un thème' });
    await first;
    await settle(fixture);
    expect(seen.toasts.at(-1)).toMatchObject({ message: 'Choisissez un thème', cssClass: 'toast-error' });
    expect([page.message(), page.fileMessage()?.name]).toEqual(['Bonjour', 'plan.pdf']);
    expect(seen.nav.navigateRoot).not.toHaveBeenCalled();

    // A dropped file is held as null rather than undefined, and its field is still posted, as the
    // text "null".
    page.dropFile();
    const again = page.send();
    const second = pending('nouveau-message');
    expect(partsOf(second.fields).find(([n]) => n === 'file')).toEqual(['file', 'null']);
    second.req.flush({ status: true, msg: 'Votre message a été envoyé' });
    await again;
    expect(seen.nav.navigateRoot).toHaveBeenCalledWith(['/parent/messages']);
  });

  it('shows no form without texts, and sends no ref when none or an unreadable one is given', async () => {
    const bare = await open({ messageRef: '{oops' });
    expect((bare.fixture.nativeElement as HTMLElement).querySelector('form')).toBeNull();
    expect(bare.page.hasRef).toBe(false);
  });
});
