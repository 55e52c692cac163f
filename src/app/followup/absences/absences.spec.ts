/*
 * Drives the parent and pupil absences pages in a test bed, from the load answer to the
 * justification request and what is shown afterwards. Each test creates a page, answers the
 * pending `absences` request by hand, then acts through the component's methods as the template
 * would. Requests stay open until flushed, which lets a test look at the page while a send is
 * still running. The bed's recorded alerts and toasts, the signals and the rendered elements serve
 * as evidence. The parent tests replace the camera with a stub.
 */
import { TestBed } from '@angular/core/testing';
import { FileService } from '../../core/services/file.service';
import { Overlays, familyPageBed, pending, settle } from '../../core/testing/family-page-bed';
import { AbsenceOverview } from './absences.model';
import { AbsencesPageModule as EleveAbsencesPageModule, EleveAbsencesPage } from './eleve/absences.module';
import { JustificationCamera } from './justification-camera';
import { AbsencesPageModule, ParentAbsencesPage } from './parent/absences.module';

/**
 * Two records on 05/03, one absence and one lateness, and one absence on 06/03. The unjustified
 * counts, 2 and 1, agree with them. A field passed in replaces the whole default member, with no
 * deep merge.
 */
const overview = (fields: Partial<AbsenceOverview> = {}): AbsenceOverview => ({
  translation: { non_justifie: 'NJ' },
  show_number_absences: 1,
  show_number_retards: 1,
  stats_absences: { total: 2, justifie: 0, nonjustifie: 2 },
  stats_retards: { total: 15, justifie: 0, nonjustifie: 1 },
  can_justify: 1,
  actions: [
    { date: '05/03/2026', year: 2026, month: 2, day: 5, seances: [{ seance: '8h', matiere: 'Maths' }] },
    { date: '05/03/2026', year: 2026, month: 2, day: 5, retard: 1, seances: [{ seance: '9h', matiere: 'Français' }] },
    { date: '06/03/2026', year: 2026, month: 2, day: 6, seances: [] },
  ],
  ...fields,
});

const photo = { extention: 'png', base64Img: 'UE5H' };

