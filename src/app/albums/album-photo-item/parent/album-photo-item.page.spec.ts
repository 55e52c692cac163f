/*
 * Runs the family album page inside its real module, with its services, overlays and audio players
 * replaced by stubs. The setup before each test rebuilds the stubs; the page helper then answers
 * the load and draws the page once, so most tests start from a loaded album. From there they call
 * the page's own methods and read its state, the toasts asked for or the calls the stubs received.
 * A stub player keeps the callback the page gave to the factory, which lets a test move it through
 * its statuses by hand.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, of, throwError } from 'rxjs';
import { AttachmentFile } from '../../../core/models/core.model';
import { ApiService } from '../../../core/services/api.service';
import { AuthService } from '../../../core/services/auth.service';
import { FileDevice, FileService } from '../../../core/services/file.service';
import { ParentService } from '../../../core/services/parent.service';
import { PostView } from '../../../news/shared/news.model';
import { AudioPlayerFactory, PlayerStatus } from '../../shared/audio-player';
import { ParentAlbumPhotoItemPage } from './album-photo-item.page';
import { AlbumPhotoItemPageModule } from './album-photo-item.module';

const overlay = () => ({ present: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) });
/**
 * The page picks its action from the part of the type before the slash, so "audio/mpeg" takes the
 * audio branch of preview.
 */
const audio = (text: string, path: string): AttachmentFile => ({ text, path, link: path, name: `${text}.mp3`, mime: { type: 'audio/mpeg', ext: 'mp3' } });

/**
 * The smallest answer the page accepts as loaded: data.post has to be an object. There is no
 * commentaires key, so the page's comments start as an empty list.
 */
function view(files: AttachmentFile[]): PostView {
  return { data: { post: { title: 'Carnaval', files, permitComments: true }, images: [] }, translation: {} };
}

