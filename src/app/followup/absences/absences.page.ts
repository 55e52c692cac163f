/*
 * Loads a child's absences, shows them on a calendar and sends a justification for one tapped day.
 * An answer is stored in signals; tapping a day filters its records into a day object, which the
 * form then edits and posts. That same object carries the typed reason, so a failed or refused
 * send can be reopened with it, while the photo is held by the page and tied to a date. An
 * accepted send replaces the stored overview with an updated copy and rebuilds the day from it.
 * The selected day therefore has to be refreshed after the overview, never before.
 */
import { Directive, ElementRef, OnInit, ViewChild, inject, signal } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { albumsOutline, calendarOutline, camera, checkmarkCircle, close, clipboardOutline, timeOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ResultAlert } from '../../core/models/core.model';
import { FileService, takeChosenFiles } from '../../core/services/file.service';
import { WriteLock, answerMessage, isRefused } from '../../core/safety/write-result';
import { sendFailedText, showResultAlert, showToast } from '../../core/shared/feedback';
import { flagSet } from '../../core/shared/flag';
import { usableAnswer } from '../../core/shared/load-state';
import { PageLoader } from '../../core/shared/page-loader';
import { FollowupPage } from '../shared/followup-page';
import { applyJustification, buildDay, calendarRange, dayMarks, dayText, justificationJson } from './absence-day';
import { AbsenceOverview, DayAbsences, DayMark, JustificationPhoto } from './absences.model';
import { JustificationCamera, photoFromDataUrl } from './justification-camera';
import { userLocale } from '../../core/shared/dates';
import { appTexts } from '../../core/shared/app-texts';

/** Texts of the page with their fallbacks; a missing or empty text takes the fallback. */
export const ABSENCES_TEXTS: Record<string, string> = {
  title: '',
  absences_card_title: 'Absences',
  justifie: 'Justifiés',
  non_justifie: 'Non Justifiés',
  minutes: 'min',
  retards_card_title: 'Retards',
  retards_justifie: 'Justifiés',
  nonjustifie: 'Non Justifiés',
  calendar_title: 'Absences et retards',
  seances: 'scéances',
  sceance_absences: 'Absences :',
  sceance_retards: 'Retards :',
  sceance_justifier: 'Justifier',
};

/** What the page shows of an answer: an answer holding none of them is a failed load. */
const ABSENCES_FIELDS = ['actions', 'stats_absences', 'stats_retards', 'show_number_absences', 'show_number_retards', 'can_justify', 'translation'];

/** A marked day: tinted with the main colour at 10 %. */
const MARKED_DAY = { textColor: 'var(--ion-color-primary)', backgroundColor: 'rgba(var(--ion-color-primary-rgb), 0.1)' };

/**
 * The absences tab: count cards, the calendar of marked days, the tapped day's
 * records and the form that justifies that day. The pupil variant marks unjustified
 * lessons with the server's text and always offers the justify row.
 */
@Directive()
export abstract class AbsencesPageBase extends FollowupPage implements OnInit {
  protected override readonly firstLoadOverlay = true;
  /** The page's own words, in the user's language. */
  readonly absenceTexts = appTexts({
    calendar: { fr: 'Calendrier des absences', ar: 'يومية الغياب', en: 'Absence calendar' },
    justification: { fr: 'Justification', ar: 'التبرير', en: 'Justification' },
    motive: { fr: 'Motif', ar: 'السبب', en: 'Reason' },
    addPhoto: { fr: 'Ajouter une photo', ar: 'إضافة صورة', en: 'Add a photo' },
    notSent: {
      fr: "La justification n'a pas pu être envoyée. Vérifiez votre connexion et réessayez.",
      ar: 'تعذّر إرسال التبرير. تحقّق من اتصالك وأعد المحاولة.',
      en: 'The justification could not be sent. Check your connection and try again.',
    },
    refused: { fr: 'La justification a été refusée.', ar: 'رُفض التبرير.', en: 'The justification was refused.' },
  });
  /** The calendar's language: the user's, as the server gave it. */
  readonly locale = userLocale();
  /**
   * Opened at the start of `getData` and closed by its `ended` callback; the two must stay paired.
   */
  private readonly loader = new PageLoader(inject(LoadingController));
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly files = inject(FileService);
  protected readonly camera = inject(JustificationCamera);

  @ViewChild(IonContent) content?: IonContent;
  /**
   * The file input that `openGallery` clicks when the camera is not native.
   */
  @ViewChild('photoInput') photoInput?: ElementRef<HTMLInputElement>;

  readonly endPoint = 'absences';
  readonly justificationEndPoint = 'absences-justification';

