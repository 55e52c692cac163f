/*
 * Checks what `TripActions.send` does to a pupil, to its lock and to the alerts for a success, a
 * refusal and a failed request. The API, the alert controller and the logger are doubles: `post`
 * gives the observable chosen by the test, and each alert's options are collected as it is
 * created.
 */
import { AlertController } from '@ionic/angular/alert-controller';
import { Subject, of, throwError } from 'rxjs';
import { ApiService } from '../../core/services/api.service';
import { LoggerService } from '../../core/services/logger.service';
import { TripActions } from './trip-actions';
import { TripStudent } from './trip.model';

function bed(post: () => unknown) {
  const alerts: Record<string, unknown>[] = [];
  const api = { post: vi.fn(post) } as unknown as ApiService;
  const alertCtrl = {
    create: vi.fn(async (o: Record<string, unknown>) => (alerts.push(o), { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) })),
  } as unknown as AlertController;
  const logger = { error: vi.fn(), warn: vi.fn() } as unknown as LoggerService;
  return { actions: new TripActions(api, alertCtrl, logger, 'new_pick_trajets'), api, alerts };
}

/**
 * A function, since `send` writes on the pupil it is given; a fresh one also serves as the
 * unchanged value to compare with.
 */
const pupil = (): TripStudent => ({ id: 7, picked: false, absent: false, arrived: true });

describe('trip actions', () => {
  it('a success takes the three flags, a missing one cleared, runs the follow-up and flashes the message', async () => {
    const { actions, alerts } = bed(() => of({ picked: true, msg: 'Pris' }));
    const e = pupil();
    const after = vi.fn();
    await actions.send(e, { action: 'picked' }, after);
    // The reply names only `picked`, yet `arrived`, true before, ends undefined: the flags are
    // replaced as a set, not merged.
    expect([e.picked, e.absent, e.arrived]).toEqual([true, undefined, undefined]);
    expect(after).toHaveBeenCalledWith({ picked: true, msg: 'Pris' });
    expect(alerts).toEqual([{ header: 'Pris', cssClass: ['success_alert_zoka', 'success_alert_checkout'], buttons: [] }]);
  });

  // The refused reply also carries `picked: true`, which must not reach the pupil. HttpClient
  // reports a body it cannot parse as an error even with status 200, and its text is not shown to
  // the user.
  it.each([
    ['a refused reply', () => of({ error: true, msg: 'Trajet clôturé', picked: true }), 'Trajet clôturé'],
    ['a refusal without message', () => of({ error: true }), "L'envoi a été refusé"],
    ['a failed request', () => throwError(() => ({ status: 500, error: { msg: 'Erreur interne' } })), 'Erreur interne'],
    ['a failed request without message', () => throwError(() => ({ status: 0, error: null })), "L'envoi a échoué, réessayez."],
    ['a body that is not JSON', () => throwError(() => ({ status: 200, error: '<html>' })), "L'envoi a échoué, réessayez."],
    ['a reply that is not a record', () => of('<b>Fatal</b>'), "L'envoi a été refusé"],
  ])('%s changes nothing and shows the danger alert', async (_case, post, text) => {
    const { actions, alerts } = bed(post);
    const e = pupil();
    const after = vi.fn();
    expect(await actions.send(e, {}, after)).toBeNull();
    expect(e).toEqual(pupil());
    expect(after).not.toHaveBeenCalled();
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ header: text, cssClass: 'danger_alert_zoka' });
  });

  it("a pupil's second action waits for the first; another pupil's does not", async () => {
    // A Subject keeps the requests open until the test answers, so the lock can be observed in
    // between.
    const replies = new Subject<unknown>();
    const { actions, api } = bed(() => replies);
    const e = pupil();
    const first = actions.send(e, { action: 'picked' });
    expect(actions.busy(e)).toBe(true);
    expect(await actions.send(e, { action: 'picked' })).toBeNull();
    // Not awaited, because its reply comes only further down and waiting here would never end.
    void actions.send({ id: 8 }, { action: 'absent' });
    // Two posts for three calls: the first of pupil 7 and that of pupil 8. The repeated one
    // resolved to null without sending anything.
    expect(api.post).toHaveBeenCalledTimes(2);
    replies.next({ picked: true, msg: 'ok' });
    replies.complete();
    await first;
    expect(actions.busy(e)).toBe(false);
  });
});
