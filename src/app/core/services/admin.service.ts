import { Injectable, signal } from '@angular/core';
import { CurrentAdmin, MenuItem, Translation } from '../models/core.model';

/**
 * The administration state shown by the administration shell. Signal-held: the
 * shell's menu redraws when a session check or a login fills it in later.
 */
@Injectable({ providedIn: 'root' })
export class AdminService {
  private readonly menuValue = signal<MenuItem[]>([]);
  private readonly translationValue = signal<Translation | null>(null);
  private readonly currentAdminValue = signal<CurrentAdmin | null>(null);

  get menu(): MenuItem[] {
    return this.menuValue();
  }

  set menu(menu: MenuItem[]) {
    this.menuValue.set(menu);
  }

  get translation(): Translation | null {
    return this.translationValue();
  }

  set translation(translation: Translation | null) {
    this.translationValue.set(translation);
  }

  get current_admin(): CurrentAdmin | null {
    return this.currentAdminValue();
  }

  set current_admin(admin: CurrentAdmin | null) {
    this.currentAdminValue.set(admin);
  }

  clear(): void {
    this.menu = [];
    this.translation = null;
    this.current_admin = null;
  }
}
