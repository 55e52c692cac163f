/*
 * Tests the album form with the real module and template, while the API, navigation, overlays,
 * platform and camera are fakes rebuilt before each test. `page` answers the form request at once
 * and returns the loaded component. The tests then call its methods directly and read back what
 * was posted, where it navigated and what each media tile holds. Uploads go through `postAsync`,
 * whose promises some tests keep open so as to settle them in an order of their choice.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { of } from 'rxjs';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { PlatformService } from '../../core/services/platform.service';
import { AlbumFormAnswer } from '../shared/albums.model';
import { AlbumMediaDevices } from './album-media';
import { EnseignantAlbumPhotoFormPage } from './album-photo-form.page';
import { AlbumPhotoFormPageModule } from './album-photo-form.module';

/**
 * An overlay that opens and closes but never reports its dismissal: code awaiting `onDidDismiss`
 * stays waiting, as if the user had not answered yet.
 */
const overlay = () => ({ present: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined), onDidDismiss: vi.fn(() => new Promise(() => undefined)) });

/**
 * Built anew at each call, because the form changes the record it is given. Ids come as text in
 * some places and as numbers in others, which the form has to match: class '21' is also the class
 * 21.
 */
function formAnswer(): AlbumFormAnswer {
  return {
    data: {
      classes: [{ id: '21', label: 'CM2 A' }, { id: 34, label: '6ème B' }],
      inscriptions: [
        { id: 101, nom: 'Lucas', classe_id: '21' },
        { id: 104, nom: 'Inès', classe_id: '21' },
        { id: 102, nom: 'Emma', classe_id: '34' },
      ],
    },
    album: {
      id: 201, label: 'Musée', classes: ['21', 34] as unknown as number[], public: false, vues: 3,
      images: [{ id: 7, image_path: 'https://s/a.png', video_path: null, inscriptions: [], inscriptions_id: [] }],
    },
    translation: { title: 'Album' },
  };
}

