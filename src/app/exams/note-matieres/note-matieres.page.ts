/*
 * Lets the teacher pick a class and then a unit, and opens the grid with both ids as query
 * parameters. Each entry reloads the two lists through the inherited `loadContent`, with a loader
 * around the call. The chosen class is kept on the page until `setClasse` changes it, and `goTo`
 * does nothing without one.
 */
import { Component, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';
import { Id, Translation } from '../../core/models/core.model';
import { DelayedLoader } from '../../core/shared/delayed-loader';
import { TeacherPage } from '../shared/teacher-page';
import { NoteMatieresAnswer, PickerClass, PickerUnit } from './note-matieres.model';

/** The first step of subject grades: a class, then a unit, opens the grid. */
@Component({
  selector: 'app-note-matieres',
  templateUrl: './note-matieres.page.html',
  styleUrls: ['./note-matieres.page.scss'],
  standalone: false,
})
export class EnseignantNoteMatieresPage extends TeacherPage {
  protected override readonly firstLoadOverlay = true;
  readonly endPoint = 'note_matieres';
  readonly classes = signal<PickerClass[]>([]);
  readonly unites = signal<PickerUnit[]>([]);
  /**
   * A reload does not clear it, so it may be an object from the previous list; `goTo` takes just
   * its id.
   */
  selected_classe: PickerClass | null = null;
  readonly translation = signal<Translation | undefined>(undefined);
  readonly isFirstLoad = signal(true);
  private readonly loader = new DelayedLoader(this.loading);

  constructor() {
    super();
    addIcons({ chevronBackOutline, chevronForwardOutline });
  }

  ionViewWillEnter(): void {
    void this.getData();
  }

  ionViewWillLeave(): void {
    this.loader.hide();
  }

  async getData(): Promise<void> {
    const delay = DelayedLoader.delayFor(this.isFirstLoad());
    const { ticket, shown } = this.loader.show(delay);
    // With a zero delay the request waits until the loader is up.
    if (delay === 0) await shown;
    await this.loadContent<NoteMatieresAnswer>(
      () => this.ask<NoteMatieresAnswer>(this.teacher(), this.endPoint),
      ['classes', 'unites', 'translation'],
      (answer) => {
        this.classes.set(answer.classes ?? []);
        this.unites.set(answer.unites ?? []);
        this.translation.set(answer.translation);
      },
      this.load.loaded(),
      undefined,
      ['classes', 'unites'],
    );
    // The ticket ties this hide to the loader shown by the same call.
    this.loader.hide(ticket);
    this.isFirstLoad.set(false);
  }

  setClasse(classe: PickerClass | null): void {
    // Passing null drops the choice, after which `goTo` has no effect.
    this.selected_classe = classe;
  }

  goTo(uniteId: Id | undefined): void {
    if (!this.selected_classe) return;
    void this.nav.navigateForward('/enseignant/note-matiere', {
      queryParams: { classe_id: this.selected_classe.id, unite_id: uniteId },
    });
  }

  /**
   * Has the shape of a `trackBy` function: rows keyed by id can keep their DOM elements when a
   * reload brings new objects. Classes and units both fit.
   */
  identify(_index: number, item: { id?: Id }): Id | undefined {
    return item.id;
  }
}
