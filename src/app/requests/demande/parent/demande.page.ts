import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline, downloadOutline } from 'ionicons/icons';
import { Translation } from '../../../core/models/core.model';
import { ApiService } from '../../../core/services/api.service';
import { AuthService } from '../../../core/services/auth.service';
import { LoggerService } from '../../../core/services/logger.service';
import { ParentService } from '../../../core/services/parent.service';
import { tr } from '../../../core/shared/translate';
import { DemandeAnswer, DemandeFile } from '../../shared/demande.model';

/** A family request as the server details it. */
export interface DemandeDetail {
  type?: string;
  date?: string;
  state?: { label?: string; color?: string; icon?: string } | null;
  answers?: DemandeAnswer[];
  file?: DemandeFile | null;
}

/** One family request, read only; asked again each time the page comes into view. */
@Component({
  selector: 'app-demande',
  templateUrl: './demande.page.html',
  styleUrls: ['../../shared/detail.scss'],
  standalone: false,
})
export class ParentDemandePage {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly parents = inject(ParentService);
  private readonly nav = inject(NavController);
  private readonly logger = inject(LoggerService);

  readonly endPoint = 'new_demandes';
  readonly demande_id: string = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  demande?: DemandeDetail;
  translation?: Translation;
  readonly tr = tr;

  constructor() {
    addIcons({ chevronBackOutline, downloadOutline });
  }

  ionViewWillEnter(): void {
    // the child of the list, which stays the current one after a switch
    const params = { key: this.auth.token, eleve_id: this.parents.currentEleve?.id ?? null };
    this.api.get<{ demande?: DemandeDetail; translation?: Translation }>(params, `${this.endPoint}/item/${encodeURIComponent(this.demande_id)}`).subscribe({
      next: (answer) => {
        this.demande = answer?.demande ?? undefined;
        this.translation = answer?.translation;
      },
      error: (e) => this.logger.warn('Erreur :: ', e),
    });
  }

  get answers(): DemandeAnswer[] {
    return Array.isArray(this.demande?.answers) ? this.demande.answers : [];
  }

  back(): void {
    void this.nav.navigateBack('/parent/demandes');
  }
}
