import { TestBed } from '@angular/core/testing';
import { followupBed, pending, settle } from '../../followup/shared/followup-testing';
import { routeWith } from '../shared/conversations-testing';
import { EleveMessagesPage, MessagesPageModule as EleveModule } from './eleve/messages.module';
import { MessagesPageModule, ParentMessagesPage } from './parent/messages.module';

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
  it('opens the first thread of the deep link as the new root, with the thread, themes and texts', async () => {
    const seen = followupBed(MessagesPageModule, [routeWith({ resource: '42' })]);
    const fixture = TestBed.createComponent(ParentMessagesPage);
    await settle(fixture);
    const { req, query } = pending('messages');
    expect(query).toEqual({ user_id: '1', parent_id: '11', eleve_id: '101', key: 'K' });
    req.flush(answer);
    await settle(fixture);
    const [path, extras] = seen.nav.navigateRoot.mock.calls[0];
    expect(path).toEqual(['/parent/conversation']);
    expect(JSON.parse(extras.queryParams.result)).toMatchObject({ id: 'b', translation: answer.translation });
    expect(JSON.parse(extras.queryParams.themes)).toEqual(answer.themes);
    expect(seen.nav.navigateRoot).toHaveBeenCalledTimes(1);
    const badges = [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid=thread-count]')].map((b) => b.textContent);
    expect(badges).toEqual(['3', '0']);
  });

  it('the pupil list reads no deep link; its new message carries the texts and themes', async () => {
    const seen = followupBed(EleveModule, [routeWith({ resource: '42' })]);
    const fixture = TestBed.createComponent(EleveMessagesPage);
    await settle(fixture);
    pending('messages').req.flush(answer);
    await settle(fixture);
    expect(seen.nav.navigateRoot).not.toHaveBeenCalled();
    fixture.componentInstance.nouveauMessage();
    expect(seen.nav.navigateForward).toHaveBeenCalledWith(['/eleve/nouveau-message'], {
      queryParams: { translation: JSON.stringify(answer.translation), themes: JSON.stringify(answer.themes) },
    });
  });
});