  /**
   * Null until a usable answer arrives. Updates set a new object, because a signal does not notify
   * its readers when the object it holds is merely mutated.
   */
  readonly _result = signal<AbsenceOverview | null>(null);
  readonly calendarOptions = signal<{ daysConfig: DayMark[]; from: string; to: string } | null>(null);
  /** The marks as the calendar draws them; set once per answer. */
  readonly highlightedDates = signal<{ date: string; textColor: string; backgroundColor: string }[]>([]);
  /**
   * The tapped day as "DD/MM/YYYY", the form in which records are matched. It is kept apart from
   * the day object so that the day can be rebuilt after the overview changes.
   */
  selected_date: string | null = null;
  readonly selected_absences = signal<DayAbsences | null>(null);
  /** The child when the page was created: a justification is for that child. */
  readonly eleve = this.parents.currentEleve;

  // the justification form
  _toggleJustification = false;
  /**
   * The day whose form is open; null while the form is closed.
   */
  currentAbsence: DayAbsences | null = null;
  /**
   * `undefined` means the reason was never touched and is left out of the posted JSON; an empty
   * string means it was erased and is sent as such.
   */
  motifAbsence: string | undefined;
  imageArr: JustificationPhoto | null = null;
  /** The day the held photo was chosen for; another day's form starts without it. */
  private photoDay: string | null = null;
  readonly sending = new WriteLock();
  readonly formGroup = inject(FormBuilder).nonNullable.group({ motif: ['', Validators.required] });

  constructor() {
    super();
    addIcons({ albumsOutline, calendarOutline, camera, checkmarkCircle, close, clipboardOutline, timeOutline });
  }

  ngOnInit(): void {
    this.getData();
  }

  /**
   * A key absent from the fallback table falls back to an empty string.
   */
  text(key: string): string {
    return this.tr(this._result()?.translation, key, ABSENCES_TEXTS[key] ?? '');
  }

  /** A text of the justification form, without fallback. */
  formText(key: string): string {
    return this.tr(this._result()?.translation, key);
  }

  presentLoadingCustom(): void {
    this.loader.open();
  }

  getData(): void {
    this.presentLoadingCustom();
    this.load.follow(this.api.get<AbsenceOverview>(this.family(), this.endPoint), {
      // An answer with none of the listed fields counts as a failed load, so an empty record does
      // not pass for a child without absences.
      usable: (answer) => usableAnswer(answer, ABSENCES_FIELDS),
      lists: ['actions'],
      loaded: (answer) => {
        // The range is computed when the answer arrives, so the last selectable moment is that of
        // the load. An answer received in March 2027 allows days from 1 September 2026.
        const range = calendarRange(new Date());
        const options = { daysConfig: dayMarks(answer.actions), from: range.min, to: range.max };
        this._result.set(answer);
        this.calendarOptions.set(options);
        this.highlightedDates.set(options.daysConfig.map((m) => ({ date: m.date, ...MARKED_DAY })));
      },
      ended: () => this.loader.close(),
    });
  }


  /**
   * Number of count cards the server's flags turn on: 0, 1 or 2.
   */
  get cardsShown(): number {
    return (flagSet(this._result()?.show_number_absences) ? 1 : 0) + (flagSet(this._result()?.show_number_retards) ? 1 : 0);
  }

  /** The justify row: the family page follows `can_justify`, the pupil page always shows it. */
  get justifyRowShown(): boolean {
    return this.space === 'eleve' || flagSet(this._result()?.can_justify);
  }

  /** The mark on an unjustified lesson. */
  get unjustifiedMark(): string {
    return this.space === 'eleve' ? this.formText('non_justifie') : 'non justifie';
  }

  /** The calendar reported a day. */
  dateChanged(value: string | string[] | null | undefined): void {
    // If the calendar reports several days, the first one counts. '2026-03-05T10:20:00' becomes
    // '05/03/2026'; a value that is not an ISO day becomes null, which clears the panel.
    this.selected_date = dayText(Array.isArray(value) ? value[0] : value);
    this.changeAbsenceDate();
  }

  /**
   * Rebuilds the tapped day from the current overview. It runs on each tap and again after an
   * accepted justification, where the old day object would still hold unjustified records. The
   * rebuilt object has no reason on it, so a typed reason lasts only as long as the day is not
   * rebuilt.
   */
  changeAbsenceDate(): void {
    const result = this._result();
    if (!result || !this.selected_date) {
      this.selected_absences.set(null);
      return;
    }
    const day = buildDay(result.actions, this.selected_date);
    this.selected_absences.set(day);
    if (day) this.scrollToPanel();
  }

  private scrollToPanel(): void {
    // The panel is drawn only after the signal changes, so the scroll waits 100 ms; scrolling at
    // once would stop at the bottom of the page without the panel. The scroll itself takes 300 ms.
    setTimeout(() => void this.content?.scrollToBottom(300), 100);
  }

  /**
   * An open form is closed whatever day is passed, so switching days takes two calls: one to
   * close, one to open. Closing leaves the photo held, so that reopening the same day finds it
   * again.
   */
  toggleJustification(day?: DayAbsences): void {
    if (this._toggleJustification) {
      this.currentAbsence = null;
      this._toggleJustification = false;
      return;
    }
    if (!day) return;
    // A photo belongs to the day it was chosen for. Without this check, one picked for 05/03 and
    // not sent would go out with the justification of 06/03.
    if (day.date !== this.photoDay) {
      this.imageArr = null;
      this.photoDay = null;
    }
    this.currentAbsence = day;
    // Brings back the reason that `checkJustification` stored on this day object, if an earlier
    // send did not succeed.
    this.motifAbsence = day.justificationmotif;
    this.formGroup.setValue({ motif: this.motifAbsence ?? '' });
    this._toggleJustification = true;
  }

