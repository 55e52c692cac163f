/*
 * Asks the server for the slides of one `key`, then shows them in a horizontal track with a logo,
 * a title and a current position. The request starts in `ngOnInit`, so the key and the signed-in
 * user must be set by then. Addresses are checked as the answer arrives, before they reach the
 * signals the template draws from. The position has two writers, scrolling and the next button,
 * which both work in whole track widths.
 */
import { Component, ElementRef, Input, OnInit, ViewChild, inject, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline, arrowForwardOutline } from 'ionicons/icons';
import { isEmbeddable, isWebAddress } from '../../safety/web-address';
import { ApiService } from '../../services/api.service';
import { AuthService } from '../../services/auth.service';
import { loadState, usableAnswer } from '../../shared/load-state';
import { listOf } from '../../shared/text';
import { SlideRecord, SlidesContentAnswer } from './modal-slider.model';
import { appLabels } from '../../shared/app-texts';

/**
 * The frame address is wrapped once per answer and kept with the slide. Wrapping it during drawing
 * would give a new object each time, and Angular would set the frame's source again.
 */
interface ShownSlide extends SlideRecord {
  frame?: SafeResourceUrl;
}

/** Slides the server puts in front of any page. */
@Component({
  selector: 'app-modal-slider',
  templateUrl: './modal-slider.component.html',
  styleUrls: ['./modal-slider.component.scss'],
  standalone: false,
})
export class ModalSliderComponent implements OnInit {
  readonly say = appLabels();
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly modals = inject(ModalController);
  private readonly dom = inject(DomSanitizer);

  @Input() key: unknown;
  @ViewChild('track') track?: ElementRef<HTMLElement>;

  readonly load = loadState({ overlay: false });
  readonly slides = signal<ShownSlide[]>([]);
  readonly logo = signal<string | undefined>(undefined);
  readonly title = signal<string | undefined>(undefined);
  readonly activeIndex = signal(0);

  constructor() {
    addIcons({ arrowBackOutline, arrowForwardOutline });
  }

  ngOnInit(): void {
    this.getSlides();
  }

  /** Asks the slides; a failed load, or an answer without slides, logo or title, shows the failure line. */
  getSlides(): void {
    this.load.follow(this.api.get<SlidesContentAnswer>({ user_id: this.auth.user, token: this.auth.token, key: this.key }, 'slides_content'), {
      usable: (answer) => usableAnswer(answer, ['slides', 'logo', 'title']),
      loaded: (answer) => {
        // The spread comes first so that the checked members replace the server's: an address that
        // fails its check becomes undefined, while the slide and its other content stay.
        this.slides.set(
          listOf<SlideRecord>(answer.slides).map((s) => ({
            ...s,
            video: isWebAddress(s.video) ? s.video : undefined,
            img: isWebAddress(s.img) ? s.img : undefined,
            frame: isEmbeddable(s.youtube) ? this.dom.bypassSecurityTrustResourceUrl(s.youtube as string) : undefined,
          })),
        );
        this.logo.set(isWebAddress(answer.logo) ? answer.logo : undefined);
        this.title.set(answer.title);
      },
    });
  }

  closeModal(): void {
    void this.modals.dismiss();
  }

  onScroll(): void {
    const el = this.track?.nativeElement;
    // A track without layout has a width of 0, which would make the division below give NaN or
    // Infinity.
    if (!el || !el.clientWidth) return;
    // `scrollLeft` is negative in right-to-left pages, hence the absolute value. With a width of
    // 360, an offset of -400 gives 1.11, so index 1.
    this.activeIndex.set(Math.round(Math.abs(el.scrollLeft) / el.clientWidth));
  }

  slideToNext(): void {
    // Also closes when there are no slides, since 0 >= -1.
    if (this.activeIndex() >= this.slides().length - 1) {
      this.closeModal();
      return;
    }
    const index = this.activeIndex() + 1;
    this.activeIndex.set(index);
    const el = this.track?.nativeElement;
    // Right-to-left tracks scroll towards negative offsets: index 2 at a width of 360 goes to
    // -720.
    const dir = document.documentElement.dir === 'rtl' ? -1 : 1;
    el?.scrollTo?.({ left: dir * index * el.clientWidth, behavior: 'smooth' });
  }
}
