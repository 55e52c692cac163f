import { Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Translation } from '../../../core/models/core.model';
import { AuthService } from '../../../core/services/auth.service';
import { LoggerService } from '../../../core/services/logger.service';
import { tr } from '../../../core/shared/translate';

/**
 * The transport staff's profile sheet behind a floating button: the account page,
 * the switches to the user's other spaces and logout. The backdrop does not close it.
 */
@Component({
  selector: 'app-pick-profile',
  templateUrl: './profile-sheet.component.html',
  styleUrls: ['./profile-sheet.component.scss'],
  standalone: false,
})
export class ProfileSheetComponent {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly logger = inject(LoggerService);

  /** The page answer's texts; the captions show once it is set. */
  @Input() translation: Translation | null | undefined = null;

  showModalProfil = false;
  readonly isadmin = present(this.auth.admin);
  readonly isparent = present(this.auth.parent);
  readonly isenseignant = present(this.auth.enseignant);

  text(key: string): string {
    return tr(this.translation, key);
  }

  toggleModalProfil(): void {
    this.showModalProfil = !this.showModalProfil;
  }

  /** The staff member's account page. */
  moncompte(): void {
    this.nav.navigateForward('/pick/compte').catch((e) => this.logger.warn('opens no page', e));
  }

  switchToAdmin(): void {
    this.auth.goToHome('admin');
  }

  switchToParent(): void {
    this.auth.goToHome('parent');
  }

  switchToProf(): void {
    this.auth.goToHome('enseignant');
  }

  logout(): void {
    void this.auth.logout();
  }
}

function present(id: unknown): boolean {
  return id !== null && id !== undefined && id !== '' && id !== 'null';
}
