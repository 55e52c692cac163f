import { signal, untracked } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { firstValueFrom } from 'rxjs';
import { Id } from '../../core/models/core.model';
import { answerMessage, isRefused } from '../../core/safety/write-result';
import { ApiParams, ApiService } from '../../core/services/api.service';
import { LoggerService } from '../../core/services/logger.service';
import { refusedText, sendFailedText } from '../../core/shared/feedback';
import { TripActionReply, TripStudent } from './trip.model';

/** The short alert of a stop action: the server's text as header, no button, closed after 1 s. */
export async function flashAlert(alerts: AlertController, header: string): Promise<void> {
  const alert = await alerts.create({ header, cssClass: ['success_alert_zoka', 'success_alert_checkout'], buttons: [] });
  await alert.present();
  setTimeout(() => void alert.dismiss(), 1000);
}

/** A refused write: the server's text, else the fallback, in the danger style. */
export async function refusalAlert(alerts: AlertController, answer: unknown, fallback = refusedText()): Promise<void> {
  const alert = await alerts.create({
    header: answerMessage(answer, fallback),
    cssClass: 'danger_alert_zoka',
    buttons: [{ text: 'Fermer', role: 'cancel' }],
  });
  await alert.present();
}

/**
 * A write that got no answer (network, server error, a body that is not JSON): the
 * server's text of the error body when there is one, else the shared failure text,
 * in the danger style. It never reads as a refusal.
 */
export function failureAlert(alerts: AlertController, error: unknown): Promise<void> {
  return refusalAlert(alerts, (error as { error?: unknown } | null)?.error, sendFailedText(error));
}

/**
 * The stop actions of the trip pages. Each pupil has its own lock: while one of
 * its actions is in flight a second tap sends nothing. A reply is applied to the
 * pupil it was sent for; a refusal or a failure changes nothing and is shown in
 * the danger style.
 */
export class TripActions {
  /** Signal-held, so a row's buttons come back once its reply is in. */
  private readonly inFlight = signal<ReadonlySet<string>>(new Set());

  constructor(
    private readonly api: ApiService,
    private readonly alerts: AlertController,
    private readonly logger: LoggerService,
    private readonly endPoint: string,
  ) {}

  busy(eleve: TripStudent | null | undefined): boolean {
    return !!eleve && this.inFlight().has(keyOf(eleve.id));
  }

  /**
   * Posts `body` for `eleve`. On success the pupil takes the reply's three flags
   * (a missing one is cleared) and `after` runs with the reply; then the 1 s alert.
   * Answers the reply taken, or null when nothing was applied.
   */
  async send(eleve: TripStudent, body: ApiParams, after?: (reply: TripActionReply) => void): Promise<TripActionReply | null> {
    const key = keyOf(eleve.id);
    if (untracked(this.inFlight).has(key)) return null;
    this.inFlight.update((keys) => new Set(keys).add(key));
    try {
      const reply = await firstValueFrom(this.api.post<TripActionReply>(body, this.endPoint));
      if (isRefused(reply)) {
        void refusalAlert(this.alerts, reply);
        return null;
      }
      eleve.picked = reply.picked;
      eleve.absent = reply.absent;
      eleve.arrived = reply.arrived;
      after?.(reply);
      void flashAlert(this.alerts, reply.msg ?? '');
      return reply;
    } catch (e) {
      this.logger.error('Erreur :: ', e);
      void failureAlert(this.alerts, e);
      return null;
    } finally {
      this.inFlight.update((keys) => {
        const left = new Set(keys);
        left.delete(key);
        return left;
      });
    }
  }
}

function keyOf(id: Id | undefined): string {
  return String(id ?? '');
}

/**
 * `answer` with a new list of pupils in which `eleve` is a new record of its current
 * values: set into a page's signal after a reply changed the pupil, it redraws its row.
 */
export function withPupilRenewed<A extends { eleves?: TripStudent[] }>(answer: A | null, eleve: TripStudent): A | null {
  if (!answer || !Array.isArray(answer.eleves)) return answer;
  return { ...answer, eleves: answer.eleves.map((e) => (e === eleve ? { ...e } : e)) };
}

/** The pupil of `list` whose id equals `id`; a number and its text count as equal. */
export function pupilById<T extends { id?: Id }>(list: T[] | null | undefined, id: Id | null | undefined): T | undefined {
  return (list ?? []).find((e) => e.id !== undefined && String(e.id) === String(id));
}
