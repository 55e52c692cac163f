/*
 * Draws one pupil row and the two bottom sheets of a marks page, and exports them in one Angular
 * module. The lasting state is held outside these components: the mark field edits the shared row
 * object in place, and the `page` object holds the open flags, targets and drafts of the sheets as
 * signals. A choice in the row's menu leaves as an output without a value, for the parent to act
 * on. The sheets call the page directly, and the page sets a sheet's target before it raises the
 * open flag.
 */
import { CommonModule } from '@angular/common';
import { Component, EventEmitter, Input, NgModule, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronDownOutline, closeOutline, cloudUploadOutline, documentAttachOutline, downloadOutline, ellipsisVertical, personOutline } from 'ionicons/icons';
import { DownloadButtonModule } from '../../core/components/download-button/download-button.module';
import { ExamMarkRow, hasMark, rowName, rowPhoto } from './exam-mark-row';
import { ExamMarksPage } from './exam-marks.page';
import { FlagPipe } from '../../core/shared/flag';

/**
 * One pupil row of a marks page: picture and name, then the absent badge, the mark
 * field with its row menu, or (in default mode) the appreciation box.
 */
@Component({
  selector: 'app-exam-mark-row',
  template: `
    <div class="pupil">
      <img class="photo" [src]="rowPhoto(row)" [alt]="rowName(row)" />
      <span class="name" data-testid="mark-row-name">{{ rowName(row) }}</span>
    </div>
    <div class="entry">
      @if (row.absent) {
        <ion-badge color="medium" data-testid="mark-absent">{{ page.t('student_absent', 'Absent') }}</ion-badge>
      } @else if (!defaultMode) {
        <ion-input type="number" inputmode="decimal" [(ngModel)]="row.note" [placeholder]="page.t('note')" [disabled]="row.disabled | flag"
          [class.disabled]="row.disabled | flag" [class.error]="page.hasError(row)" (keyup)="page.maxNoteChange(row, $event)"
          [attr.aria-label]="page.t('note') || 'Note'" data-testid="mark-input"></ion-input>
      } @else {
        <button type="button" class="appr-box" (click)="apprBox.emit()" data-testid="mark-appr-box">
          <span>{{ row.appreciation || page.t('placeholder') }}</span>
          <ion-icon name="chevron-down-outline" aria-hidden="true"></ion-icon>
        </button>
      }
      @if (!defaultMode && !(row.disabled | flag) && (!row.absent || canRestore)) {
        <ion-button fill="clear" (click)="openMenu($event)" aria-label="Actions" data-testid="mark-row-menu">
          <ion-icon slot="icon-only" name="ellipsis-vertical" aria-hidden="true"></ion-icon>
        </ion-button>
        <ion-popover [isOpen]="menuOpen" [event]="menuEvent" (didDismiss)="menuOpen = false">
          <ng-template>
            <ion-list data-testid="mark-row-actions">
              @if (!row.absent) {
                @if (hasMark(row)) {
                  <ion-item button [detail]="false" (click)="choose(appreciation)" data-testid="action-appreciation">{{ page.t('actions_add_appreciation', 'Appréciation ') }}</ion-item>
                }
                <ion-item button [detail]="false" (click)="choose(absent)" data-testid="action-absent">{{ page.t('actions_marquer_absent', 'Absent') }}</ion-item>
                @if (hasMark(row)) {
                  <ion-item button [detail]="false" (click)="choose(attach)" data-testid="action-copy">{{ page.t('joindre_copy', "Joindre la copie de l'évaluation") }}</ion-item>
                }
              } @else {
                <ion-item button [detail]="false" (click)="choose(present)" data-testid="action-present">{{ page.t('actions_marquer_not_absent', 'Supprimer Absent') }}</ion-item>
              }
            </ion-list>
          </ng-template>
        </ion-popover>
      }
    </div>
  `,
  styleUrls: ['./exam-marks.scss'],
  host: { class: 'mark-row', 'data-testid': 'mark-row' },
  standalone: false,
})
export class ExamMarkRowComponent {
  /**
   * The page's own object, not a copy: typing writes `note` into it, and the check on key release
   * may then set it to 0. The page remembers marks in error by object identity, so passing a clone
   * in its place would lose the red field.
   */
  @Input({ required: true }) row!: ExamMarkRow;
  @Input({ required: true }) page!: ExamMarksPage;
  /**
   * Swaps the mark field for the appreciation box and hides the row menu. The absent badge is
   * tested first, so an absent pupil shows it in both modes.
   */
  @Input() defaultMode = false;
  /** Whether an absent pupil can be marked present again. */
  @Input() canRestore = false;
  /**
   * Offered in the menu once the row has a mark, 0 included, because the page asks for suggestions
   * with that mark.
   */
  @Output() readonly appreciation = new EventEmitter<void>();
  @Output() readonly absent = new EventEmitter<void>();
  /**
   * Can be reached only on an absent row with `canRestore` set, outside default mode and when the
   * row is not disabled.
   */
  @Output() readonly present = new EventEmitter<void>();
  @Output() readonly attach = new EventEmitter<void>();
  /**
   * Sent straight from the box rather than through `choose`, since default mode has no menu to
   * close.
   */
  @Output() readonly apprBox = new EventEmitter<void>();

