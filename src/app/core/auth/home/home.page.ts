import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../services/api.service';
import { AuthService } from '../../services/auth.service';
import { LoggerService } from '../../services/logger.service';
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
  private readonly logger = inject(LoggerService);

  result: SlidesAnswer | null = null;
  failed = false;

  ngOnInit(): void {
    this.api.get<SlidesAnswer>({}, 'slides').subscribe({
      next: (answer) => (this.result = answer ?? {}),
      error: (e) => {
        this.logger.warn('slides failed', e);
        this.failed = true;
        void this.auth.closeSplash();
      },
      complete: () => void this.auth.closeSplash(),
    });
  }

  openLogin(): void {
    void this.nav.navigateRoot('/auth/login', { replaceUrl: true, animationDirection: 'forward' });
  }
}