describe('the family album page', () => {
  let players: { src: string; report: (s: PlayerStatus) => void; play: ReturnType<typeof vi.fn>; stop: ReturnType<typeof vi.fn> }[];
  let openInBrowser: ReturnType<typeof vi.fn>;

  // The get stub has to be in place before the component exists, because the load may start from
  // then on. `of` emits synchronously, so the album is there when the helper returns, with nothing
  // to await.
  function page(files: AttachmentFile[]): ParentAlbumPhotoItemPage {
    TestBed.inject(ApiService).get = vi.fn(() => of(view(files))) as never;
    const fixture = TestBed.createComponent(ParentAlbumPhotoItemPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  beforeEach(() => {
    players = [];
    openInBrowser = vi.fn(async () => undefined);
    const factory = {
      create: (src: string, report: (s: PlayerStatus) => void) => {
        // Both methods report synchronously, so the page's playing set has changed by the time
        // preview returns. The callback is kept on the object as well, for statuses that no call
        // of the page causes.
        const player = { src, report, play: vi.fn(() => report(1)), stop: vi.fn(() => report(4)) };
        players.push(player);
        return player;
      },
    };
    TestBed.configureTestingModule({
      imports: [AlbumPhotoItemPageModule],
      providers: [
        { provide: ApiService, useValue: { get: vi.fn(), post: vi.fn() } },
        { provide: AuthService, useValue: { user: 1, token: 'K' } },
        { provide: ParentService, useValue: { parentId: 11, currentEleve: { id: 101 } } },
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({ resource: '51' }) } } },
        { provide: NavController, useValue: {} },
        { provide: AlertController, useValue: { create: vi.fn(async () => overlay()) } },
        { provide: ToastController, useValue: { create: vi.fn(async () => overlay()) } },
        { provide: ModalController, useValue: { create: vi.fn(async () => overlay()) } },
        { provide: FileService, useValue: {} },
        { provide: FileDevice, useValue: { openInBrowser, isNative: () => false } },
      ],
    });
    // The page module lists AudioPlayerFactory among its own providers, and the override replaces
    // that entry. TestBed refuses overrides once it has created something, so this has to come
    // before the first inject.
    TestBed.overrideProvider(AudioPlayerFactory, { useValue: factory });
  });

  it('an audio row follows its player: play, stop icon while starting or running, and a new file stops the one playing', async () => {
    const a = audio('Chanson', 'https://s/a.mp3');
    const b = audio('Hymne', 'https://s/b.mp3');
    const p = page([a, b]);
    expect(p.viewIcon(a)).toBe('play-outline');
    await p.preview(a);
    expect(p.viewIcon(a)).toBe('stop-outline');
    // Statuses 1 and 2 count as playing and 3 does not, which the expectations around these
    // reports pin down.
    players[0].report(2);
    expect(p.isPlaying(a)).toBe(true);
    players[0].report(3);
    expect(p.viewIcon(a)).toBe('play-outline');
    players[0].report(2);
    await p.preview(b);
    expect(players[0].stop).toHaveBeenCalled();
    expect(p.isPlaying(a)).toBe(false);
    expect(p.isPlaying(b)).toBe(true);
    // A second preview of the playing file is a toggle: it stops the player and creates none. So
    // far a made players[0] and b made players[1], hence the next preview of a makes players[2],
    // the one checked after leaving the page.
    await p.preview(b);
    expect(p.isPlaying(b)).toBe(false);
    await p.preview(a);
    p.ionViewWillLeave();
    expect(players[2].stop).toHaveBeenCalled();
    expect(p.isPlaying(a)).toBe(false);
  });

  // hasView looks at the media type and extension alone, while preview also wants a web address
  // for a PDF. That is why the second row has a view and still opens nothing.
  it.each([
    ['an http(s) PDF opens the viewer on its address', 'https://s/doc.pdf', 'pdf', 1],
    ['a PDF that is not a web address opens nothing', 'javascript:alert(1)', 'pdf', 0],
    ['another application file opens nothing', 'https://s/list.xlsx', 'xlsx', 0],
  ])('%s', async (_, path, ext, opened) => {
    const file: AttachmentFile = { text: 'Doc', path, mime: { type: 'application/x', ext } };
    const p = page([file]);
    expect(p.hasView(file)).toBe(ext === 'pdf');
    await p.preview(file);
    expect(openInBrowser).toHaveBeenCalledTimes(opened);
    if (opened) expect(openInBrowser.mock.calls[0][0]).toContain(`url=${encodeURIComponent(path)}`);
  });

  // Reads the messages from the recorded create calls, in call order. The stub is new for each
  // test, so the list holds the toasts of the running test only.
  function toasts(): string[] {
    const create = TestBed.inject(ToastController).create as unknown as ReturnType<typeof vi.fn>;
    return create.mock.calls.map((c) => String((c[0] as { message?: string }).message));
  }

  // The rows take three ways through postComment: the request throws, the server refuses with its
  // own message, or the answer is not a refusal but holds no comment object. Each ends with
  // undefined, so send returns before it appends or resets anything.
  it.each([
    ['a failed request', () => throwError(() => new HttpErrorResponse({ status: 500 })), "L'envoi a échoué, réessayez."],
    ['a refusal', () => of({ error: 1, msg: 'Commentaires fermés' }), 'Commentaires fermés'],
    ['an answer without the stored comment', () => of({ success: true }), "L'envoi a été refusé"],
  ])('a comment with %s is told, keeps its text and adds nothing', async (_case, answer, told) => {
    const p = page([]);
    TestBed.inject(ApiService).post = vi.fn(answer as () => Observable<unknown>) as never;
    p.form.controls.commentaire.setValue('Superbe défilé');
    await p.send();
    expect(toasts()).toEqual([told]);
    // The lock must be free again after a failure, otherwise the kept text could not be sent a
    // second time.
    expect([p.form.controls.commentaire.value, p.comments.length, p.commentLock.busy]).toEqual(['Superbe défilé', 0, false]);
  });

  it('an accepted comment joins the list and empties the field', async () => {
    const p = page([]);
    TestBed.inject(ApiService).post = vi.fn(() => of({ commentaire: { nom: 'Claire', commentaire: 'Bravo' } })) as never;
    p.form.controls.commentaire.setValue('Bravo');
    await p.send();
    // The field goes back to '' and not to null because the control is nonNullable, so reset
    // restores its initial value. The appended entry is the object from the answer, not the text
    // typed.
    expect([p.comments.map((c) => c.commentaire), p.form.controls.commentaire.value, toasts()]).toEqual([['Bravo'], '', []]);
  });

  it.each([
    ['a failed request', () => throwError(() => new HttpErrorResponse({ status: 500 }))],
    ['an answer without its post', () => of({ data: {}, translation: {} })],
    ['a null answer', () => of(null)],
  ])('a load with %s shows the failure line, not an empty page', (_case, answer) => {
    // The page helper is not used here, as it would put its own successful answer over this one.
    TestBed.inject(ApiService).get = vi.fn(answer as () => Observable<unknown>) as never;
    const fixture = TestBed.createComponent(ParentAlbumPhotoItemPage);
    fixture.detectChanges();
    expect(fixture.componentInstance.albumLoad.failed()).toBe(true);
    expect((fixture.nativeElement as HTMLElement).querySelector('[data-testid=load-failed]')).not.toBeNull();
  });
});
