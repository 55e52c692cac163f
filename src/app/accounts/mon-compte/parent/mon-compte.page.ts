import { Component, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { callOutline, createOutline, downloadOutline, locationOutline, logOutOutline, mailOutline, pencilOutline, qrCodeOutline } from 'ionicons/icons';
import { AccountPage } from '../../shared/account-page';
import { sameId } from '../../shared/accounts';
import { ChildProfile, FamilyAccount } from '../../shared/accounts.model';

/** The family's account hub: profile, addresses, children with the current one marked, QR pictures, logout. */
@Component({
  selector: 'app-mon-compte',
  templateUrl: './mon-compte.page.html',
  styleUrls: ['../mon-compte.page.scss'],
  standalone: false,
})
export class ParentMonComptePage extends AccountPage implements OnInit {
  readonly endPoint = 'compte';
  result?: FamilyAccount;
  selectedEleve?: ChildProfile;
  qrOpen = false;

  constructor() {
    super();
    addIcons({ callOutline, createOutline, downloadOutline, locationOutline, logOutOutline, mailOutline, pencilOutline, qrCodeOutline });
  }

  ngOnInit(): void {
    this.loader.open();
    this.getData();
  }

  getData(): void {
    const params = { parent_id: this.parents.parentId, eleve_id: this.parents.currentEleve?.id ?? null, key: this.auth.token, isAllowed: true };
    this.api.get<FamilyAccount>(params, this.endPoint).subscribe({
      next: (answer) => {
        this.loader.close();
        if (answer?.error) {
          void this.refusal(answer, 'OK');
          return;
        }
        this.result = answer ?? {};
        this.translation = answer?.translation;
      },
      error: (e) => {
        this.loader.close();
        this.logger.error('Error :: ', e);
        void this.middleToast('Le compte ne peut pas être chargé.', 'toast-error', 'OK', 10000);
      },
      complete: () => this.loader.close(),
    });
  }

  isActive(child: ChildProfile): boolean {
    return sameId(child.id, this.parents.currentEleve?.id);
  }

  compteParent(): void {
    if (this.result?.can_edit_profile === true) void this.nav.navigateRoot(['/parent/compte-parent']);
  }

  compteEleve(child: ChildProfile): void {
    if (this.result?.can_not_eleve_edit_profile === true) this.openChildForm('parent', child);
  }

  changePassword(): void {
    void this.nav.navigateForward(['/parent/forgot-password']);
  }

  openQr(child: ChildProfile, event: Event): void {
    event.stopPropagation();
    this.selectedEleve = child;
    this.qrOpen = true;
  }
}
