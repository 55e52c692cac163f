/*
 * Checks one homework's page from its load to its hand-in, plus the attachment helpers it relies
 * on. The helper tests call plain functions, while the page tests build a real component on the
 * shared test bed and play the server by hand. There the order matters: the page is created and
 * settled, its waiting `devoirs` request is taken and answered, and it is settled again before
 * anything is read. Messages are read from the alerts and toasts recorded in `seen`. The family
 * page carries most cases; the pupil page is checked where it differs.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { FileService } from '../../core/services/file.service';
import { Overlays, familyPageBed, pending, settle } from '../../core/testing/family-page-bed';
import { attachmentRows, extensionOf } from './attachments';
import { HomeworkItemAnswer } from './devoir.model';
import { DevoirPageModule as EleveDevoirPageModule, EleveDevoirPage } from './eleve/devoir.module';
import { DevoirPageModule, ParentDevoirPage } from './parent/devoir.module';

/**
 * Stands in for the activated route. The id is text, as in a real address, and comes back as
 * `devoir: '501'` in the load request checked by `page()`.
 */
const route = { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({ id: '501' }) } } };

/**
 * A homework open for hand-in, not done and with no file. `fields` is spread last and replaces
 * whole top-level values, so a test that passes `devoir_fait` must give the complete object, not
 * just the part it changes.
 */
const homework = (fields: Partial<HomeworkItemAnswer> = {}): HomeworkItemAnswer => ({
  id: 501,
  title: 'Fractions',
  date: { jourLabel: 'Lundi', jour: '02', mois: 'mars' },
  can_set_done: true,
  can_add_files: true,
  show_files: true,
  devoir_fait: { fait: false, file_sent: false, files: [] },
  translation: {},
  ...fields,
});

describe('attachments and chosen files', () => {
  // The kind follows the part of the mime type before the slash. A file with another mime type, or
  // none, falls back to `document`, and a type not known here gives `none` rather than an error.
  it.each([
    [{ type: 'file', mime: { type: 'image/png' } }, 'image'],
    [{ type: 'file', mime: { type: 'video/mp4' } }, 'video'],
    [{ type: 'file', mime: { type: 'audio/mpeg' } }, 'audio'],
    [{ type: 'file', mime: { type: 'application/pdf' } }, 'document'],
    [{ type: 'file' }, 'document'],
    [{ type: 'link' }, 'link'],
    [{ type: 'other' }, 'none'],
  ])('%j shows as %s', (file, kind) => expect(attachmentRows([file])[0].kind).toBe(kind));

  it('frames a video only through the shared markup path, its address quoted', () => {
    // The address holds a double quote, which written as it is would close `src` early and turn
    // the rest into an `onload` attribute. The expected markup keeps it inside the value as
    // `&quot;`.
    const [row] = attachmentRows([{ type: 'youtube', link: 'https://www.youtube.com/embed/a"onload="x' }]);
    expect(row.frame).toBe('<iframe title="Vidéo" src="https://www.youtube.com/embed/a&quot;onload=&quot;x" frameborder="0" allowfullscreen></iframe>');
  });

  // The title falls back in order: `filename`, then `name`, then the fixed word. The first case
  // gives both names to prove which one wins, and shows that quotes and `<` are escaped while `>`
  // stays. The number 3 is cast because the server may break the declared type; it must become
  // text before it is escaped.
  it.each([
    ['its file name', { filename: 'Cours "n°1" <b>', name: 'c.mp4' }, 'Cours &quot;n°1&quot; &lt;b>'],
    ['its stored name when it has no file name', { name: 'cours.mp4' }, 'cours.mp4'],
    ['a number given as file name, read as text', { filename: 3 as unknown as string }, '3'],
    ['"Vidéo" when it has neither', {}, 'Vidéo'],
  ])('a video frame is named by %s, quoted', (_label, names, title) => {
    const [row] = attachmentRows([{ type: 'youtube', link: 'https://www.youtube.com/embed/a', ...names }]);
    expect(row.frame).toContain(`<iframe title="${title}" src=`);
  });

  // Only what follows the last point counts, so `archive.tar.gz` gives `gz`. Without a point the
  // whole name comes back, not an empty text.
  it.each([
    ['copie.pdf', 'pdf'],
    ['archive.tar.gz', 'gz'],
    ['LISEZMOI', 'LISEZMOI'],
  ])('%s has the extension %s', (name, ext) => expect(extensionOf(name)).toBe(ext));
});