  /**
   * A cleared field may report null; it becomes an empty string so that it still counts as
   * touched.
   */
  motifChanged(value: string | null | undefined): void {
    this.motifAbsence = value ?? '';
  }

  /**
   * Two routes to a photo: the native picker returns it here, while in a browser the click only
   * opens the file dialog and `photoChosen` continues from there. A pick that yields no photo
   * leaves the held one in place.
   */
  async openGallery(): Promise<void> {
    if (!this.camera.native) {
      this.photoInput?.nativeElement.click();
      return;
    }
    const photo = await this.camera.pick();
    if (photo) await this.keepPhoto(photo);
  }

  /** The browser's file input chose a picture. */
  async photoChosen(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    const file = takeChosenFiles(input, this.toasts)[0];
    // Emptied after the file has been taken, because a browser fires no change event when the same
    // file is chosen twice in a row.
    input.value = '';
    if (!file) return;
    try {
      const photo = photoFromDataUrl(await this.files.blobtoBase64(file));
      if (photo) await this.keepPhoto(photo);
    } catch (e) {
      this.logger.warn('photo could not be read', e);
    }
  }

  private async keepPhoto(photo: JustificationPhoto): Promise<void> {
    this.imageArr = photo;
    // If the form was closed while the picker was open, the photo gets no day, and the next form
    // to open drops it.
    this.photoDay = this.currentAbsence?.date ?? null;
    await this.presentToast('Image chosen successfully');
  }

  /**
   * Closes the form at once and sends in the background. The reason must be written on the day
   * before `submit`, which reads it from there. The form's fields can be cleared right after the
   * call, since `submit` builds its body before it first waits.
   */
  checkJustification(): void {
    const day = this.currentAbsence;
    this._toggleJustification = false;
    if (!day) return;
    day.justificationmotif = this.motifAbsence;
    void this.submit(day);
    this.currentAbsence = null;
    this.motifAbsence = undefined;
  }

  /** Posts the day; only an accepted justification marks it and moves the counts. */
  async submit(day: DayAbsences): Promise<void> {
    // Remembered so that, once the answer is in, the photo that was sent can be told from one
    // chosen meanwhile.
    const photo = this.imageArr;
    const body = {
      eleve_id: this.eleve?.id ?? null,
      user_id: this.auth.user,
      parent_id: this.parents.parentId,
      key: this.auth.token,
      absence: justificationJson(day, day.justificationmotif, photo),
    };
    // The post, its alerts and the update all run inside the lock, which therefore stays held
    // until the result has been shown.
    await this.sending.run(async () => {
      let answer: ResultAlert;
      try {
        answer = await firstValueFrom(this.api.post<ResultAlert>(body, this.justificationEndPoint));
      } catch (e) {
        this.logger.warn('justification failed', e);
        // Nothing has been changed at this point: the counts stay, the reason is still on the day
        // and the photo is still held, ready for another try.
        await this.showResult(false, this.say.notSent, sendFailedText(e, this.absenceTexts.notSent));
        return;
      }
      // The server answered but declined. Its own title and message come first, and the page's
      // texts fill in when they are missing.
      if (isRefused(answer)) {
        await this.showResult(false, answer?.title || this.say.refused, answerMessage(answer, this.absenceTexts.refused));
        return;
      }
      // Read after the wait, so the counts move from the overview shown now and not from the one
      // at the time of the tap.
      const result = this._result();
      if (result) {
        // a new overview, its counts copied before they move, so the cards redraw
        const next = { ...result, stats_absences: result.stats_absences && { ...result.stats_absences }, stats_retards: result.stats_retards && { ...result.stats_retards } };
        // `applyJustification` builds a new `actions` array and copies the records it changes, so
        // the previous overview keeps its own. With 2 unjustified absences, one of them on this
        // day, the copy ends with 1 justified and 1 not.
        applyJustification(next, day.date);
        this._result.set(next);
      }
      // Compared by identity: a photo chosen while the send was running is a different object and
      // is kept.
      if (this.imageArr === photo) {
        this.imageArr = null;
        this.photoDay = null;
      }
      // Must follow the new overview, since the day is built from it. It uses the day selected
      // now, which may differ from the one just sent.
      this.changeAbsenceDate();
      await this.showResult(true, answer.title ?? '', answer.message ?? '');
    });
  }

  private showResult(success: boolean, header: string, message: string): Promise<void> {
    return showResultAlert(this.alerts, success, header, message);
  }

  presentToast(text: string): Promise<void> {
    return showToast(this.toasts, text);
  }
}
