import { ChangeDetectorRef, Directive, OnInit, inject, signal } from '@angular/core';
import { EleveRecord, MenuItem } from '../../core/models/core.model';
import { AuthService } from '../../core/services/auth.service';
import { ParentService } from '../../core/services/parent.service';
import { MenuDrawing } from '../menu/menu-drawing';
import { menuEntries } from '../menu/shell-menu';

/**
 * The shell design shared by the family and pupil spaces: the side menu with
 * the current child, the other children to switch to, and the server's entries.
 */
@Directive()
export abstract class FamilyShell implements OnInit {
  protected readonly auth = inject(AuthService);
  protected readonly parents = inject(ParentService);

  /** The space's own route, under which relative menu paths are taken. */
  abstract readonly base: string;
  /** Menu labels wrap onto further lines (family) or keep the toolkit's style (pupil). */
  abstract readonly look: 'family' | 'pupil';

  /** The menu as the shell was created; a newer one shows when the shell is created again. */
  readonly appPages: MenuItem[];
  // signal-held: a switch of child ends after the tap, once the space is rebuilt
  readonly eleve = signal<EleveRecord | null>(null);
  readonly eleves = signal<EleveRecord[]>([]);
  /** The children other than the current one, in list order. */
  readonly others = signal<EleveRecord[]>([]);
  readonly switching = signal(false);
  /** The side menu content is drawn on its first opening, or at once beside the pages. */
  readonly menuDrawing = new MenuDrawing(undefined, inject(ChangeDetectorRef));

  constructor() {
    void this.auth.closeSplash();
    this.appPages = menuEntries(this.parents.menu);
  }

  ngOnInit(): void {
    this.readChildren();
  }

  async switchTo(eleve: EleveRecord): Promise<void> {
    if (this.switching()) return;
    this.switching.set(true);
    try {
      await this.parents.switchEleve(eleve);
    } finally {
      this.switching.set(false);
      this.readChildren();
    }
  }

  private readChildren(): void {
    const eleve = this.parents.currentEleve;
    const eleves = this.parents.eleves ?? [];
    const current = eleve?.id;
    this.eleve.set(eleve);
    this.eleves.set(eleves);
    this.others.set(eleves.filter((e) => current === undefined || current === null || String(e.id) !== String(current)));
  }
}
