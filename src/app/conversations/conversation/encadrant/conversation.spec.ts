/*
 * Checks the supervisor's page against a fake server: the exact form fields of a send, and the
 * rules for older pages. Both tests start from a first page of ten messages already received, and
 * the expected indexes and starts are counted from there. Requests are answered by hand, which
 * lets a test deliver them in a chosen order.
 */
import { TestBed } from '@angular/core/testing';
import { AuthService } from '../../../core/services/auth.service';
import { familyPageBed, pending, settle } from '../../../core/testing/family-page-bed';
import { partsOf, routeWith } from '../../shared/conversations-testing';
import { ConversationPageModule } from './conversation.module';
import { EncadrantConversationPage } from './conversation.page';

/**
 * Makes ten messages numbered from `from`: `page10(10)` runs from m10 to m19, leaving m0 to m9 for
 * an older page.
 */
const page10 = (from: number) => Array.from({ length: 10 }, (_, i) => ({ message: `m${from + i}`, isMe: false }));

describe('supervisor conversation', () => {
  async function open() {
    familyPageBed(ConversationPageModule, [routeWith({}, { id: '301' })]);
    TestBed.inject(AuthService).encadrant = 601;
    const fixture = TestBed.createComponent(EncadrantConversationPage);
    await settle(fixture);
    const p = fixture.componentInstance;
    // Called by hand because no Ionic outlet is there to fire the hook that loads the thread.
    p.ionViewWillEnter();
    pending('encadrant_messages').req.flush({ messages: page10(10), other: { name: 'J' }, translations: { title: 'T' } });
    return { fixture, p };
  }

  it('sends "undefined" for no text before the first send and "null" after; start leaves failed placeholders out', async () => {
    const { p } = await open();
    p.draft.recorded(new Blob(['v'], { type: 'audio/webm' }));
    p.sendMessage();
    const first = pending('encadrant_messages');
    const parts = partsOf(first.fields);
    expect(parts.map(([n]) => n)).toEqual(['message', 'file', 'key', 'encadrant_id', 'audio', 'index', 'other_id']);
    // Positions 0, 1, 5 and 6 are the message, file, index and correspondent; the index is 10,
    // right after the ten received.
    expect([parts[0][1], parts[1][1], parts[5][1], parts[6][1]]).toEqual(['undefined', 'null', '10', '301']);
    expect(parts[4][1]).toMatch(/^file:audio_\d+\.webm$/);
    first.req.flush('down', { status: 500, statusText: 'Server Error' });
    expect(p.messages()[10]).toMatchObject({ failed: true, loading: false });

    p.draft.recorded(false);
    p.draft.file = new File(['x'], 'a.pdf');
    p.sendMessage();
    // The first send failed, yet the empty text now travels as null.
    expect(partsOf(pending('encadrant_messages').fields)[0]).toEqual(['message', 'null']);

    p.loadOlder();
    // Ten received plus the second send, still in flight, make 11; the failed one is not counted.
    expect(pending('encadrant_messages').query['start']).toBe('11');
  });

  it('drops an older page asked before the first page was asked again, and stops at an empty older page', async () => {
    const { p } = await open();
    p.loadOlder();
    const stale = pending('encadrant_messages');
    p.ionViewWillEnter();
    const fresh = pending('encadrant_messages');
    // The outdated page is answered first. If it were accepted, m0 to m9 would be put into the
    // list.
    stale.req.flush({ messages: page10(0) });
    fresh.req.flush({ messages: page10(10) });
    expect(p.messages().map((m) => m.message)).toEqual(page10(10).map((m) => m.message));
    p.loadOlder();
    pending('encadrant_messages').req.flush({ messages: [] });
    expect(p.olderEnabled()).toBe(false);
  });
});
