import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { pictureSource } from '../../safety/web-address';
import { ApiService } from '../../services/api.service';
import { AuthService } from '../../services/auth.service';
import { sessionRoad } from '../../guards/guards';
import { loadState, usableAnswer } from '../../shared/load-state';
import { SlidesAnswer } from './home.model';

/** The welcome screen: the school's illustration and the way to the login page. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class AuthHomePage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  /** The `slides` load: a failed one, or an answer without the illustration or texts, shows the failure line. */
  readonly load = loadState();
  readonly result = signal<SlidesAnswer | null>(null);
  readonly picture = pictureSource;
  private readonly openSpace = sessionRoad();

  /**
   * A stored session whose check got no answer (offline, or past the request limit) shows the failure line at
   * once, without waiting for `slides` too: its retry checks the session again.
   */
  ngOnInit(): void {
    if (this.sessionUnchecked()) {
      this.load.fail();
      void this.auth.closeSplash();
    } else {
      this.getSlides();
    }
  }

  private sessionUnchecked(): boolean {
    return this.auth.unanswered() && !!this.auth.user && !!this.auth.token;
  }

  /**
   * "Réessayer": while a session is stored whose check got no answer, the check runs again and a good one
   * opens the session's space (the address first asked, or its home); a session the server ended leaves the
   * welcome screen to load. Otherwise the welcome screen loads again.
   */
  async retry(): Promise<void> {
    if (!this.sessionUnchecked()) return this.getSlides();
    this.load.start();
    const outcome = await this.auth.checkAgain();
    if (outcome === 'unanswered') this.load.fail();
    else if (outcome === 'ended') this.getSlides();
    // through `/blank`, the start route's guard opens the space as the app comes back to it
    else if (outcome === 'open' && !(await this.openSpace())) this.getSlides();
  }

  /** Asks `slides`; the splash screen hides once the request is over, however it ended. */
  getSlides(): void {
    this.load.follow(this.api.get<SlidesAnswer>({}, 'slides'), {
      usable: (answer) => usableAnswer(answer, ['illustration', 'translation']),
      loaded: (answer) => this.result.set(answer),
      ended: () => void this.auth.closeSplash(),
    });
  }

  openLogin(): void {
    void this.nav.navigateRoot('/auth/login', { replaceUrl: true, animationDirection: 'forward' });
  }
}
