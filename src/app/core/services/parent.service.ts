import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { EleveRecord, Id, MenuItem } from '../models/core.model';
import { StorageService } from './storage.service';

/** The family state, read by the family and pupil spaces. */
@Injectable({ providedIn: 'root' })
export class ParentService {
  private readonly nav = inject(NavController);
  private readonly storage = inject(StorageService);

  parentId: Id | null = null;
  currentEleve: EleveRecord | null = null;
  eleves: EleveRecord[] = [];
  menu: MenuItem[] | Record<string, MenuItem> = [];

  /** Makes the child current and rebuilds the family space through `/blank`. */
  async switchEleve(eleve: EleveRecord): Promise<boolean> {
    this.currentEleve = eleve;
    await this.storage.set('zoka_activeEleve', eleve.id);
    await this.nav.navigateRoot('/blank');
    await this.nav.navigateRoot('/parent', { replaceUrl: true });
    return true;
  }

  /** Forgets the family of the last session. */
  clear(): void {
    this.parentId = null;
    this.currentEleve = null;
    this.eleves = [];
    this.menu = [];
  }
}
