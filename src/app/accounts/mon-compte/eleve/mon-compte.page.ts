/*
 * Fetches the account answer for the pupil space and separates the current child from the others.
 * `ngOnInit` starts `getData`, which gives the inherited `loadFirst` the request and a callback;
 * that callback fills the signals from one answer. The split and the school line are plain
 * functions outside the class, so they depend on nothing but their arguments.
 */
import { flagSet } from '../../../core/shared/flag';
import { Component, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { callOutline, logOutOutline, mailOutline, pencilOutline } from 'ionicons/icons';
import { EleveRecord } from '../../../core/models/core.model';
import { AccountPage } from '../../shared/account-page';
import { langFlag, sameId } from '../../shared/accounts';
import { ChildProfile, PupilAccount } from '../../shared/accounts.model';

/** The children of an answer split around the current child, who comes first. */
export function splitChildren(eleves: ChildProfile[] | undefined, current: EleveRecord | null): { current?: ChildProfile; others: ChildProfile[] } {
  // A missing list becomes an empty one and null entries go, so the id reads below cannot fail on
  // them.
  const list = (eleves ?? []).filter((e) => !!e);
  // With ids 102 and 101 and 101 current, the index is 1: 101 is the current child and 102 the
  // only other. Without a match it is -1, which equals no position, so `others` keeps the whole
  // list.
  const index = list.findIndex((e) => sameId(e.id, current?.id));
  return { current: index < 0 ? undefined : list[index], others: list.filter((_, i) => i !== index) };
}

/** The school information line: `mat` and `niveau` joined by a dash when both are there. */
export function matNiveau(child: ChildProfile): string {
  // Empty values go before the join, so a lone `niveau` of '6A' gives '6A' with no stray dash.
  return [child.mat, child.niveau].filter((v) => v !== undefined && v !== null && v !== '').join(' - ');
}

/** The pupil space's account hub: the profile, the family's children with the current one first, logout. */
@Component({
  selector: 'app-mon-compte',
  templateUrl: './mon-compte.page.html',
  styleUrls: ['../mon-compte.page.scss'],
  standalone: false,
})
export class EleveMonComptePage extends AccountPage implements OnInit {
  readonly endPoint = 'compte';
  /**
   * Read once when the page is created: a later change of current child does not alter the split
   * made here.
   */
  readonly eleve: EleveRecord | null = this.parents.currentEleve;
  readonly result = signal<PupilAccount | undefined>(undefined);
  readonly currentEleve = signal<ChildProfile | undefined>(undefined);
  readonly otherEleves = signal<ChildProfile[]>([]);

  readonly langFlag = langFlag;
  readonly matNiveau = matNiveau;

  constructor() {
    super();
    addIcons({ callOutline, logOutOutline, mailOutline, pencilOutline });
  }

  ngOnInit(): void {
    this.getData();
  }

  getData(): void {
    const params = { user_id: this.auth.user, parent_id: this.parents.parentId, acces: 'eleve', key: this.auth.token };
    this.loadFirst<PupilAccount>(
      params,
      this.endPoint,
      (answer) => {
        // These assignments run in one synchronous pass, so no redraw can show the new profile
        // beside the old children.
        this.result.set(answer);
        this.translation = answer.translation;
        const split = splitChildren(answer.eleves, this.eleve);
        this.currentEleve.set(split.current);
        this.otherEleves.set(split.others);
      },
      ['nomcomplet', 'eleves', 'image', 'translation'],
      ['eleves'],
    );
  }

  /**
   * The child is undefined when the split found no match; nothing opens then.
   */
  compteEleve(child: ChildProfile | undefined): void {
    if (child && flagSet(this.result()?.can_not_eleve_edit_profile)) this.openChildForm('eleve', child);
  }

  changePassword(): void {
    void this.nav.navigateForward(['/eleve/forgot-password']);
  }
}