describe('homework item and hand-in', () => {
  let seen: Overlays;
  beforeEach(() => {
    seen = familyPageBed(DevoirPageModule, [route]);
  });

  // Opens the family page and answers its load, so a test starts with the homework shown and no
  // load waiting. The exact query match also fails if a parameter is added or dropped.
  async function page(answer = homework()) {
    const fixture = TestBed.createComponent(ParentDevoirPage);
    await settle(fixture);
    const { req, query } = pending('devoirs');
    expect(query).toEqual({ user_id: '1', parent_id: '11', eleve_id: '101', key: 'K', devoir: '501' });
    req.flush(answer);
    await settle(fixture);
    return fixture;
  }

  // The write goes out as form fields, with the homework packed as JSON text in the one named
  // `devoir`. The `!` makes a missing field fail the test at once.
  const sentDevoir = (fields: [string, FormDataEntryValue][]) => JSON.parse(fields.find(([n]) => n === 'devoir')![1] as string);

  it('turning the switch on posts the empty list; an accepted answer without file_sent marks it done', async () => {
    const fixture = await page();
    const p = fixture.componentInstance;
    // The second call comes while the first write is still unanswered, as with a quick double tap.
    p.marquerFait(true, p.devoir()!);
    p.marquerFait(true, p.devoir()!);
    const { req, fields } = pending('devoirs');
    expect(fields.map(([n]) => n)).toEqual(['eleve_id', 'user_id', 'parent_id', 'key', 'devoir']);
    expect(sentDevoir(fields)).toEqual({ id: 501, files: [] });
    req.flush({ title: 'Fait', message: 'Bravo', file_sent: false });
    await settle(fixture);
    // The answer says nothing of `fait`: the page sets it itself once the write is accepted. With
    // `file_sent` false the homework is done but not handed in.
    expect(p.devoir()!.devoir_fait).toEqual({ fait: true, file_sent: false, files: [] });
    expect(seen.alerts.at(-1)).toMatchObject({ cssClass: 'success_alert_zoka', header: 'Fait' });
    expect(fixture.nativeElement.querySelector('[data-testid=devoir]').classList).toContain('devoir_fait');
  });

  // A refusal is a successful HTTP answer carrying `error: true` and shows as an alert; a failure
  // is an HTTP 500 and shows as a toast. `null` selects the second path.
  it.each([
    ['refused', { error: true, title: 'Refusé', message: 'Trop tard' }],
    ['failed', null],
  ])('the done switch turned on goes back off when its write is %s, and the message stays', async (_label, answer) => {
    const fixture = await page();
    const p = fixture.componentInstance;
    const toggle = fixture.nativeElement.querySelector('[data-testid=done-switch]') as HTMLIonToggleElement;
    // the user's tap turns the switch, then the page hears of it
    toggle.checked = true;
    p.marquerFait(true, p.devoir()!);
    // Settling before the answer proves that the switch stays where the user put it while the
    // write is under way.
    await settle(fixture);
    expect(toggle.checked).toBe(true);
    const { req } = pending('devoirs');
    if (answer) req.flush(answer);
    else req.flush('down', { status: 500, statusText: 'Server Error' });
    await settle(fixture);
    expect(p.fait).toBe(false);
    // The element is checked as well as `p.fait`: the tap changed the element directly, so the
    // page's value can be false while the switch still looks on.
    expect(toggle.checked).toBe(false);
    expect(answer ? seen.alerts.at(-1) : seen.toasts.at(-1)).toMatchObject({ cssClass: answer ? 'danger_alert_zoka' : 'toast-error' });
  });

  it.each([
    ['a refusal', { error: true, title: 'Refusé', message: 'Trop tard' }, 'Trop tard'],
    ['a failure', null, "L'envoi n'a pas abouti. Vérifiez votre connexion et réessayez."],
  ])('%s keeps the chosen file and the state, and says so', async (_label, answer, message) => {
    const fixture = await page(homework({ devoir_fait: { fait: true, file_sent: false, files: [] } }));
    const p = fixture.componentInstance;
    // The reading of the file is replaced by a fixed data URL, so the posted `base64File` can be
    // compared exactly.
    vi.spyOn(TestBed.inject(FileService), 'blobtoBase64').mockResolvedValue('data:text/plain;base64,QQ==');
    const input = document.createElement('input');
    // A script can't put a plain array in an input's `files`, so the property is redefined on this
    // one element.
    Object.defineProperty(input, 'files', { value: [new File(['A'], 'copie.txt', { type: 'text/plain' })] });
    await p.uploadFile({ target: input } as unknown as Event);
    expect(seen.toasts.at(-1)).toMatchObject({ message: 'Fichier choisi avec succès' });
    // Not awaited, because the answer is given further down; waiting here for a send that needs
    // that answer could block the test.
    void p.send_file(p.devoir()!);
    const { req, fields } = pending('devoirs');
    expect(sentDevoir(fields).files).toEqual([{ name: 'copie.txt', extention: 'txt', base64File: 'data:text/plain;base64,QQ==' }]);
    if (answer) req.flush(answer);
    else req.flush('down', { status: 500, statusText: 'Server Error' });
    await settle(fixture);
    // The chosen file stays in `handIn`, so the user can send again without choosing it a second
    // time.
    expect(p.handIn.map((f) => f.name)).toEqual(['copie.txt']);
    expect(p.devoir()!.devoir_fait!.file_sent).toBe(false);
    const shown = answer ? seen.alerts.at(-1) : seen.toasts.at(-1);
    expect(shown).toMatchObject(answer ? { cssClass: 'danger_alert_zoka', message } : { cssClass: 'toast-error', message });
  });

  it('an accepted hand-in with file_sent keeps the list; the chooser stays shut while the list has an entry', async () => {
    // The file already on the server fills the hand-in list, so the page starts with one entry and
    // the chooser shut.
    const fixture = await page(homework({ devoir_fait: { fait: true, file_sent: false, files: [{ name: 'ancien.pdf', link: 'https://s.example/a.pdf' }] } }));
    const p = fixture.componentInstance;
    const click = vi.spyOn(p.fileInput!.nativeElement, 'click');
    p.chooseFile();
    expect(click).not.toHaveBeenCalled();
    void p.send_file(p.devoir()!);
    pending('devoirs').req.flush({ title: 'Reçu', file_sent: true });
    await settle(fixture);
    expect(p.devoir()!.devoir_fait!.file_sent).toBe(true);
    expect(p.handIn.length).toBe(1);
    // Removing the single entry empties the list, which opens the chooser again. The count of 1
    // therefore belongs to this second `chooseFile` alone.
    p.deleteFile(p.devoir()!, p.handIn[0]);
    p.chooseFile();
    expect(click).toHaveBeenCalledTimes(1);
  });

  it('family page: a homework that cannot be handed in online says so', async () => {
    const fixture = await page(homework({ can_add_files: false, devoir_fait: { fait: true, files: [] }, translation: { apportez_cant_add: 'En classe' } }));
    expect(fixture.nativeElement.querySelector('[data-testid=hand-in-cant-add]').textContent).toBe('En classe');
  });
});

describe('pupil homework item', () => {
  beforeEach(() => familyPageBed(EleveDevoirPageModule, [route]));

  // The same answer as in the family test above, text included, so the missing line comes from the
  // space and not from the data.
  it('goes back to the pupil list and shows nothing where the homework cannot be handed in online', async () => {
    const fixture = TestBed.createComponent(EleveDevoirPage);
    await settle(fixture);
    pending('devoirs').req.flush(homework({ can_add_files: false, devoir_fait: { fait: true, files: [] }, translation: { apportez_cant_add: 'En classe' } }));
    await settle(fixture);
    expect(fixture.componentInstance.backTo).toBe('/eleve/devoirs');
    expect(fixture.nativeElement.querySelector('[data-testid=hand-in-cant-add]')).toBeNull();
  });
});
