import { Injectable } from '@angular/core';
import { CurrentAdmin, MenuItem, Translation } from '../models/core.model';

/** The administration state shown by the administration shell. */
@Injectable({ providedIn: 'root' })
export class AdminService {
  menu: MenuItem[] = [];
  translation: Translation | null = null;
  current_admin: CurrentAdmin | null = null;

  clear(): void {
    this.menu = [];
    this.translation = null;
    this.current_admin = null;
  }
}
