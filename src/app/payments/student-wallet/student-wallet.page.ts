/*
 * Loads the family's wallets and latest movements into one signal, from which the getters serve
 * the template. The wallet cards sit in a horizontally scrolled strip, and `slide` holds the index
 * of the card in view. That index is moved from two sides: `goToSlide` scrolls the strip to a
 * chosen card, while `onScroll` works the index out from the scroll position. The remaining
 * methods navigate to other pages.
 */
import { Component, ElementRef, NgModule, ViewChild, inject, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { cartOutline, chevronForwardOutline, repeatOutline, walletOutline } from 'ionicons/icons';
import { ParentHeaderModule } from '../../core/components/headers/parent-header/parent-header.component';
import { usableAnswer } from '../../core/shared/load-state';
import { listOf } from '../../core/shared/text';
import { PaymentsPage } from '../shared/payments-page';
import { PaymentsWidgetsModule } from '../shared/payments-widgets.module';
import { WalletAnswer, WalletCard, WalletTransaction } from '../shared/payments.model';
import { appText } from '../../core/shared/app-texts';

/** The family's wallets: one card each with its balance and top-up, the latest movements and the shop. */
@Component({
  selector: 'app-student-wallet',
  templateUrl: './student-wallet.page.html',
  styleUrls: ['./student-wallet.page.scss'],
  standalone: false,
})
export class ParentStudentWalletPage extends PaymentsPage {
  readonly walletLabel = appText({ fr: 'Porte-monnaie', ar: 'المحفظة', en: 'Wallet' });
  private readonly nav = inject(NavController);
  readonly endPoint = 'student-wallet';
  /**
   * Starts as an empty object so the getters can read it before the first answer.
   */
  readonly answer = signal<WalletAnswer>({});
  readonly slide = signal(0);
  /**
   * Undefined until the view has rendered the element, so both slide methods check for it.
   */
  @ViewChild('strip') strip?: ElementRef<HTMLElement>;

  constructor() {
    super();
    addIcons({ walletOutline, repeatOutline, chevronForwardOutline, cartOutline });
  }

  ionViewWillEnter(): void {
    this.loadWallets();
  }

  /** The wallets and latest movements; "Réessayer" asks them again. */
  loadWallets(): void {
    this.loadPage(this.api.get<WalletAnswer>(this.household(), this.endPoint), {
      usable: (answer) => usableAnswer(answer, ['childs', 'transactions', 'translations']),
      lists: ['childs', 'transactions'],
      loaded: (answer) => {
        this.answer.set(answer);
        // A new answer may hold fewer cards, so the index returns to the first one.
        this.slide.set(0);
      },
    });
  }

  get rows(): WalletTransaction[] {
    return listOf<WalletTransaction>(this.answer().transactions);
  }

  get childs(): WalletCard[] {
    // Anything but an array counts as no wallets, which keeps `childs.length` usable in
    // `onScroll`.
    const childs = this.answer().childs;
    return Array.isArray(childs) ? childs : [];
  }

  get t() {
    return this.answer().translations;
  }

  /** Slide `i` of the strip brought into view by its dot. */
  goToSlide(i: number): void {
    const strip = this.strip?.nativeElement;
    const target = strip?.children[i] as HTMLElement | undefined;
    // Both offsets are taken from the page layout, so their difference is the distance inside the
    // strip: a card at 336 in a strip at 16 scrolls to 320.
    if (strip && target) strip.scrollTo({ left: target.offsetLeft - strip.offsetLeft, behavior: 'smooth' });
    // Set without waiting for the smooth scroll, and even when the strip or the card is not there.
    this.slide.set(i);
  }

  onScroll(): void {
    const strip = this.strip?.nativeElement;
    const first = strip?.children[0] as HTMLElement | undefined;
    // A strip that is not laid out has a width of 0, which would leave only the 20 as divisor and
    // give a wrong index.
    if (!strip || !first || !first.offsetWidth) return;
    // One slide step is the first card's width plus 20. With cards 300 wide, a scroll of 650 gives
    // 650 / 320, about 2.03, so index 2. `Math.abs` is needed because `scrollLeft` is negative in
    // right-to-left layouts such as Arabic, and the minimum keeps the index on the last card.
    this.slide.set(Math.min(this.childs.length - 1, Math.round(Math.abs(strip.scrollLeft) / (first.offsetWidth + 20))));
  }

  open(route: string): void {
    void this.nav.navigateForward(route);
  }

  recharge(card: WalletCard): void {
    // Passing the id as its own array element lets the router encode it as one path segment.
    void this.nav.navigateForward(['/parent/wallet-recharge', card.id]);
  }
}

@NgModule({
  declarations: [ParentStudentWalletPage],
  imports: [IonContent, IonButton, IonIcon, ParentHeaderModule, PaymentsWidgetsModule, RouterModule.forChild([{ path: '', component: ParentStudentWalletPage }])],
})
export class StudentWalletPageModule {}