  /**
   * The popover reads this flag but does not write it, so its `didDismiss` handler has to lower
   * it. Otherwise a tap outside would leave it true, and the next `openMenu` would change nothing
   * and show nothing.
   */
  menuOpen = false;
  /**
   * The click that opened the menu, which the popover uses to place itself beside the button.
   */
  menuEvent: Event | null = null;

  constructor() {
    // The template asks for icons by name, so they must be registered first; `chevronDownOutline`
    // answers to `chevron-down-outline`. Further rows register the same icons again, with no other
    // effect.
    addIcons({ chevronDownOutline, ellipsisVertical });
  }

  /**
   * A template sees only members of its component, so the imported helper needs this method.
   * Inside it the bare `rowName` is the import, not the method, so there is no recursion.
   */
  rowName(row: ExamMarkRow): string {
    return rowName(row);
  }

  /**
   * Falls back from `photo` to `pic` on null or undefined only: a `photo` of '' is kept as it is,
   * and `pic` is not tried.
   */
  rowPhoto(row: ExamMarkRow): string {
    return rowPhoto(row);
  }

  /**
   * Decides whether the menu offers the appreciation and copy entries. With a note of 0 both
   * appear; once the field is emptied the note becomes null, and a present pupil's menu is left
   * with the absent entry alone.
   */
  hasMark(row: ExamMarkRow): boolean {
    return hasMark(row);
  }

  openMenu(event: Event): void {
    this.menuEvent = event;
    this.menuOpen = true;
  }

  /**
   * Takes the emitter itself, so one method serves the four menu entries. The flag is lowered
   * before the parent reacts: marking a pupil absent without `canRestore` removes the popover from
   * the template, and a flag left true could open the menu again when that block returns.
   */
  choose(output: EventEmitter<void>): void {
    this.menuOpen = false;
    output.emit();
  }
}

