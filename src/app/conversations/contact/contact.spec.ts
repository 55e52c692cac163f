/*
 * Covers the contact page's link filter as a plain function, then the family page from its request
 * to the drawn cards, using an answer whose fields are mostly empty.
 */
import { TestBed } from '@angular/core/testing';
import { ParentService } from '../../core/services/parent.service';
import { familyPageBed, pending, settle } from '../../core/testing/family-page-bed';
import { linkTarget } from './contact-body.component';
import { ContactPageModule, ParentContactPage } from './parent/contact.module';

describe('contact pages', () => {
  // The expected text is the parsed address, so a bare host gains a final slash. Other schemes and
  // relative paths give null.
  it.each<[unknown, string | null]>([
    ['https://www.lumencaravel.school', 'https://www.lumencaravel.school/'],
    ['http://x.example/a?b=1', 'http://x.example/a?b=1'],
    ['javascript:window.__pwned=1', null],
    ['intent://x', null],
    ['/relative', null],
    [undefined, null],
  ])('link target of %j is %j', (address, target) => expect(linkTarget(address)).toBe(target));

  it('asks contact once with the family identity; an empty socials list shows its heading alone; an empty tel one bare card', async () => {
    familyPageBed(ContactPageModule);
    // The pupil is set before the page is created, because the request is sent from ngOnInit and
    // reads the current pupil at that moment.
    TestBed.inject(ParentService).currentEleve = { id: 101 };
    const fixture = TestBed.createComponent(ParentContactPage);
    await settle(fixture);
    const { req, query } = pending('contact');
    expect(query).toEqual({ user_id: '1', parent_id: '11', eleve_id: '101', key: 'K' });
    req.flush({ translation: { follow: 'Suivez-nous', tel: 'Tél.' }, data: { tel: '', socials: [], website: '' } });
    await settle(fixture);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-testid=socials] h3')?.textContent).toBe('Suivez-nous');
    expect(el.querySelectorAll('[data-testid=social-link]')).toHaveLength(0);
    // An empty phone text still yields one entry, with the label and no number, hence the bare
    // 'tel:' target. An empty website becomes null and draws no card.
    const cards = el.querySelectorAll('[data-testid=phone-card]');
    expect([cards.length, cards[0].getAttribute('href'), cards[0].textContent?.trim()]).toEqual([1, 'tel:', 'Tél.']);
    expect(el.querySelector('[data-testid=website-card]')).toBeNull();
    expect(el.querySelector('[data-testid=contact-logo]')).toBeNull();
  });
});
