/*
 * Tests the lost and found screens of the administration, the parent and the pupil, along with the
 * pure helpers and the delayed overlay they depend on. The page tests follow one pattern: build
 * the test bed, start a load, take the open request with `pending`, flush an answer, let the view
 * settle, then check state or DOM. Actions that send a request are therefore started without
 * awaiting them, since they can finish only after the flush. Two local builders, `shown` and
 * `form`, bring a page or a form past its first answer so that each test starts from a known
 * state.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { DelayedLoader } from '../../core/shared/delayed-loader';
import { familyPageBed, http, pending, settle } from '../../core/testing/family-page-bed';
import { LostObject } from '../../core/models/demande.model';
import { AdminAddObjetComponent } from './admin/add-objet.component';
import { ObjetsPerdusPageModule as AdminModule } from './admin/objets-perdus.module';
import { formatedDate, getElevesName, getPics, photoType } from './admin/objets.logic';
import { AdminObjetsPerdusPage } from './admin/objets-perdus.page';
import { ObjetsPerdusPageModule } from './parent/objets-perdus.module';
import { EleveObjetsPerdusPage, ObjetsPerdusPageModule as EleveObjetsModule } from './eleve/objets-perdus.module';
import { ParentObjetsPerdusPage } from './parent/objets-perdus.page';

/**
 * Ids and pictures come from the position: pupils('Ana', 'Bob') gives ids 0 and 1 with pictures p0
 * and p1. This lets a test tell which pupils were kept.
 */
const pupils = (...names: string[]): LostObject => ({ eleves: names.map((name, i) => ({ id: i, name, pic: `p${i}` })) });

describe('lost and found: the card and the date field', () => {
  // The separators count towards the limit: 24 + 2 + 24 makes exactly 50 and stays whole, while 24
  // + 2 + 25 makes 51 and loses its last letter before the dots are added. The final text may thus
  // be 53 characters long.
  it.each([
    ['three short names, no cut', pupils('Ana', 'Bob', 'Cléa'), 'Ana, Bob, Cléa'],
    ['a fourth pupil adds nothing', pupils('Ana', 'Bob', 'Cléa', 'Dan'), 'Ana, Bob, Cléa'],
    ['exactly 50 characters stay whole', pupils('a'.repeat(24), 'b'.repeat(24)), `${'a'.repeat(24)}, ${'b'.repeat(24)}`],
    ['51 characters are cut at 50 with "..."', pupils('a'.repeat(24), 'b'.repeat(25)), `${'a'.repeat(24)}, ${'b'.repeat(24)}...`],
    ['no pupils, an empty line', {}, ''],
  ])('%s', (_label, object, names) => {
    expect(getElevesName(object)).toBe(names);
  });

  // The fourth pupil would bring p3, which must not appear.
  it('pictures of the first three pupils only', () => {
    expect(getPics(pupils('a', 'b', 'c', 'd'))).toEqual(['p0', 'p1', 'p2']);
  });

  // The third value is the evening of 6 March in UTC, so going through a UTC conversion would give
  // the wrong day; reading the leading ten characters keeps the 7th. The last row has no value and
  // falls back to the date passed as today.
  it.each([
    ['2011-03-07', { shown: '07/03/2011', value: '2011-03-07' }],
    ['2011-03-07T23:30:00', { shown: '07/03/2011', value: '2011-03-07' }],
    ['2011-03-07T00:30:00+05:00', { shown: '07/03/2011', value: '2011-03-07' }],
    [undefined, { shown: '05/01/2027', value: '2027-01-05' }],
  ])('the day %s', (value, expected) => {
    // Months count from 0 in this constructor, so this is 5 January 2027. It is built in local
    // time, matching the local getters used by the helper, so the result does not depend on the
    // machine's zone.
    expect(formatedDate(value, new Date(2027, 0, 5))).toEqual(expected);
  });

  // Only the exact text `png` gives a PNG type; other formats and a missing one fall back to JPEG.
  it.each([
    ['png', 'image/png'],
    ['jpeg', 'image/jpeg'],
    ['webp', 'image/jpeg'],
    [undefined, 'image/jpeg'],
  ])('a camera photo in %s is sent as %s', (format, type) => {
    expect(photoType(format)).toBe(type);
  });
});

