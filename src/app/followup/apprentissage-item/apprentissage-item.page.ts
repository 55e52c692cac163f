/*
 * Loads one learning evaluation by the id in the route, lets the family edit its skills and posts
 * them back. `init` fills the signals from the answer, `choose` changes the skill objects in
 * place, and `save` serialises those same objects under a lock. The outcome is told in a toast,
 * and a failed or refused save leaves the edits on the page for another try.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { checkmarkOutline, chevronBackOutline, createOutline, informationCircleOutline, pencilOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { presentNow, sendFailedText } from '../../core/shared/feedback';
import { flagSet } from '../../core/shared/flag';
import { usableAnswer } from '../../core/shared/load-state';
import { listOf, textOf } from '../../core/shared/text';
import { readableTextOn } from '../../core/shared/contrast';
import { WriteLock } from '../../core/safety/write-result';
import { MasteryLevel } from '../competences/competences.model';
import { FollowupPage } from '../shared/followup-page';
import { LearningItemAnswer, LearningSaveAnswer, SkillRating } from './apprentissage-item.model';
import { appTexts } from '../../core/shared/app-texts';

/**
 * One learning evaluation: while it is open to the family (`state.id` 2) each skill
 * takes a level and a comment and all are saved at once; otherwise it is read.
 * Asked and saved for the current child, so it follows a child switch.
 */
@Component({ selector: 'app-apprentissage-item', templateUrl: './apprentissage-item.page.html', styleUrls: ['./apprentissage-item.page.scss'], standalone: false })
export class ParentApprentissageItemPage extends FollowupPage {
  protected override readonly firstLoadOverlay = true;
  /**
   * Two outcomes are kept apart: `failed` is for a request that threw, `refused` for an answer
   * whose status is not 200.
   */
  private readonly saveTexts = appTexts({
    failed: {
      fr: "L'enregistrement n'a pas abouti. Vérifiez votre connexion et réessayez.",
      ar: 'لم يتم الحفظ. تحقّق من اتصالك وأعد المحاولة.',
      en: 'Saving did not go through. Check your connection and try again.',
    },
    refused: { fr: "L'enregistrement a été refusé.", ar: 'رُفض الحفظ.', en: 'Saving was refused.' },
  });
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly loadings = inject(LoadingController);
  private readonly toasts = inject(ToastController);

  readonly space = 'parent';
  readonly endPoint = 'grille_apprentisage';
  /**
   * Held for the whole of `save`; its `busy` state is true from the call until the work inside has
   * ended.
   */
  readonly saving = new WriteLock();
  /** Server values shown as text (a level code may come as a number). */
  readonly textOf = textOf;
  /** Black or white over a level's colour from the server; the stylesheet's white over one it cannot read. */
  readonly textOn = (colour: unknown): string | null => readableTextOn(colour);

  readonly evaluation = signal<LearningItemAnswer['evaluation'] | null>(null);
  /**
   * The objects in this list are the working copy: edits are written into them without setting the
   * signal again, and fields unknown to the page stay on them until the save.
   */
  readonly skills = signal<SkillRating[]>([]);
  readonly niveau_maitriser = signal<MasteryLevel[]>([]);
  readonly translation = signal<LearningItemAnswer['translation'] | null>(null);
  readonly legendOpen = signal(false);

  constructor() {
    super();
    addIcons({ checkmarkOutline, chevronBackOutline, createOutline, informationCircleOutline, pencilOutline });
  }

  /** The mode, by `state.id` compared by value: 2 entry, 1 reading, anything else none. */
  get mode(): 'entry' | 'reading' | null {
    // A missing evaluation or state becomes the empty text and so gives no mode; 2 and "2" both
    // give entry.
    const id = String(this.evaluation()?.state?.id ?? '');
    return id === '2' ? 'entry' : id === '1' ? 'reading' : null;
  }

  ionViewWillEnter(): void {
    void this.init();
  }

  async init(): Promise<void> {
    // The overlay is created and presented before the request starts, so `ended` has a shown
    // overlay to dismiss. It also closes by itself after 10 seconds.
    const overlay = await this.loadings.create({ cssClass: 'apprentissage_loading', spinner: 'dots', duration: 10000 });
    await overlay.present();
    const id = this.route.snapshot.paramMap.get('id');
    this.load.follow(this.api.get<LearningItemAnswer>({ id, parent: this.auth.parent, eleve: this.parents.currentEleve?.id ?? null }, this.endPoint), {
      usable: (answer) => usableAnswer(answer, ['evaluation', 'skills']),
      lists: ['skills', 'niveau_maitriser'],
      loaded: (answer) => {
        // A missing part resets its signal here, so nothing of an earlier evaluation remains after
        // a reload for another child.
        this.evaluation.set(answer.evaluation ?? null);
        this.skills.set(listOf<SkillRating>(answer.skills));
        this.niveau_maitriser.set(listOf<MasteryLevel>(answer.niveau_maitriser));
        this.translation.set(answer.translation ?? null);
      },
      ended: () => void overlay.dismiss(),
    });
  }

  back(): void {
    this.nav.back();
  }

  choose(skill: SkillRating, level: MasteryLevel): void {
    if (flagSet(skill.disabled)) return;
    // Choosing the level already set clears it. From null, a tap on `na` gives `na`, a tap on `a`
    // then gives `a`, and a second tap on `a` gives null. A level without a code also stores null.
    skill.choosed_niveau = skill.choosed_niveau === level.code ? null : (level.code ?? null);
  }

  async save(): Promise<void> {
    // The request and its toast both run inside the lock, so a second tap meanwhile does not post
    // again.
    await this.saving.run(async () => {
      // The two lists travel as JSON text inside the body. The skills go complete, disabled ones
      // and unknown fields included, not as a list of changes.
      const body = {
        skills: JSON.stringify(this.skills()),
        evaluation: this.evaluation()?.id ?? null,
        nvMaitriser: JSON.stringify(this.niveau_maitriser()),
        parent: this.auth.parent,
        user: this.auth.user,
        eleve: this.parents.currentEleve?.id ?? null,
      };
      let answer: LearningSaveAnswer;
      try {
        answer = await firstValueFrom(this.api.post<LearningSaveAnswer>(body, this.endPoint));
      } catch (e) {
        this.logger.warn('learning evaluation save failed', e);
        // Returning here leaves the skills untouched, so the same choices and comments can be sent
        // again.
        await this.toast(sendFailedText(e, this.saveTexts.failed), false);
        return;
      }
      // Reaching this point means that the request succeeded, not that the save did: the body's
      // own status decides. 200 and "200" count as saved; an empty body reads as "undefined" and
      // is a refusal.
      const saved = String(answer?.status) === '200';
      // The server's message comes first in both cases; the refusal text stands in when there is
      // none.
      await this.toast(answer?.msg || (saved ? '' : this.saveTexts.refused), saved);
    });
  }

  private async toast(message: string, success: boolean): Promise<void> {
    const toast = await this.toasts.create({
      message,
      duration: success ? 1500 : 3000,
      position: 'top',
      mode: 'ios',
      cssClass: success ? ['devoirToast', 'valide', 'toast-success'] : 'toast-error',
      icon: success ? 'checkmark-outline' : undefined,
    });
    // Not awaited, so `save` can end and free its lock without waiting for the toast.
    presentNow(toast);
  }
}
