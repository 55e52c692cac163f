import { CommonModule } from '@angular/common';
import { Component, EventEmitter, Input, NgModule, Output, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, downloadOutline } from 'ionicons/icons';
import { DownloadButtonModule } from '../../core/components/download-button/download-button.module';
import { EmptyStateModule } from '../../core/components/empty-state/empty-state.module';
import { Translation } from '../../core/models/core.model';
import { FileService } from '../../core/services/file.service';
import { isEmptyFlag } from '../../core/shared/paging';
import { tr } from '../../core/shared/translate';
import { SafeHtmlModule } from '../../core/shared/safe-html.pipe';
import { DemandeAnswer, DemandeCard, DemandesAnswer } from '../../core/models/demande.model';
import { getColor } from '../../core/shared/status';

/** The six status classes; the pupil list shows a `color` outside them in the card's own colour. */
const CLASSES = ['en-cours', 'cloturee', 'refusee', 'nouvelle', 'accepte', 'livree'];
export const classNamed = (color: unknown): string => (typeof color === 'string' && CLASSES.includes(color) ? color : '');

/** The cards of the older request lists (pupil and teacher) with their empty block. */
@Component({
  selector: 'app-demande-cards',
  templateUrl: './demande-cards.component.html',
  styleUrls: ['./demande-cards.component.scss'],
  standalone: false,
})
export class DemandeCardsComponent {
  @Input() answer?: DemandesAnswer<DemandeCard>;
  /** How a card's `color` gives its status class: the class itself (pupil) or the status table (teacher). */
  @Input() colorRule: 'class' | 'status' = 'class';
  @Input() chevron = false;
  @Output() readonly opened = new EventEmitter<DemandeCard>();
  readonly isEmptyFlag = isEmptyFlag;

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  get cards(): DemandeCard[] {
    return Array.isArray(this.answer?.data) ? this.answer.data : [];
  }

  statusClass(d: DemandeCard): string {
    return this.colorRule === 'class' ? classNamed(d.color) : getColor(d.color);
  }
}

/** The card of one older request in its detail: head, answers, markup and file. */
@Component({
  selector: 'app-demande-card-detail',
  templateUrl: './demande-card-detail.component.html',
  styleUrls: ['./detail.scss'],
  standalone: false,
})
export class DemandeCardDetailComponent {
  private readonly files = inject(FileService);
  @Input() demande: DemandeCard | null = null;
  @Input() translation: Translation | null = null;
  /** The request's own file button (the pupil detail has one, the teacher's not). */
  @Input() showFile = true;
  readonly getColor = getColor;
  readonly tr = tr;

  constructor() {
    addIcons({ downloadOutline });
  }

  get reponses(): DemandeAnswer[] {
    return Array.isArray(this.demande?.reponses) ? this.demande.reponses : [];
  }

  download(a: DemandeAnswer): void {
    if (a.file?.link) void this.files.downloadFile(a.file.link, a.file.name);
  }
}

const SHOWN = [CommonModule, SafeHtmlModule, EmptyStateModule, DownloadButtonModule, IonIcon];

@NgModule({ declarations: [DemandeCardsComponent, DemandeCardDetailComponent], imports: SHOWN, exports: [DemandeCardsComponent, DemandeCardDetailComponent] })
export class DemandeCardsModule {}