describe('the delayed overlay of the family lost and found', () => {
  // A loading controller whose `create` stays unresolved until the test calls `release`. This
  // opens the gap between asking for an overlay and having it, which the second test needs.
  const loadingCtl = () => {
    const made: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn>; remove: ReturnType<typeof vi.fn> }[] = [];
    let release: () => void = () => undefined;
    const ctl = {
      create: vi.fn(
        () =>
          new Promise((resolve) => {
            // The promise body runs as soon as `create` is called, so `made` counts overlays
            // requested, not overlays already delivered.
            const el = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true), remove: vi.fn() };
            made.push(el);
            release = () => resolve(el);
          }),
      ),
    };
    // The wrapper reads the variable at the time of the call. Returning `release` itself would
    // hand out the initial function that does nothing, because `create` replaces it later.
    return { ctl: ctl as unknown as LoadingController, made, release: () => release() };
  };

  it('an answer within the delay shows no overlay', async () => {
    vi.useFakeTimers();
    try {
      const { ctl } = loadingCtl();
      const overlay = new DelayedLoader(ctl);
      overlay.show(DelayedLoader.delayFor(false));
      // Hidden before the clock moves, so the delay never runs out; advancing by 500 ms then
      // proves that the timer was cancelled and not merely late.
      overlay.hide();
      vi.advanceTimersByTime(500);
      expect((ctl.create as ReturnType<typeof vi.fn>).mock.calls).toHaveLength(0);
    } finally {
      // Restored in `finally` so that a failed expectation does not leave fake timers to the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('an overlay still being built when the answer came is closed once it is up', async () => {
    vi.useFakeTimers();
    try {
      const { ctl, made, release } = loadingCtl();
      const overlay = new DelayedLoader(ctl);
      overlay.show(DelayedLoader.delayFor(false));
      // 200 ms is enough for the delay to pass and `create` to be called, as the single entry
      // expected in `made` confirms.
      vi.advanceTimersByTime(200);
      // The order matters: hiding comes while the element is still being built, and only then is
      // it delivered. The overlay has to remember the hide and must not present what arrives.
      overlay.hide();
      release();
      await vi.runAllTimersAsync();
      expect(made).toHaveLength(1);
      expect(made[0].present).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('family lost and found', () => {
  // Brings the parent page to two unmarked objects with ids 1 and 2. The bed has to be set up
  // before the alert controller is injected, since injecting fixes the providers.
  async function shown() {
    const seen = familyPageBed(ObjetsPerdusPageModule);
    const alertEl = { present: vi.fn().mockResolvedValue(undefined), onDidDismiss: vi.fn().mockResolvedValue({}) };
    const alerts = TestBed.inject(AlertController) as unknown as { create: ReturnType<typeof vi.fn> };
    // The comma expression records the options and then returns the shared fake alert, whose
    // dismissal resolves at once so that code waiting for it can go on.
    alerts.create.mockImplementation(async (o: Record<string, unknown>) => (seen.alerts.push(o), alertEl));
    const fixture = TestBed.createComponent(ParentObjetsPerdusPage);
    const page = fixture.componentInstance;
    void page.getData();
    await settle(fixture);
    const first = pending('new_objects');
    // Query values are compared as text because that is how they travel in the URL.
    expect(first.query).toMatchObject({ eleve_id: '101', user_id: '1', parent_id: '11', type: '-1', start: '0', reset: 'true' });
    first.req.flush({ objects: [{ id: 1, isForMe: false }, { id: 2, isForMe: false }], types: [{ id: -1, label: 'Tous' }], translation: { closeAlert: 'OK' } });
    await settle(fixture);
    return { seen, fixture, page };
  }

  // An answer without `error` is not enough to mark the object: the second row is accepted as an
  // answer but carries the danger class, and the mark stays false.
  it.each([
    ['an answer refused', { error: true, msg: 'non', data: { class: 'success_alert_zoka', title: 'T' } }, false],
    ['its alert refused', { data: { class: 'danger_alert_zoka', title: 'Déjà remis' } }, false],
    ['an accepted mark', { data: { class: 'success_alert_zoka', title: 'Signalé' } }, true],
  ])('%s: the mark is %s', async (_label, answer, flipped) => {
    const { seen, fixture, page } = await shown();
    const done = page.setToMe(page.items()[0]);
    // Checked before the request is answered, which shows that the flag goes up synchronously with
    // the call.
    expect(page.sending()).toBe(true);
    const post = pending('new_objects');
    // An array comparison also fixes the order of the fields, with the object's id after the four
    // identity fields.
    expect(post.fields.map(([n]) => n)).toEqual(['eleve_id', 'user_id', 'parent_id', 'key', 'object_id']);
    post.req.flush(answer);
    await done;
    await settle(fixture);
    expect(page.items()[0].isForMe).toBe(flipped);
    expect(page.sending()).toBe(false);
    // An alert is expected in all three cases. Its button text comes from `closeAlert` in the
    // first list's translation.
    expect(seen.alerts.at(-1)).toMatchObject({ buttons: [{ text: 'OK', role: 'cancel' }] });
  });

  // A transport failure takes another path than a refused answer: it ends in an error toast, and
  // the object keeps its mark unchanged.
  it('a failed mark ends sending and says so', async () => {
    const { seen, page } = await shown();
    const done = page.setToMe(page.items()[0]);
    pending('new_objects').req.flush('down', { status: 500, statusText: 'Error' });
    await done;
    expect(page.sending()).toBe(false);
    expect(page.items()[0].isForMe).toBe(false);
    expect(seen.toasts.at(-1)).toMatchObject({ cssClass: 'toast-error' });
  });

  it('a further page answered after a fresh load started is dropped; an empty one stops the paging', async () => {
    const { fixture, page } = await shown();
    // Two objects are shown, so the further page starts at 2. Its request is left open on purpose
    // while the filter starts a new list.
    page.loadMore();
    const more = pending('new_objects');
    expect(more.query).toMatchObject({ start: '2', reset: 'false' });
    page.filter('3');
    await settle(fixture);
    const fresh = pending('new_objects');
    expect(fresh.query).toMatchObject({ type: '3', start: '0', reset: 'true' });
    fresh.req.flush({ objects: [{ id: 9 }], types: [{ id: 5, label: 'autre' }] });
    // The older request is answered last. Were it applied, the list would read 9, 3, 4 instead of
    // 9 alone.
    more.req.flush({ objects: [{ id: 3 }, { id: 4 }] });
    expect(page.items().map((o) => o.id)).toEqual([9]);
    // the chips of the first answer stay
    expect(page.types()).toEqual([{ id: -1, label: 'Tous' }]);
    page.loadMore();
    // An empty list is a valid answer that means the end, unlike the dropped page above, which
    // left paging usable.
    pending('new_objects').req.flush({ objects: [] });
    expect(page.paging.ended).toBe(true);
  });
});

describe('family lost and found failures', () => {
  // Two of the three rows arrive with status 200, so success at the HTTP level does not count as a
  // loaded list: a null body and a refusal must both lead to the failure line.
  it.each<[string, object | string | null, number]>([
    ['an HTTP error', 'down', 500],
    ['a null answer', null, 200],
    ['a refusal', { error: true, msg: 'Session inconnue' }, 200],
  ])('a first list ending in %s shows the failure line; "Réessayer" loads it', async (_label, body, status) => {
    familyPageBed(ObjetsPerdusPageModule);
    const fixture = TestBed.createComponent(ParentObjetsPerdusPage);
    void fixture.componentInstance.getData();
    await settle(fixture);
    // The testing request demands a status text whenever the status is not 200.
    pending('new_objects').req.flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
    await settle(fixture);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-testid=load-failed]')).not.toBeNull();
    // A failed load must not look like a list that is merely empty.
    expect(el.querySelector('[data-testid=objects-empty]')).toBeNull();
    // The retry sends a second request to the same end point, and its answer has to remove the
    // failure line and fill the list.
    (el.querySelector('[data-testid=load-retry]') as HTMLElement).click();
    await settle(fixture);
    pending('new_objects').req.flush({ objects: [{ id: 1 }], types: [{ id: -1, label: 'Tous' }] });
    await settle(fixture);
    expect(el.querySelector('[data-testid=load-failed]')).toBeNull();
    expect(fixture.componentInstance.items().map((o) => o.id)).toEqual([1]);
  });

  // Missing or null lists count as empty as long as the answer holds something else that is known,
  // here the translation. A list of the wrong type, or a record with nothing in it, counts as a
  // failure.
  it.each<[string, object, boolean]>([
    ['without its lists', { translation: { aucun_obj: 'Aucun objet trouvé' } }, false],
    ['with null lists', { objects: null, types: null, translation: { aucun_obj: 'Aucun objet trouvé' } }, false],
    ['with a text in place of the objects', { objects: 'aucun', translation: { aucun_obj: 'Aucun objet trouvé' } }, true],
    ['as an empty record', {}, true],
  ])('a first list %s: the failure line is %s, else the empty state', async (_label, body, fails) => {
    familyPageBed(ObjetsPerdusPageModule);
    const fixture = TestBed.createComponent(ParentObjetsPerdusPage);
    void fixture.componentInstance.getData();
    await settle(fixture);
    pending('new_objects').req.flush(body);
    await settle(fixture);
    const el = fixture.nativeElement as HTMLElement;
    expect(!!el.querySelector('[data-testid=load-failed]')).toBe(fails);
    // An absent element yields null, so this one line checks both that the empty state is missing
    // on failure and that it shows the translated text otherwise.
    expect(el.querySelector('[data-testid=objects-empty]')?.textContent?.trim() ?? null).toBe(fails ? null : 'Aucun objet trouvé');
  });

  // On a further page, a missing `objects` field is treated as the end of the list. The toast
  // count shows that it is not reported as a failure.
  it('a further page without objects ends the paging, quietly', async () => {
    const seen = familyPageBed(ObjetsPerdusPageModule);
    const fixture = TestBed.createComponent(ParentObjetsPerdusPage);
    const page = fixture.componentInstance;
    void page.getData();
    await settle(fixture);
    pending('new_objects').req.flush({ objects: [{ id: 1 }], types: [] });
    await settle(fixture);
    page.loadMore();
    pending('new_objects').req.flush({ translation: {} });
    await settle(fixture);
    expect(page.items().map((o) => o.id)).toEqual([1]);
    expect(page.paging.ended).toBe(true);
    expect(seen.toasts.filter((t) => t['cssClass'] === 'toast-error')).toHaveLength(0);
  });

  // Each row supplies the action to run on the loaded page. The fake event has nothing but
  // `target.complete`, so `as never` gets it past the parameter type; a change of kind has no
  // control and ignores it.
  it.each<[string, (page: ParentObjetsPerdusPage, event: { target: { complete: () => void } }) => void]>([
    ['a further page', (page, event) => page.loadMore(event as never)],
    ['a pull to refresh', (page, event) => page.refresh(event as never)],
    ['a change of kind', (page) => page.filter(3)],
  ])('%s that fails keeps the objects shown, ends its spinner and says so once', async (_label, act) => {
    const seen = familyPageBed(ObjetsPerdusPageModule);
    const fixture = TestBed.createComponent(ParentObjetsPerdusPage);
    const page = fixture.componentInstance;
    void page.getData();
    await settle(fixture);
    pending('new_objects').req.flush({ objects: [{ id: 1 }, { id: 2 }], types: [] });
    await settle(fixture);
    const event = { target: { complete: vi.fn() } };
    act(page, event);
    await settle(fixture);
    pending('new_objects').req.flush('down', { status: 500, statusText: 'Error' });
    await settle(fixture);
    // The first list stays because it was loaded successfully. The full failure line is kept for a
    // first load, as the next check shows, and a later failure is told by toast.
    expect(page.items().map((o) => o.id)).toEqual([1, 2]);
    expect(fixture.nativeElement.querySelector('[data-testid=load-failed]')).toBeNull();
    // An exact count also catches the same failure being reported twice.
    expect(seen.toasts.filter((t) => t['cssClass'] === 'toast-error')).toHaveLength(1);
  });
});

describe('administration found objects', () => {
  // Rendering is awaited through `whenStable` and `detectChanges` is never called, so the test
  // fails if a state change does not schedule its own redraw.
  it('draws the cards and their texts once the first page has come, with no forced redraw', async () => {
    familyPageBed(AdminModule);
    const fixture = TestBed.createComponent(AdminObjetsPerdusPage);
    await fixture.whenStable();
    fixture.componentInstance.ionViewWillEnter();
    const el = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
    // Looked for while the request is still open, when `loading` is true and no card exists yet.
    expect(el.querySelectorAll('[data-testid=admin-objets-loading]')).toHaveLength(4);
    const { req, query } = pending('admin_objets_perdus');
    // The page passes only `limit`; the key is added further down, on the way to the request.
    expect(query).toEqual({ limit: '0', key: 'K' });
    req.flush({ lostObj: [{ id: 1, type: 'Gourde', eleves: [{ name: 'Lucas' }] }, { id: 2, type: 'Pull' }], notif: 2, translation: { button: 'Remis' } });
    await fixture.whenStable();
    expect(el.querySelector('[data-testid=admin-objets-loading]')).toBeNull();
    expect(el.querySelectorAll('[data-testid=admin-objet-card]')).toHaveLength(2);
    // Compared without trimming, so stray white space around the names in the template would fail
    // here. The first card is the one found, and its only pupil is Lucas.
    expect(el.querySelector('[data-testid=admin-objet-names]')?.textContent).toBe('Lucas');
    expect(el.querySelector('[data-testid=admin-objet-open]')?.textContent?.trim()).toBe('Remis');
  });
});

describe('administration found objects without a list', () => {
  // The same rule as for the parent list: a missing or null list gives an empty page that still
  // works, while a text in its place is a failure.
  it.each<[string, object, boolean]>([
    ['without lostObj', { notif: 0, check: true, translation: { button: 'Remis' } }, false],
    ['with a null lostObj', { lostObj: null, notif: 0 }, false],
    ['with a text in place of lostObj', { lostObj: 'aucun', notif: 0 }, true],
  ])('a first page %s: the failure line is %s, else the "+" button alone', async (_label, body, fails) => {
    familyPageBed(AdminModule);
    const fixture = TestBed.createComponent(AdminObjetsPerdusPage);
    await fixture.whenStable();
    fixture.componentInstance.ionViewWillEnter();
    // No wait is needed after entering, because loadList sends its request synchronously.
    pending('admin_objets_perdus').req.flush(body);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(!!el.querySelector('[data-testid=load-failed]')).toBe(fails);
    expect(el.querySelectorAll('[data-testid=admin-objet-card]')).toHaveLength(0);
    expect(el.querySelector('[data-testid=admin-objets-loading]')).toBeNull();
    // The add button follows the outcome: it is present on an empty list and absent beside the
    // failure line.
    expect(!!el.querySelector('[data-testid=admin-objet-add]')).toBe(!fails);
  });
});

describe('administration registration of a found object', () => {
  // Builds the registration form without rendering it. The end point is set by hand, as the
  // modal's componentProps would do, and has to be there before `ngOnInit` sends its request to
  // it. The flushed answer supplies the kinds to choose from.
  function form() {
    const dismiss = vi.fn().mockResolvedValue(true);
    const seen = familyPageBed(AdminModule, [{ provide: ModalController, useValue: { dismiss } }]);
    const fixture = TestBed.createComponent(AdminAddObjetComponent);
    const c = fixture.componentInstance;
    c.endPoint = 'admin_objets_perdus';
    c.ngOnInit();
    pending('admin_objets_perdus').req.flush({ nature: [{ id: 2, label: 'Fournitures' }], translation: {} });
    return { seen, c, dismiss };
  }

  it('the four fields are required; a refused registration keeps the modal and comes back', async () => {
    const { seen, c, dismiss } = form();
    c.nature = 2;
    // Two spaces count as a description: the form becomes complete below without changing them,
    // and they are posted untrimmed.
    c.description = '  ';
    expect(c.filled).toBe(false);
    // A plain object takes the place of the input's event, since only its file list is needed. The
    // date is still missing, so the form stays incomplete.
    c.fileChange({ target: { files: [new File(['x'], 'r.png', { type: 'image/png' })] } } as unknown as Event);
    expect(c.filled).toBe(false);
    c.pickDate('2011-03-07T00:00:00');
    // The picker's time part is dropped; the first text is the value to send and the second the
    // one to show.
    expect([c.found, c.shownDate]).toEqual(['2011-03-07', '07/03/2011']);
    expect(c.filled).toBe(true);
    const done = c.submit();
    const post = pending('admin_objets_perdus');
    // A file is reduced to its name so that the fields compare as plain text. The number 2 has
    // become '2' in the form data.
    expect(post.fields.map(([n, v]) => [n, typeof v === 'string' ? v : (v as File).name])).toEqual([
      ['nature', '2'],
      ['description', '  '],
      ['found', '2011-03-07'],
      ['pic', 'r.png'],
    ]);
    post.req.flush({ error: true, msg: 'Photo illisible' });
    await done;
    expect(dismiss).not.toHaveBeenCalled();
    expect(c.sending.busy).toBe(false);
    expect(seen.toasts.at(-1)).toMatchObject({ message: 'Photo illisible' });

    // Submitting again without refilling shows that the refusal kept the fields and released the
    // sending state.
    const again = c.submit();
    pending('admin_objets_perdus').req.flush({ id: 301, type: 'Fournitures' });
    await again;
    // The role `obj_added` is what the list page's openObj looks for, and the answer passed with
    // it becomes the new card.
    expect(dismiss).toHaveBeenCalledWith({ id: 301, type: 'Fournitures' }, 'obj_added');
  });

  it('an answer without an id is no registration', async () => {
    const { c, dismiss } = form();
    // The plain fields are assigned directly, but the picture is a signal and has to be set
    // through its own method.
    Object.assign(c, { nature: 2, description: 'd', found: '2011-03-07' });
    c.pic.set(new Blob(['x']));
    const done = c.submit();
    // Neither an HTTP error nor a refusal, yet without an id there is no object to hand back to
    // the list, so the modal stays open.
    pending('admin_objets_perdus').req.flush({});
    await done;
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('a camera photo reported as png is sent as image/png', async () => {
    const { c } = form();
    // Replacing the camera avoids the device plugin and fixes the reported format, from which the
    // picture's type is derived.
    c.camera = { getPhoto: vi.fn().mockResolvedValue({ base64String: 'eA==', format: 'png' }) };
    await c.captureImage();
    expect(c.pic()?.type).toBe('image/png');
    // Confirms that taking a photo sends nothing by itself.
    http().verify();
  });
});

describe('pupil lost and found', () => {
  it('loads once, chooses kinds on the phone, hides recorded items and takes its title from the answer', async () => {
    familyPageBed(EleveObjetsModule);
    const fixture = TestBed.createComponent(EleveObjetsPerdusPage);
    // The first change detection runs `ngOnInit`, which opens the request taken on the next line.
    fixture.detectChanges();
    const load = pending('objects');
    expect(load.query).toEqual({ eleve_id: '101', user_id: '1', parent_id: '11', key: 'K' });
    // Object 2 carries a pupil and is therefore recorded. It appears both in the full list and as
    // the only item of the first kind, while the second kind is empty.
    load.req.flush({
      all_objects: [{ id: 1 }, { id: 2, eleve: 'Lucas' }],
      types: [{ id: 5, label: 'Gourdes', items: [{ id: 2, eleve: 'Lucas' }] }, { id: 6, label: 'Vide', items: [] }],
      translation: { title: 'Objets trouvés', categ_All: 'Tous', aucun_obj: 'Rien' },
    });
    await settle(fixture);
    const el: HTMLElement = fixture.nativeElement;
    const cards = () => el.querySelectorAll('[data-testid=lost-object]').length;
    const empty = () => el.querySelector('[data-testid=objects-empty]') !== null;
    expect(el.querySelector('[data-testid=header-title]')?.textContent).toContain('Objets trouvés');
    // Two objects are in the list but one is recorded, which leaves one card.
    expect([cards(), empty()]).toEqual([1, false]);
    // `chosen` takes a position, so 0 selects Gourdes and not a kind with id 0.
    fixture.componentInstance.chosen.set(0);
    await settle(fixture);
    // every item of the kind is recorded: neither cards nor the empty state
    expect([cards(), empty()]).toEqual([0, false]);
    fixture.componentInstance.chosen.set(1);
    await settle(fixture);
    expect([cards(), empty()]).toEqual([0, true]);
    // No request may be left over, which proves that the two changes of kind were served from the
    // first answer.
    http().verify();
  });
});