describe('absences and their justification', () => {
  let seen: Overlays;
  beforeEach(() => {
    // `native: true` sends `openGallery` through `pick`, so a photo arrives without a file dialog.
    seen = familyPageBed(AbsencesPageModule, [{ provide: JustificationCamera, useValue: { native: true, pick: vi.fn().mockResolvedValue(photo) } }]);
  });

  // The first settle lets the page start and issue its request; only then is there one to flush.
  // The second lets the answer reach the signals and the template.
  async function page(answer = overview()) {
    const fixture = TestBed.createComponent(ParentAbsencesPage);
    await settle(fixture);
    pending('absences').req.flush(answer);
    await settle(fixture);
    return fixture;
  }

  // Plays the whole form in the order a user would and returns the request still unanswered.
  // `openGallery` is awaited because the photo must be held before `checkJustification` posts.
  // Leaving out `motif` stands for a field never touched.
  async function justify(p: ParentAbsencesPage, date: string, motif?: string) {
    p.dateChanged(date);
    p.toggleJustification(p.selected_absences()!);
    if (motif !== undefined) p.motifChanged(motif);
    await p.openGallery();
    p.checkJustification();
    return pending('absences-justification');
  }

  it('marks the answer’s days and builds the tapped day', async () => {
    const p = (await page()).componentInstance;
    // The day with two records is marked twice, since marks are made per record.
    expect(p.calendarOptions()!.daysConfig.map((m) => m.date)).toEqual(['2026-03-05', '2026-03-05', '2026-03-06']);
    p.dateChanged('2026-03-05');
    expect(p.selected_absences()).toMatchObject({ date: '05/03/2026', count_sceances: 2, justifie: false });
    p.dateChanged('2026-03-07');
    expect(p.selected_absences()).toBeNull();
  });

  it('an accepted justification marks the day, moves the counts and lets the photo go', async () => {
    const fixture = await page();
    const p = fixture.componentInstance;
    const { req, fields } = await justify(p, '2026-03-05', 'Malade');
    expect(fields.map(([name]) => name)).toEqual(['eleve_id', 'user_id', 'parent_id', 'key', 'absence']);
    // Index 4 is the `absence` field, whose place the previous check has just fixed; its value is
    // JSON text.
    const sent = JSON.parse(fields[4][1] as string);
    expect(sent).toMatchObject({ date: '05/03/2026', count_sceances: 2, justifie: false, justificationmotif: 'Malade', image: photo });
    // The form is already closed although the server has not answered yet.
    expect(p._toggleJustification).toBe(false);
    req.flush({ title: 'Envoyé', message: 'Merci' });
    await settle(fixture);
    // The day holds one absence and one lateness, so one unit moves in each card: absences go from
    // 0/2 to 1/1, latenesses from 0/1 to 1/0. The lateness total stays at 15.
    expect(p._result()!.stats_absences).toEqual({ total: 2, justifie: 1, nonjustifie: 1 });
    expect(p._result()!.stats_retards).toEqual({ total: 15, justifie: 1, nonjustifie: 0 });
    expect(p.selected_absences()!.justifie).toBe(true);
    expect(p.imageArr).toBeNull();
    expect(seen.alerts.at(-1)).toMatchObject({ cssClass: 'success_alert_zoka', header: 'Envoyé', message: 'Merci' });
    expect(fixture.nativeElement.querySelector('[data-testid=justified-badge]')).not.toBeNull();
  });

  // The second row gives its text under `msg` instead of `message` and has no title, so the page's
  // own title appears. The null row stands for a 500 answer, where title and text both come from
  // the page.
  it.each([
    ['a refusal', { error: true, title: 'Refusé', message: 'Motif requis', class: 'danger_alert_zoka' }, 'Refusé', 'Motif requis'],
    ['a refusal without title', { error: true, msg: 'Motif requis' }, 'Envoi refusé', 'Motif requis'],
    ['a failure', null, 'Envoi impossible', "La justification n'a pas pu être envoyée. Vérifiez votre connexion et réessayez."],
  ])('%s changes nothing, says so under a title, and keeps the reason and the photo for the same day', async (_label, answer, header, message) => {
    const fixture = await page();
    const p = fixture.componentInstance;
    const { req } = await justify(p, '2026-03-05', 'Malade');
    const sendingLine = () => fixture.nativeElement.querySelector('[data-testid=justification-sending]') as HTMLElement | null;
    await settle(fixture);
    // Checked before the flush: the waiting line exists only while the request is open, and must
    // be gone once the answer is in.
    expect(sendingLine()?.textContent?.trim()).toBe('Envoi en cours…');
    if (answer) req.flush(answer);
    else req.flush('down', { status: 500, statusText: 'Server Error' });
    await settle(fixture);
    expect(sendingLine()).toBeNull();
    expect(p._result()!.stats_absences).toEqual({ total: 2, justifie: 0, nonjustifie: 2 });
    expect(p.selected_absences()!.justifie).toBe(false);
    expect(seen.alerts.at(-1)).toMatchObject({ cssClass: 'danger_alert_zoka', header, message });
    // The day was not rebuilt, so this is the same object that received the reason on sending. Its
    // date also matches the photo's day, so reopening restores both.
    p.toggleJustification(p.selected_absences()!);
    expect(p.motifAbsence).toBe('Malade');
    expect(p.imageArr).toEqual(photo);
  });

  it('opening the form for another day drops the photo chosen for the first', async () => {
    const p = (await page()).componentInstance;
    p.dateChanged('2026-03-05');
    p.toggleJustification(p.selected_absences()!);
    await p.openGallery();
    expect(seen.toasts.at(-1)).toMatchObject({ message: 'Image chosen successfully', duration: 3000, position: 'top' });
    // Called without a day, which is enough to close. The photo is still held here; opening the
    // form for 06/03 below is what drops it.
    p.toggleJustification();
    p.dateChanged('2026-03-06');
    p.toggleJustification(p.selected_absences()!);
    p.checkJustification();
    const sent = JSON.parse(pending('absences-justification').fields[4][1] as string);
    expect(sent.image).toBeUndefined();
    // No reason was typed for 06/03, so the member is missing from the JSON rather than empty.
    expect(sent.justificationmotif).toBeUndefined();
  });

  it('reads a browser-chosen picture as a justification photo', async () => {
    const p = (await page()).componentInstance;
    // The file reading is replaced by a fixed data URL, so the test covers how it is split: the
    // image type gives 'jpeg' and the part after the comma gives the Base64 text.
    vi.spyOn(TestBed.inject(FileService), 'blobtoBase64').mockResolvedValue('data:image/jpeg;base64,QUJD');
    p.dateChanged('2026-03-05');
    p.toggleJustification(p.selected_absences()!);
    const input = document.createElement('input');
    // `files` on an input element cannot be given a plain array by assignment, so an own property
    // is defined over it.
    Object.defineProperty(input, 'files', { value: [new File(['x'], 'p.jpg', { type: 'image/jpeg' })] });
    await p.photoChosen({ target: input } as unknown as Event);
    expect(p.imageArr).toEqual({ extention: 'jpeg', base64Img: 'QUJD' });
  });

  it.each([
    ['can_justify set', 1, true],
    ['can_justify unset', 0, false],
  ])('family page, %s: the justify row follows it; unjustified lessons read “non justifie”', async (_label, can, shown) => {
    const fixture = await page(overview({ can_justify: can }));
    fixture.componentInstance.dateChanged('2026-03-05');
    await settle(fixture);
    const el: HTMLElement = fixture.nativeElement;
    expect(!!el.querySelector('[data-testid=justify]')).toBe(shown);
    // The translation offers 'NJ', yet the family page shows its fixed wording.
    expect(el.querySelector('[data-testid=lesson-unjustified]')!.textContent).toBe('non justifie');
    // The translation has no `seances` text, so the head uses the page's fallback; 2 counts the
    // absence and the lateness together.
    expect(el.querySelector('[data-testid=day-head]')!.textContent).toBe('05/03/2026 • 2 scéances');
  });
});

describe('pupil absences', () => {
  // No camera stub is needed, as no photo is taken here.
  beforeEach(() => familyPageBed(EleveAbsencesPageModule));

  it('offers the justify row whatever can_justify says and marks lessons with the server’s text', async () => {
    const fixture = TestBed.createComponent(EleveAbsencesPage);
    await settle(fixture);
    // `can_justify` is 0, the value that hides the row on the family page, so a visible row can
    // only come from the pupil rule.
    pending('absences').req.flush(overview({ can_justify: 0 }));
    await settle(fixture);
    fixture.componentInstance.dateChanged('2026-03-05');
    await settle(fixture);
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('[data-testid=justify]')).not.toBeNull();
    expect(el.querySelector('[data-testid=lesson-unjustified]')!.textContent).toBe('NJ');
  });
});
