import { ChangeDetectorRef, Directive, OnInit, inject } from '@angular/core';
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
  eleve: EleveRecord | null = null;
  eleves: EleveRecord[] = [];
  /** The children other than the current one, in list order. */
  others: EleveRecord[] = [];
  switching = false;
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
    if (this.switching) return;
    this.switching = true;
    try {
      await this.parents.switchEleve(eleve);
    } finally {
      this.switching = false;
      this.readChildren();
    }
  }

  private readChildren(): void {
    this.eleve = this.parents.currentEleve;
    this.eleves = this.parents.eleves ?? [];
    const current = this.eleve?.id;
    this.others = this.eleves.filter((e) => current === undefined || current === null || String(e.id) !== String(current));
  }
}
