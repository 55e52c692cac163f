import { Injectable, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { EleveRecord, Id, MenuItem } from '../models/core.model';
import { StorageService } from './storage.service';

/**
 * The family state, read by the family and pupil spaces. Signal-held: a view that
 * shows it redraws when a session check, a login or a switch of child changes it.
 */
@Injectable({ providedIn: 'root' })
export class ParentService {
  private readonly nav = inject(NavController);
  private readonly storage = inject(StorageService);

  private readonly parentIdValue = signal<Id | null>(null);
  private readonly currentEleveValue = signal<EleveRecord | null>(null);
  private readonly elevesValue = signal<EleveRecord[]>([]);
  private readonly menuValue = signal<MenuItem[] | Record<string, MenuItem>>([]);
  private readonly pupilSessionValue = signal(false);

  get parentId(): Id | null {
    return this.parentIdValue();
  }

  set parentId(id: Id | null) {
    this.parentIdValue.set(id);
  }

  get currentEleve(): EleveRecord | null {
    return this.currentEleveValue();
  }

  set currentEleve(eleve: EleveRecord | null) {
    this.currentEleveValue.set(eleve);
  }

  get eleves(): EleveRecord[] {
    return this.elevesValue();
  }

  set eleves(eleves: EleveRecord[]) {
    this.elevesValue.set(eleves);
  }

  get menu(): MenuItem[] | Record<string, MenuItem> {
    return this.menuValue();
  }

  set menu(menu: MenuItem[] | Record<string, MenuItem>) {
    this.menuValue.set(menu);
  }

  /**
   * The session is a pupil's (access `eleve`): it holds a family and a child like a family
   * session, but its space is the pupil space, never the family one. Set with each session's access.
   */
  get pupilSession(): boolean {
    return this.pupilSessionValue();
  }

  set pupilSession(pupil: boolean) {
    this.pupilSessionValue.set(pupil);
  }

  /** The space a switch of child rebuilds: the pupil's own for a pupil session, else the family space. */
  get switchSpace(): '/eleve' | '/parent' {
    return this.pupilSession ? '/eleve' : '/parent';
  }

  /** Makes the child current and rebuilds the space (`switchSpace`) through `/blank`. */
  async switchEleve(eleve: EleveRecord): Promise<boolean> {
    this.currentEleve = eleve;
    await this.storage.set('zoka_activeEleve', eleve.id);
    await this.nav.navigateRoot('/blank');
    await this.nav.navigateRoot(this.switchSpace, { replaceUrl: true });
    return true;
  }

  /** Forgets the family of the last session. */
  clear(): void {
    this.parentId = null;
    this.currentEleve = null;
    this.eleves = [];
    this.menu = [];
    this.pupilSession = false;
  }
}