describe('the album form', () => {
  let api: { get: ReturnType<typeof vi.fn>; post: ReturnType<typeof vi.fn>; postAsync: ReturnType<typeof vi.fn> };
  let nav: { navigateRoot: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn> };
  let toasts: { create: ReturnType<typeof vi.fn> };
  // Read through a closure by the fake platform service, so a test can switch it midway.
  let platform: string;
  let compress: ReturnType<typeof vi.fn>;

  function page(answer = formAnswer()): EnseignantAlbumPhotoFormPage {
    // `of` answers synchronously, so the form is already filled when `page` returns and no waiting
    // is needed.
    api.get.mockReturnValue(of(answer));
    const fixture = TestBed.createComponent(EnseignantAlbumPhotoFormPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  beforeEach(() => {
    api = { get: vi.fn(), post: vi.fn(), postAsync: vi.fn() };
    nav = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true), back: vi.fn() };
    toasts = { create: vi.fn(async () => overlay()) };
    platform = 'web';
    // Returns a different File under the same name, so comparing objects tells whether the
    // original or the compressed one was sent.
    compress = vi.fn(async (f: File) => new File(['small'], f.name, { type: f.type }));
    TestBed.configureTestingModule({
      imports: [AlbumPhotoFormPageModule],
      providers: [
        { provide: ApiService, useValue: api },
        { provide: AuthService, useValue: { enseignant: 301, token: 'K' } },
        { provide: NavController, useValue: nav },
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({ id: '201' }) } } },
        { provide: AlertController, useValue: { create: vi.fn(async () => overlay()) } },
        { provide: ToastController, useValue: toasts },
        { provide: LoadingController, useValue: { create: vi.fn(async () => overlay()) } },
        { provide: ModalController, useValue: { create: vi.fn(async () => overlay()) } },
        { provide: ActionSheetController, useValue: { create: vi.fn(async () => overlay()) } },
        { provide: PlatformService, useValue: { platform: () => platform, isNative: () => false } },
        { provide: AlbumMediaDevices, useValue: { compress, takePhoto: vi.fn(async () => ({ base64: 'iVBO', format: 'png' })) } },
      ],
    });
  });

  it('keeps the record as sent, with its class ids as numbers, and asks the form with the album id', () => {
    const p = page();
    expect(api.get.mock.calls[0][0]).toMatchObject({ enseignant_id: 301, key: 'K', form: true, id: '201' });
    // The text '21' became the number 21, and `vues`, a field not edited in these tests, is kept.
    expect(p.album()).toMatchObject({ id: 201, vues: 3, classes: [21, 34] });
  });

  // Each media holds two lists: `inscriptions_id`, changed at each tap, and `inscriptions`, which
  // the badge shows. The second may change only once the server has accepted.
  it("the picker's choice is the media's own list: a closed picker's toggles stay, the badge waits for an accepted answer", async () => {
    const p = page();
    const media = p.images[0];
    p.toggleElevesModal(media);
    p.selectInscription(p.inscriptions()[0]);
    // Closing without the second argument sends nothing, yet the tapped pupil stays chosen.
    p.toggleElevesModal(null);
    expect(media.inscriptions_id).toEqual([101]);
    expect(media.inscriptions).toEqual([]);
    p.toggleElevesModal(media);
    expect(p.isSelected(p.inscriptions()[0])).toBe(true);
    p.selectInscription(p.inscriptions()[1]);

    api.post.mockReturnValueOnce(of({ error: true, msg: 'Refusé' }));
    // The second argument asks to save: the choice is posted before the picker may close.
    p.toggleElevesModal(null, true);
    await vi.waitFor(() => expect(toasts.create).toHaveBeenCalled());
    // The pupils' ids travel as one JSON text, not as an array.
    expect(api.post.mock.calls[0][0]).toMatchObject({ image_id: 7, inscriptions: '[101,104]' });
    expect(p.images[0].inscriptions).toEqual([]);
    // After the refusal the choice survives, so it can be sent again without picking anew.
    expect(p.images[0].inscriptions_id).toEqual([101, 104]);

    // an accepted answer without `image` shows the chosen pupils of the chosen classes
    p.selectClasse({ id: '21' });
    api.post.mockReturnValueOnce(of({}));
    p.toggleElevesModal(media);
    p.toggleElevesModal(null, true);
    await vi.waitFor(() => expect(p.currentImage()).toBeNull());
    // Toggling class 21 off left class 34 alone, and pupils 101 and 104 both belong to 21, so none
    // of the chosen ones is shown.
    expect(p.images[0].inscriptions).toEqual([]);
    // The class is put back by its number after being removed by its text; both forms must hit the
    // same entry.
    p.selectClasse({ id: 21 });
    api.post.mockReturnValueOnce(of({}));
    p.toggleElevesModal(p.images[0]);
    p.toggleElevesModal(null, true);
    await vi.waitFor(() => expect(p.images[0].inscriptions?.map((i) => i.id)).toEqual([101, 104]));
  });

  it('Save waits for pending media, and opens the stack only for an answer naming the album', async () => {
    const p = page();
    p.album().label = 'Musée';
    // A media without an id is still being uploaded, so saving now would leave it out of the
    // album.
    p.images.push({ id: null, image_path: 'data:image/png;base64,AA', inscriptions: [], inscriptions_id: [], order: 0 });
    expect(p.canSave).toBe(false);
    p.images.pop();
    expect(p.canSave).toBe(true);

    // A message without an `album` counts as not saved: the form stays open and a toast tells it.
    api.post.mockReturnValueOnce(of({ msg: 'Pas enregistré' }));
    await p.submit();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(toasts.create).toHaveBeenCalled();

    api.post.mockReturnValueOnce(of({ album: { id: 201, label: 'Musée' } }));
    await p.submit();
    // The album is posted as JSON text. Index 1 is the second save; the first one was the
    // unsuccessful one above.
    expect(JSON.parse(api.post.mock.calls[1][0].album)).toMatchObject({ id: 201, vues: 3, classes: [21, 34] });
    expect(nav.navigateRoot).toHaveBeenCalledWith('/enseignant/planning');
    // The planning is made the root and two pages are pushed on it, so going back from the album
    // leads through the album list to the planning.
    expect(nav.navigateForward.mock.calls.map((c) => c[0])).toEqual(['/enseignant/album-photo', '/enseignant/album-photo-item']);
    expect(nav.navigateForward.mock.calls[1][1]).toEqual({ queryParams: { resource: 201 } });
  });

  it('uploads each chosen file; answers out of order fill their own tiles; a failure marks its tile; iOS sends pictures as chosen', async () => {
    const p = page();
    const answers: ((v: unknown) => void)[] = [];
    const failures: ((e: unknown) => void)[] = [];
    // Keeps the two ends of each upload's promise, so that index 0 belongs to the first file sent
    // and index 1 to the second.
    api.postAsync.mockImplementation(() => new Promise((resolve, reject) => (answers.push(resolve), failures.push(reject))));
    const files = [new File(['a'], 'a.jpg', { type: 'image/jpeg' }), new File(['b'], 'b.webm', { type: 'video/webm' }), new File(['c'], 'c.txt', { type: 'text/plain' })];
    await p.addedMedia({ target: { files, value: 'x' } } as unknown as Event);
    // One media was there and two files joined it; the text file gets neither a tile nor a
    // request.
    expect(p.images.length).toBe(3);
    expect(api.postAsync).toHaveBeenCalledTimes(2);
    // Of the two uploads only the picture is compressed; the video goes as it is, flagged with
    // `video: '1'`.
    expect(compress).toHaveBeenCalledTimes(1);
    expect(api.postAsync.mock.calls[0][0]).toMatchObject({ album: 201 });
    expect(api.postAsync.mock.calls[0][0].video).toBeUndefined();
    expect(api.postAsync.mock.calls[1][0].video).toBe('1');
    // The second upload is answered first. Its result must land in tile 2, not in tile 1, which
    // still waits.
    answers[1]({ images: [{ id: 12, image_path: '', video_path: 'https://s/b.webm' }] });
    failures[0](new Error('500'));
    await vi.waitFor(() => expect(p.images[2].id).toBe(12));
    await vi.waitFor(() => expect(p.isFailed(p.images[1])).toBe(true));
    // the failed upload is told once; the one that succeeded tells nothing
    expect(toasts.create.mock.calls.filter((c) => (c[0] as { message?: string }).message === "L'envoi a échoué, réessayez.")).toHaveLength(1);
    expect(p.images[2].video_path).toBe('https://s/b.webm');
    // a failed tile goes locally, without a request
    await p.deleteImage(p.images[1]);
    expect(p.images.length).toBe(2);
    // The failed media never got an id, so there is nothing to delete on the server.
    expect(api.post).not.toHaveBeenCalled();

    platform = 'ios';
    await p.addedMedia({ target: { files: [files[0]], value: '' } } as unknown as Event);
    expect(compress).toHaveBeenCalledTimes(1);
    // The very object that was chosen is sent, so on iOS no compressed copy took its place.
    expect(api.postAsync.mock.calls[2][0].file.file).toBe(files[0]);
  });

  it("each pending tile shows how far its own upload is sent, until its answer or failure", async () => {
    api.get.mockReturnValue(of(formAnswer()));
    const fixture = TestBed.createComponent(EnseignantAlbumPhotoFormPage);
    fixture.detectChanges();
    const p = fixture.componentInstance;
    const settle: { resolve: (v: unknown) => void; reject: (e: unknown) => void; progress: (share: number) => void }[] = [];
    // The third argument of `postAsync` is the progress callback; it is kept with the promise's
    // ends so that each upload can be driven on its own.
    api.postAsync.mockImplementation(
      (_body: unknown, _endPoint: string, progress: (share: number) => void) => new Promise((resolve, reject) => settle.push({ resolve, reject, progress })),
    );
    const files = [new File(['a'], 'a.webm', { type: 'video/webm' }), new File(['b'], 'b.webm', { type: 'video/webm' })];
    await p.addedMedia({ target: { files, value: '' } } as unknown as Event);
    // One entry per tile in display order, null where no progress is rendered; spaces are removed
    // so that the template's layout does not matter.
    const shown = () => {
      fixture.detectChanges();
      return [...fixture.nativeElement.querySelectorAll('[data-testid=form-tile]')].map(
        (tile: Element) => tile.querySelector('[data-testid=tile-progress]')?.textContent?.replace(/\s/g, '') ?? null,
      );
    };
    // no progress told yet: the spinner alone
    expect(shown()).toEqual([null, null, null]);
    settle[0].progress(0.3);
    settle[1].progress(0.75);
    settle[0].progress(0.6);
    // The latest share counts, 0.6 giving 60%, and the calls for one upload leave the other's
    // figure alone. The first tile is the stored picture and has none.
    expect(shown()).toEqual([null, '60%', '75%']);
    settle[0].resolve({ images: [{ id: 31, image_path: null, video_path: 'https://s/a.webm' }] });
    settle[1].reject(new Error('no answer'));
    await vi.waitFor(() => expect(shown()).toEqual([null, null, null]));
    expect(p.images[1].id).toBe(31);
    expect(p.isFailed(p.images[2])).toBe(true);
  });

  it('a failed compression sends the original; a camera photo goes as image.png without compression', async () => {
    const p = page();
    api.postAsync.mockResolvedValue({ images: [] });
    // Rejects for the next call only; later ones would use the ordinary fake again.
    compress.mockRejectedValueOnce(new Error('not a picture'));
    const file = new File(['a'], 'a.jpg', { type: 'image/jpeg' });
    await p.addedMedia({ target: { files: [file], value: '' } } as unknown as Event);
    // The untouched file goes under its own name, so a picture that cannot be compressed is still
    // uploaded.
    expect(api.postAsync.mock.calls[0][0].file).toEqual({ file, name: 'a.jpg' });
    await p.captureImage();
    const shot = api.postAsync.mock.calls[1][0].file;
    // The name and type follow the `png` format reported by the fake camera.
    expect(shot.name).toBe('image.png');
    expect(shot.file.type).toBe('image/png');
    expect(p.images.at(-1)?.order).toBe('captureImage');
    // The one call is the failed compression above; the camera photo added none.
    expect(compress).toHaveBeenCalledTimes(1);
  });
});
