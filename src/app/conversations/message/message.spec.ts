import { TestBed } from '@angular/core/testing';
import { AuthService } from '../../core/services/auth.service';
import { NotificationService } from '../../core/services/notification.service';
import { familyPageBed, pending, settle } from '../../core/testing/family-page-bed';
import { MessagePageModule } from './message.module';
import { AdminMessagePage } from './message.page';

const rows = [
  { Id: 102, isStudent: true, userName: 'Emma', count: 2, user_eleve: 'e-102' },
  { Id: 102, isStudent: false, userName: 'Hélène', count: 1, user_eleve: 'u-102' },
];

describe('administration messaging', () => {
  async function open() {
    // an opened row's accordion asks whether to animate; jsdom has no media queries
    window.matchMedia ??= ((query: string) => ({ matches: false, media: query, addEventListener: () => undefined, removeEventListener: () => undefined })) as unknown as typeof window.matchMedia;
    familyPageBed(MessagePageModule);
    TestBed.inject(AuthService).admin = 501;
    const events: string[] = [];
    vi.spyOn(TestBed.inject(NotificationService), 'getNotification').mockImplementation((e) => void events.push(e));
    const fixture = TestBed.createComponent(AdminMessagePage);
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    pending('admin_messages').req.flush({ messages_non_lu: rows.map((r) => ({ ...r })), notif: '3', check: true, pic: 'me.png' });
    await settle(fixture);
    return { fixture, page, events };
  }
  /** A change event as the accordion group itself sends it. */
  const select = (page: AdminMessagePage, value: string | undefined) => {
    const group = document.createElement('ion-accordion-group');
    const event = new CustomEvent('ionChange', { detail: { value } });
    Object.defineProperty(event, 'target', { value: group });
    Object.defineProperty(event, 'currentTarget', { value: group });
    page.accordionChange(event);
  };

  it('sets the badge from notif and lowers it by the opened row’s own count, told apart by selection value', async () => {
    const { page, events } = await open();
    expect(events[0]).toBe(JSON.stringify({ message: { values: 3, set: true } }));
    select(page, '102');
    const req = pending('admin_messages');
    expect(req.query).toMatchObject({ otherId: '102', type: 'null', limit: '0' });
    req.req.flush([{ message: 'x', sendBy: 0 }]);
    await new Promise((r) => setTimeout(r, 120));
    expect(events.at(-1)).toBe(JSON.stringify({ message: 1 }));
    expect(page.messagesNonLus().map((r) => r.count)).toEqual([2, 0]);
    expect(page.olderPages()).toBe(false);
  });

  it('drops a conversation answer that comes after its row was closed or another opened; each row has its own box', async () => {
    const { page } = await open();
    select(page, 'student-102');
    const stale = pending('admin_messages');
    expect(stale.query).toMatchObject({ otherId: '102', type: 'eleve' });
    page.draftOf('student-102').text = 'pour Emma';
    expect(page.canSend('student-102')).toBe(false); // the first page is not there yet
    select(page, '102');
    expect(page.draftOf('student-102').text).toBe('');
    const current = pending('admin_messages');
    stale.req.flush(Array.from({ length: 10 }, () => ({ message: 'Emma' })));
    expect(page.selectedMsg()).toEqual([]);
    current.req.flush([{ message: 'Hélène' }]);
    expect(page.selectedMsg().map((m) => m.message)).toEqual(['Hélène']);
    expect(page.draftOf('102').text).toBe('');

    page.draftOf('102').voice = new Blob(['v'], { type: 'audio/webm' });
    select(page, undefined);
    expect(page.draftOf('102').voice).toBeNull();
    expect(page.selectedOne()).toBeNull();
    await new Promise((r) => setTimeout(r, 320));
    expect(page.messagesNonLus().map((r) => r.userName)).toEqual(['Emma']);
  });

  it('a sent message shows no time until the server has taken it; one that fails is marked not sent, its text back in the box', async () => {
    const { page, fixture } = await open();
    select(page, '102');
    pending('admin_messages').req.flush([{ message: 'x', sendBy: 0, date: '08:00' }]);
    await settle(fixture);
    const bubbles = () => [...fixture.nativeElement.querySelectorAll('[data-testid=admin-message]')] as HTMLElement[];
    const look = (el: HTMLElement) => ({
      time: el.querySelector('.date')?.textContent ?? null,
      pending: !!el.querySelector('[data-testid=message-pending]'),
      notSent: !!el.querySelector('[data-testid=message-not-sent]'),
    });
    page.draftOf('102').text = 'Bonjour';
    page.sendMsg('102');
    await settle(fixture);
    expect(bubbles().map(look)).toEqual([
      { time: '08:00', pending: false, notSent: false },
      { time: null, pending: true, notSent: false },
    ]);
    pending('admin_messages').req.flush('down', { status: 0, statusText: 'Unknown Error' });
    await settle(fixture);
    expect(look(bubbles()[1])).toEqual({ time: null, pending: false, notSent: true });
    expect(page.draftOf('102').text).toBe('Bonjour');
  });

  it('ignores change events that do not come from the group itself', async () => {
    const { page } = await open();
    const event = new CustomEvent('ionChange', { detail: { value: '102' } });
    Object.defineProperty(event, 'target', { value: document.createElement('textarea') });
    Object.defineProperty(event, 'currentTarget', { value: document.createElement('ion-accordion-group') });
    page.accordionChange(event);
    expect(page.openValue()).toBeNull();
  });
});
