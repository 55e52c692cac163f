import { Component, Input, OnChanges } from '@angular/core';
import { addIcons } from 'ionicons';
import { callOutline, globeOutline } from 'ionicons/icons';
import { openWebLink } from '../../core/safety/web-link';
import { webAddress } from '../../core/safety/web-address';
import { tr } from '../../core/shared/translate';
import { familyPhoneEntries, PhoneEntry, phoneEntries } from '../shared/conversation-tools';
import { ContactAnswer } from '../shared/conversations.model';

/** The http(s) address of a link, or null: anything else is neither shown as a link target nor opened. */
export function linkTarget(address: unknown): string | null {
  return webAddress(address)?.href ?? null;
}

/**
 * The body of a contact page: the heading, the phone cards in a carousel, the
 * website card, the social links and the logo. Web links open only as http(s)
 * addresses, through the in-app browser.
 */
@Component({
  selector: 'app-contact-body',
  templateUrl: './contact-body.component.html',
  styleUrls: ['./contact-body.component.scss'],
  standalone: false,
})
export class ContactBodyComponent implements OnChanges {
  /** The phone list's form: one text of entries (family) or a list (supervisor). */
  @Input() telForm: 'text' | 'list' = 'text';

  @Input() result: ContactAnswer | null = null;

  readonly tr = tr;
  answer: ContactAnswer | null = null;
  phones: PhoneEntry[] = [];
  website: string | null = null;
  websiteTarget: string | null = null;
  socials: { icone: string; target: string | null }[] | null = null;
  /** The card centred in the carousel, for its dots. */
  current = 0;

  constructor() {
    addIcons({ callOutline, globeOutline });
  }

  ngOnChanges(): void {
    const answer = this.result;
    this.answer = answer;
    const data = answer?.data ?? {};
    const label = tr(answer?.translation, 'tel');
    if (this.telForm === 'list') this.phones = Array.isArray(data.tel) ? phoneEntries(data.tel, label) : [];
    else this.phones = familyPhoneEntries(data.tel, label);
    this.website = typeof data.website === 'string' && data.website !== '' ? data.website : null;
    this.websiteTarget = linkTarget(this.website);
    this.socials = Array.isArray(data.socials) ? data.socials.map((s) => ({ icone: String(s?.icone ?? ''), target: linkTarget(s?.link) })) : null;
    this.current = 0;
  }

  get logo(): string | null {
    const logo = this.answer?.data?.logo;
    return typeof logo === 'string' && logo !== '' ? logo : null;
  }

  /** Web links go through the in-app browser, and only as http(s) addresses. */
  open(event: Event, target: string | null): void {
    event.preventDefault();
    if (target) void openWebLink(target);
  }

  scrolled(strip: HTMLElement): void {
    const card = strip.firstElementChild as HTMLElement | null;
    if (!card) return;
    const step = card.offsetWidth + 20;
    this.current = step > 0 ? Math.round(strip.scrollLeft / step) : 0;
  }
}
