/*
 * Builds a competence evaluation in two panes and posts it. Loading fills the class choices and
 * the tree, the setters then write each control's value into one draft object, and the tree
 * replaces the draft's groups on every check. The first submit validates the fields and moves to
 * the tree; the next one sends the draft. The draft stays in place after a refusal or a failure,
 * so the teacher can submit again.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { Id, Translation } from '../../core/models/core.model';
import { WriteLock, isRefused } from '../../core/safety/write-result';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { sendFailedText, showAlert, showResultAlert } from '../../core/shared/feedback';
import { PageLoader } from '../../core/shared/page-loader';
import { tr } from '../../core/shared/translate';
import { CompetenceTreeComponent } from './competence-tree/competence-tree.component';
import { CompetenceTreeNode } from './competence-tree/competence-tree';
import { CompetenceExamenDraft, formCheck, newExamen } from './competences-form';
import { loadState, usableAnswer } from '../../core/shared/load-state';

interface FormAnswer {
  data?: { classes?: { id?: Id; label?: string }[]; tree?: CompetenceTreeNode[] };
  translation?: Translation;
}

/** Said when the evaluation could not reach the server. */
export const EXAMEN_NOT_SENT = "L'évaluation n'a pas pu être enregistrée, réessayez.";

/** The competence evaluation form: its fields, then the groups of the competence tree. */
@Component({
  selector: 'app-competences-form',
  templateUrl: './competences-form.page.html',
  styleUrls: ['./competences-form.page.scss'],
  standalone: false,
})
export class EnseignantCompetencesFormPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly logger = inject(LoggerService);
  /** The first load: a failure shows the failure line in place of the form. */
  readonly load = loadState();
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly loader = new PageLoader(inject(LoadingController), { duration: 3000000 });

  readonly endPoint = 'prof_competence_form';
  /**
   * A plain mutable object, changed in place by the setters and posted whole, so a key added to it
   * also goes to the server.
   */
  examen: CompetenceExamenDraft = newExamen();
  readonly result = signal<FormAnswer | undefined>(undefined);
  /** 0: the fields; 1: the competence tree. */
  readonly pane = signal<number>(0);
  readonly saving = new WriteLock();
  readonly tr = tr;

  get classes(): { id?: Id; label?: string }[] {
    return this.result()?.data?.classes ?? [];
  }

  ngOnInit(): void {
    this.getData();
  }

  getData(): void {
    this.loader.open();
    this.load.follow(this.api.get<FormAnswer>({ enseignant_id: this.auth.enseignant, id: this.examen.id }, this.endPoint), {
      usable: (answer) => usableAnswer(answer, ['data']),
      loaded: (answer) => {
        this.result.set(answer);
        // A teacher with a single class of id 5 starts with classes [5]; with two or more, the
        // choice is left open.
        const only = this.classes.length === 1 ? this.classes[0].id : undefined;
        if (only !== undefined) this.examen.classes = [only];
      },
      // Pairs with the open() at the start of getData, so the spinner goes away once the load is
      // over.
      ended: () => this.loader.close(),
    });
  }

  /**
   * Empty input becomes null, which formCheck reports as missing for the title and the date. If
   * the control delivers a list, its first entry is kept.
   */
  set(field: 'titre' | 'description' | 'date', event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.examen[field] = value === undefined || value === null || value === '' ? null : String(Array.isArray(value) ? value[0] : value);
  }

  setCoef(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // The empty test comes first because Number('') is 0: a cleared field must give null, not a
    // coefficient of 0. The text "2" gives 2.
    this.examen.coef = value === undefined || value === null || value === '' ? null : Number(value);
  }

  setClasses(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // Copies the list so the draft doesn't share the control's array. Anything other than a list
    // empties the choice, which formCheck then rejects.
    this.examen.classes = Array.isArray(value) ? [...value] : [];
  }

  getTreeValue(tree: CompetenceTreeComponent): void {
    // Replaces the groups instead of merging them, so an unchecked id disappears from the draft
    // too.
    this.examen.groupes = tree.getValue();
  }

  /** On the fields: check them and go on to the tree; on the tree: save. */
  async submit(): Promise<void> {
    // Nothing is sent from the fields pane: a valid draft just switches to the tree, and saving
    // takes a second submit.
    if (this.pane() === 0) {
      const message = formCheck(this.examen);
      if (message) await showAlert(this.alerts, message, '', 'danger_alert_zoka', 'Fermer');
      else this.pane.set(1);
      return;
    }
    await this.saving.run(async () => {
      this.loader.open();
      try {
        // The draft travels as JSON text in one field. firstValueFrom turns a request error into a
        // rejection, which the catch below handles.
        const answer = await firstValueFrom(this.api.post<{ title?: string; message?: string }>({ enseignant_id: this.auth.enseignant, examen: JSON.stringify(this.examen) }, this.endPoint));
        // Closed before any alert is opened, so the spinner doesn't cover the message.
        this.loader.close();
        // A refusal arrives as a normal answer, not as an error, so it has to be tested here;
        // returning keeps the page and its draft.
        if (isRefused(answer)) {
          await showResultAlert(this.alerts, false, String(answer?.title ?? ''), String(answer?.message ?? ''));
          return;
        }
        const alert = await this.alerts.create({
          header: String(answer?.title ?? ''),
          message: String(answer?.message ?? ''),
          cssClass: 'success_alert_zoka',
          buttons: [{ text: 'Fermer', role: 'cancel', handler: () => void this.nav.navigateRoot('/enseignant') }],
        });
        // Resolves once the alert is shown, not when it is closed; leaving for the home page is
        // left to the button's handler.
        await alert.present();
      } catch (e) {
        this.loader.close();
        this.logger.warn('Erreur :: ', e);
        await showResultAlert(this.alerts, false, 'Erreur', sendFailedText(e, EXAMEN_NOT_SENT));
      }
    });
  }
}
