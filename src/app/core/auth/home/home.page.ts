import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { pictureSource } from '../../safety/web-address';
import { ApiService } from '../../services/api.service';
import { AuthService } from '../../services/auth.service';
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

  ngOnInit(): void {
    this.getSlides();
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
