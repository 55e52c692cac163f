/*
 * Draws one level of a competence tree and records which of its nodes are checked. Checks live in
 * a TreeSelection handed down from the parent level, not in the component, so they survive when a
 * nested panel is destroyed. A check updates that selection first and then emits upwards, level by
 * level, so the listener at the root can call getValue() and read the whole tree. Levels are
 * matched to nodes for the read-only display.
 */
import { Component, EventEmitter, Input, NgModule, Output, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { bulbOutline, checkmarkCircle } from 'ionicons/icons';
import { AccordionModule } from '../../../core/components/accordion/accordion.module';
import { PreviewMediaComponent } from '../../../core/components/preview-media/preview-media.component';
import { PreviewMediaModule } from '../../../core/components/preview-media/preview-media.module';
import { Id } from '../../../core/models/core.model';
import { sameValue } from '../../../core/shared/same-value';
import { CompetenceTreeNode, DEFAULT_LEVELS, TreeLevel, TreeSelection, levelOf } from './competence-tree';

/** One level of the competence tree; a node with children holds a nested tree for them. */
@Component({
  selector: 'competence-tree', // eslint-disable-line @angular-eslint/component-selector
  templateUrl: './competence-tree.component.html',
  styleUrls: ['./competence-tree.component.scss'],
  standalone: false,
})
export class CompetenceTreeComponent {
  private readonly modals = inject(ModalController);

  @Input() selectable = false;
  @Input() data: CompetenceTreeNode[] = [];
  @Input() niveaux: TreeLevel[] = DEFAULT_LEVELS;
  /** Given by the parent level; the root keeps its own. */
  @Input() selection = new TreeSelection();
  /** Emits the instance after each check on this level or below. */
  @Output() readonly checkChange = new EventEmitter<CompetenceTreeComponent>();

  readonly levelOf = levelOf;

  constructor() {
    addIcons({ bulbOutline, checkmarkCircle });
  }

  /**
   * The selection is keyed by the data array itself, not by its content: replacing the array with
   * an equal copy would make its checks look empty.
   */
  isChecked(node: CompetenceTreeNode): boolean {
    return this.selection.isChecked(this.data, node.id);
  }

  /**
   * The toggle must come before the emit, because listeners read the selection through the emitted
   * instance.
   */
  updateChecks(id: Id | undefined): void {
    this.selection.toggle(this.data, id);
    this.checkChange.emit(this);
  }

  /**
   * Emits this instance rather than the nested one, so a listener gets this level's checks
   * together with those below it.
   */
  nestedChanged(): void {
    this.checkChange.emit(this);
  }

  /** The checked ids of this level and every level below it. */
  getValue(): Id[] {
    // With 3 checked here and 7 in a nested level, the result is [3, 7].
    return this.selection.value(this.data);
  }

  holds(node: CompetenceTreeNode, level: TreeLevel): boolean {
    return sameValue(level.id, node.value);
  }

  async showProof(url: string, event: Event): Promise<void> {
    // Keeps the tap on the picture from also reaching the elements around it.
    event.stopPropagation();
    const modal = await this.modals.create({ component: PreviewMediaComponent, componentProps: { images: [{ image_path: url, video_path: null }], imageIdx: 0 } });
    await modal.present();
  }
}

@NgModule({
  declarations: [CompetenceTreeComponent],
  imports: [CommonModule, AccordionModule, PreviewMediaModule, IonCheckbox, IonIcon],
  exports: [CompetenceTreeComponent],
})
export class CompetenceTreeModule {}