/** The appreciation sheet: suggestions, a filtered text box with its counter, and the hold button. */
@Component({
  selector: 'app-exam-appreciation-sheet',
  template: `
    <ion-modal [isOpen]="page.apprOpen()" [initialBreakpoint]="1" [breakpoints]="[0, 1]" (didDismiss)="page.apprOpen() && page.closeAppreciation()">
      <ng-template>
        <ion-header>
          <ion-toolbar>
            <ion-title>{{ page.t('modalTitle', 'Appréciation de la note') }}</ion-title>
            <ion-buttons slot="end">
              <ion-button (click)="page.closeAppreciation()" aria-label="Fermer" data-testid="appr-close">
                <ion-icon slot="icon-only" name="close-outline" aria-hidden="true"></ion-icon>
              </ion-button>
            </ion-buttons>
          </ion-toolbar>
        </ion-header>
        <ion-content class="ion-padding" data-testid="appr-sheet">
          <p class="who"><ion-icon name="person-outline" aria-hidden="true"></ion-icon> {{ targetName }}</p>
          <ion-select [(ngModel)]="page.selectAppreciation" [placeholder]="page.t('appr_select')" interface="popover"
            [attr.aria-label]="page.t('appr_select') || 'Suggestions'" data-testid="appr-select">
            @for (text of page.appreciationsList(); track $index) {
              <ion-select-option [value]="text">{{ text }}</ion-select-option>
            }
          </ion-select>
          <ion-textarea [rows]="4" [(ngModel)]="page.textareaAppreciation" [placeholder]="page.t('modal_textarea')"
            [maxlength]="page.maxCharLength() > 0 ? page.maxCharLength() : null" (keyup)="page.sanitizeAppreciation()"
            [attr.aria-label]="page.t('modal_textarea') || 'Appréciation'" data-testid="appr-text"></ion-textarea>
          @if (page.maxCharLength() > 0) {
            <p class="counter" data-testid="appr-counter">{{ page.textareaAppreciation().length }} / {{ page.maxCharLength() }}</p>
          }
          <ion-button expand="block" (click)="page.holdAppreciation()" data-testid="appr-hold">{{ page.t('modal_enregister') || 'OK' }}</ion-button>
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  styleUrls: ['./exam-marks.scss'],
  standalone: false,
})
export class ExamAppreciationSheetComponent {
  /**
   * Holds the whole state of the sheet. The close button lowers `apprOpen` first, so the later
   * `didDismiss` finds it false and does nothing; a swipe down leaves it true, and the handler
   * then runs the close. Without that test, a late dismissal could clear the target that a new
   * opening has just set.
   */
  @Input({ required: true }) page!: ExamMarksPage;

  /** The name of the pupil the sheet writes for. */
  get targetName(): string {
    const target = this.page.apprTarget();
    // The target is null before a first opening and again as soon as the page closes the sheet,
    // while the modal may still be sliding out, so the name falls back to ''.
    return target ? rowName(target.row) : '';
  }

  constructor() {
    // Each sheet registers the icons of its own template, so neither depends on the other having
    // been created.
    addIcons({ closeOutline, personOutline });
  }
}

/** The copy sheet: pick a file, see the pending copy, upload it. */
@Component({
  selector: 'app-exam-copy-sheet',
  template: `
    <ion-modal [isOpen]="page.copyOpen()" [initialBreakpoint]="1" [breakpoints]="[0, 1]" (didDismiss)="page.copyOpen() && page.closeJoindre()">
      <ng-template>
        <ion-header>
          <ion-toolbar>
            <ion-title>{{ page.t('modalTitle', 'Appréciation de la note') }}</ion-title>
            <ion-buttons slot="end">
              <ion-button (click)="page.closeJoindre()" aria-label="Fermer" data-testid="copy-close">
                <ion-icon slot="icon-only" name="close-outline" aria-hidden="true"></ion-icon>
              </ion-button>
            </ion-buttons>
          </ion-toolbar>
        </ion-header>
        <ion-content class="ion-padding" data-testid="copy-sheet">
          <input #picker class="file-picker" type="file" (change)="page.fileSelected(picker)" aria-hidden="true" tabindex="-1" data-testid="copy-input" />
          <button type="button" class="pick-area" (click)="picker.click()" data-testid="copy-pick">
            <ion-icon name="cloud-upload-outline" aria-hidden="true"></ion-icon>
            {{ page.t('joindre_file', "Joindre la copie de l'évaluation") }}
          </button>
          @if (page.eleveFile(); as copy) {
            <div class="preview" data-testid="copy-preview">
              <span>{{ page.t('selected_file', 'Télécharger récemment:') }}</span>
              <strong data-testid="copy-name"><ion-icon name="document-attach-outline" aria-hidden="true"></ion-icon> {{ copy.name }}</strong>
              @if (!page.isPicked(copy)) {
                <app-download-button [file]="copy.link" [name]="copy.name" data-testid="copy-download">
                  <ion-icon name="download-outline" aria-hidden="true"></ion-icon>
                </app-download-button>
              }
            </div>
          }
          <ion-button expand="block" [disabled]="!page.eleveFile() || page.copyLock.busy" (click)="page.saveFile()" data-testid="copy-save">
            {{ page.t('joindre_file_save', 'Enregistrer') }}
          </ion-button>
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  styleUrls: ['./exam-marks.scss'],
  standalone: false,
})
export class ExamCopySheetComponent {
  /**
   * Receives the hidden file input itself when a file is picked, and empties it after reading, so
   * choosing the same file twice still fires `change`. A picked file is shown by name, while a
   * stored copy also gets the download button. Saving needs a pending copy and is disabled while
   * `copyLock` is busy. As in the appreciation sheet, `didDismiss` closes through the page only if
   * the flag is still up, which after a swipe also releases the picked file's object address.
   */
  @Input({ required: true }) page!: ExamMarksPage;

  constructor() {
    addIcons({ closeOutline, cloudUploadOutline, documentAttachOutline, downloadOutline });
  }
}

/** The row and the two sheets of the marks pages, with the Ionic components they show. */
@NgModule({
  declarations: [ExamMarkRowComponent, ExamAppreciationSheetComponent, ExamCopySheetComponent],
  imports: [FlagPipe,
    CommonModule, FormsModule, DownloadButtonModule, IonBadge, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonInput,
    IonItem, IonList, IonModal, IonPopover, IonSelect, IonSelectOption, IonTextarea, IonTitle, IonToolbar,
  ],
  exports: [ExamMarkRowComponent, ExamAppreciationSheetComponent, ExamCopySheetComponent],
})
export class ExamMarksWidgetsModule {}
