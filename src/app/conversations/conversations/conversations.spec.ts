/*
 * Checks one full load of the supervisor's list, from entering the view through the query sent to
 * the names and title drawn.
 */
import { TestBed } from '@angular/core/testing';
import { AuthService } from '../../core/services/auth.service';
import { familyPageBed, pending } from '../../core/testing/family-page-bed';
import { ConversationsPageModule, EncadrantConversationsPage } from './conversations.module';

describe('supervisor correspondents', () => {
  it('draws the correspondents and the title once the answer has come, with no forced redraw', async () => {
    familyPageBed(ConversationsPageModule);
    TestBed.inject(AuthService).encadrant = 601;
    const fixture = TestBed.createComponent(EncadrantConversationsPage);
    await fixture.whenStable();
    // The test bed does not run Ionic's view hooks, so the load is started by hand.
    fixture.componentInstance.ionViewWillEnter();
    const { req, query } = pending('encadrant_messages');
    // The page passes only encadrant_id, as a number; the query is expected to carry it as text
    // and to hold the key as well.
    expect(query).toEqual({ encadrant_id: '601', key: 'K' });
    req.flush({ conversations: [{ id: 1, name: 'Hélène' }, { id: 2, name: 'Karim' }], translations: { title: 'Messages' } });
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect([...el.querySelectorAll('[data-testid=supervisor-conversation] .name')].map((n) => n.textContent)).toEqual(['Hélène', 'Karim']);
    expect(el.querySelector('[data-testid=header-title]')?.textContent).toContain('Messages');
  });
});
