/*
 * Checks how server files are named, addressed, fetched, saved and opened, in a browser and on a
 * phone, and which chosen files an input accepts. The name, address, base64 and accept helpers are
 * called directly. For the FileService tests, setup replaces the device plugins and the Ionic
 * alert and loading controllers with recording fakes, while HTTP requests end at Angular's testing
 * backend. Such a test starts a download, answers its request through answerFetch, and only then
 * awaits the download's promise, which cannot settle earlier. Results are read from the fakes'
 * recorded calls and from the list of alert options.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { nextRequest } from '../testing/test-routes';
import { docViewerUrl, schoolAlbumName } from '../settings';
import { LoggerService } from './logger.service';
import {
  AlbumEntry,
  FileDevice,
  FileService,
  acceptsFile,
  base64Slices,
  base64toBlob,
  blobtoBase64,
  downloadAddress,
  fileNameFor,
  takeChosenFiles,
  viewerAddress,
} from './file.service';
import { ToastController } from '@ionic/angular/toast-controller';

/**
 * btoa turns each character up to U+00FF into one byte, so \x89 becomes a single byte above the
 * ASCII range and a decoder that treats the data as UTF-8 text would be caught.
 */
const PNG_B64 = btoa('\x89PNG fake picture bytes');

/** A phone (or browser) whose plugins record what they were asked. */
function fakeDevice(native: boolean, albums: AlbumEntry[] = [{ identifier: 'a1', name: schoolAlbumName }]) {
  // A copy, so an album added by createAlbum does not leak into the caller's array.
  const stored = [...albums];
  return {
    isNative: vi.fn(() => native),
    storageGranted: vi.fn(async () => true),
    writeFile: vi.fn(async (name: string, _data: string, folder: string) => `file:///${folder}/${name}`),
    albums: vi.fn(async () => [...stored]),
    createAlbum: vi.fn(async (name: string) => {
      // createAlbum resolves with nothing, so the service has to list the albums again to learn
      // the identifier. The distinct value 'new' shows that this second lookup supplied it.
      stored.push({ identifier: 'new', name });
    }),
    savePhoto: vi.fn(async (path: string) => path.replace('cache', 'album')),
    saveVideo: vi.fn(async () => 'file:///album/clip.webm'),
    openWithSystem: vi.fn(async () => undefined),
    openInBrowser: vi.fn(async () => undefined),
    openBlobInTab: vi.fn(() => true),
    browserDownload: vi.fn(),
  };
}

/**
 * Builds the whole fixture for one test. The providers must be configured before the first inject,
 * because TestBed fixes its providers once something has been injected.
 */
function setup(native: boolean, albums?: AlbumEntry[]) {
  const device = fakeDevice(native, albums);
  // Holds the options of every alert in order of creation, including the button handlers, so a
  // test can press a button by calling its handler.
  const alerts: Record<string, any>[] = [];
  // One loading object serves every create call, so dismiss counts add up when a test opens
  // several files.
  const loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: FileDevice, useValue: device },
      {
        provide: AlertController,
        useValue: {
          create: vi.fn(async (options: Record<string, any>) => {
            alerts.push(options);
            return { present: vi.fn(async () => undefined) };
          }),
        },
      },
      { provide: LoadingController, useValue: { create: vi.fn(async () => loading) } },
    ],
  });
  // failures are logged on purpose; keep the test output quiet
  vi.spyOn(TestBed.inject(LoggerService), 'warn').mockImplementation(() => undefined);
  // FileService itself is the real one. Only what it injects for the device, alerts and loading is
  // faked, and the returned fakes are the same objects it uses.
  return { files: TestBed.inject(FileService), http: TestBed.inject(HttpTestingController), device, alerts, loading };
}

/**
 * Answers the pending fetch of a file: a PDF by default, the given data otherwise, or a 500
 * failure when the body is null. Call it after starting the download and before awaiting it.
 */
async function answerFetch(http: HttpTestingController, url: string, body: Blob | null = new Blob(['%PDF-1.4'], { type: 'application/pdf' })) {
  // The service awaits the storage permission or the loading indicator before it fetches, so the
  // request does not exist yet when the call returns. Calling expectOne at once would find nothing
  // and throw.
  await nextRequest(http, url);
  const req = http.expectOne(url);
  // Files are fetched from whatever host their address names, so the API's credentials must not
  // travel with the request.
  expect(req.request.headers.has('Authorization')).toBe(false);
  // The request expects a Blob, so the testing backend needs a Blob as the error body too.
  if (body) req.flush(body);
  else req.flush(new Blob(['nope']), { status: 500, statusText: 'Server Error' });
}

describe('file names and addresses', () => {
  // An empty name counts as no name, because fileNameFor uses || to fall back to the address.
  // Folder parts are dropped even when percent-encoded: %2E%2E%2Fsecret.pdf reads as ../secret.pdf
  // and gives secret.pdf. In the last row <, > and ? each become an underscore, so note<1>?.txt
  // gives note_1__.txt.
  it.each([
    ['https://h.test/files/bulletin.pdf?v=2&x=1', undefined, 'bulletin.pdf'],
    ['https://h.test/files/bulletin.pdf', '', 'bulletin.pdf'],
    ['https://h.test/files/bulletin.pdf', 'releve T1.pdf', 'releve T1.pdf'],
    ['https://h.test/files/bulletin.pdf', '../../shared_prefs/zoka.xml', 'zoka.xml'],
    ['https://h.test/files/%2E%2E%2Fsecret.pdf', undefined, 'secret.pdf'],
    ['https://h.test/files/', undefined, 'fichier'],
    ['https://h.test/files/a:b?.pdf', 'note<1>?.txt', 'note_1__.txt'],
  ])('%s named %j is written as %j', (address, name, expected) => {
    expect(fileNameFor(address, name)).toBe(expected);
  });

  it('adds download=true after the address\'s own query', () => {
    expect(downloadAddress('https://h.test/files/bulletin.pdf?v=2')).toBe('https://h.test/files/bulletin.pdf?v=2&download=true');
    expect(downloadAddress('http://h.test/photo.png')).toBe('http://h.test/photo.png?download=true');
  });

  // These queries would change if they were rewritten through searchParams: %20 would become +, ~
  // would become %7E, and the bare "inline" would gain an equals sign. A lone "?" counts as an
  // empty query, so the result has no stray & after it.
  it.each([
    ['https://h.test/files/a.pdf?name=a%20b&sig=x~y', 'https://h.test/files/a.pdf?name=a%20b&sig=x~y&download=true'],
    ['https://h.test/files/a.pdf?inline&v=1;2', 'https://h.test/files/a.pdf?inline&v=1;2&download=true'],
    ['https://h.test/files/a.pdf?', 'https://h.test/files/a.pdf?download=true'],
  ])('keeps the query of %s as sent when adding download=true', (address, expected) => {
    expect(downloadAddress(address)).toBe(expected);
  });

  it.each(['files/bulletin.pdf', '/files/bulletin.pdf', 'javascript:alert(1)', 'file:///etc/hosts', ''])(
    'refuses to fetch %j',
    (address) => {
      // The call sits in an arrow function so that expect catches the throw; called directly, it
      // would end the test before the assertion.
      expect(() => downloadAddress(address)).toThrow();
    },
  );

  it('hands the viewer the percent-encoded address', () => {
    // The & inside the file's address becomes %26, which keeps y=2 part of the url parameter
    // instead of a parameter of the viewer. The expected text joins with "?", which holds while
    // docViewerUrl has no query of its own.
    expect(viewerAddress('https://h.test/a b.pdf?x=1&y=2')).toBe(`${docViewerUrl}?url=${encodeURIComponent('https://h.test/a b.pdf?x=1&y=2')}`);
  });
});

describe('base64 and data URL conversions', () => {
  // 7 and 256 share no factor, so each run of 256 entries holds every byte value once. The length
  // 1300 is not a multiple of 512, which leaves a short last slice.
  const bytes = Uint8Array.from({ length: 1300 }, (_, i) => (i * 7) % 256);
  const b64 = btoa(String.fromCharCode(...bytes));

  it('decodes in slices of at most 512 bytes, in order', () => {
    const slices = base64Slices(b64);
    // 1300 bytes split as 512 + 512 + 276. The last slice has its real length and is not padded
    // with zeros.
    expect(slices.map((s) => s.length)).toEqual([512, 512, 276]);
    expect(Uint8Array.from(slices.flatMap((s) => [...s]))).toEqual(bytes);
    expect(base64Slices(b64, 1000).map((s) => s.length)).toEqual([1000, 300]);
  });

  it('builds data of the given type that reads back as the same data URL', async () => {
    const blob = base64toBlob(b64, 'audio/webm');
    expect(blob.type).toBe('audio/webm');
    expect(blob.size).toBe(1300);
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(bytes);
    expect(await blobtoBase64(blob)).toBe(`data:audio/webm;base64,${b64}`);
    expect(base64toBlob(b64).type).toBe('');
  });

  it('returns data given as data unchanged', () => {
    const blob = new Blob(['x'], { type: 'text/plain' });
    // toBe checks for the same object: the requested image/png is ignored and the blob keeps
    // text/plain.
    expect(base64toBlob(blob, 'image/png')).toBe(blob);
  });
});

describe('FileService in a browser', () => {
  // verify fails the test when a request was made but not answered, so tests that answer none also
  // prove that nothing was fetched.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('downloads a server file under its own name, fetched without credentials, with no alert', async () => {
    const { files, http, device, alerts } = setup(false);
    // Left unawaited on purpose: the promise waits for the response that answerFetch gives on the
    // next line.
    const done = files.downloadFile('https://h.test/files/bulletin.pdf?v=2');
    await answerFetch(http, 'https://h.test/files/bulletin.pdf?v=2&download=true');
    await done;
    expect(device.browserDownload).toHaveBeenCalledWith(expect.any(Blob), 'bulletin.pdf');
    expect(device.writeFile).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });

  it.each([
    ['downloadImage', 'photo.png'],
    ['downloadVideo', 'clip.webm'],
  ] as const)('%s is a browser download too', async (method, name) => {
    const { files, http, device, alerts } = setup(false);
    const done = files[method](`https://h.test/files/${name}`);
    await answerFetch(http, `https://h.test/files/${name}?download=true`, new Blob(['x'], { type: 'image/png' }));
    await done;
    expect(device.browserDownload).toHaveBeenCalledWith(expect.any(Blob), name);
    expect(device.albums).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });

  it('downloads a picture handed over as a data URL without fetching it', async () => {
    const { files, device } = setup(false);
    // The third argument marks the address as data already. With no name given, the name comes
    // from the media type: image/png gives image.png.
    await files.downloadImage(`data:image/png;base64,${PNG_B64}`, null, true);
    const [blob, name] = device.browserDownload.mock.calls[0];
    expect(name).toBe('image.png');
    expect((blob as Blob).type).toBe('image/png');
    expect(new Uint8Array(await (blob as Blob).arrayBuffer())).toEqual(Uint8Array.from(atob(PNG_B64), (c) => c.charCodeAt(0)));
  });

  // The address is refused inside each method's try block, before any request exists. downloadFile
  // shows an empty message where the other two pass on the error's own text.
  it.each([
    ['downloadFile', ''],
    ['downloadImage', 'not an absolute web address: files/photo.png'],
    ['downloadVideo', 'not an absolute web address: files/photo.png'],
  ] as const)('%s of a relative address shows the failure alert', async (method, message) => {
    const { files, device, alerts } = setup(false);
    await files[method]('files/photo.png');
    expect(alerts).toEqual([{ cssClass: 'danger_alert_zoka', header: "Une erreure s'est produite !", message, buttons: ['Fermer'] }]);
    expect(device.browserDownload).not.toHaveBeenCalled();
  });

  it('a failing fetch shows the failure alert with the error\'s message', async () => {
    const { files, http, alerts } = setup(false);
    const done = files.downloadImage('https://h.test/files/photo.png');
    await answerFetch(http, 'https://h.test/files/photo.png?download=true', null);
    await done;
    expect(alerts[0]['cssClass']).toBe('danger_alert_zoka');
    expect(alerts[0]['message']).toContain('500');
  });

  it('a refused storage permission ends the download silently', async () => {
    const { files, device, alerts } = setup(false);
    // The permission is asked before anything else, so a refusal returns before the fetch and
    // before the code that raises alerts.
    device.storageGranted.mockResolvedValue(false);
    await files.downloadFile('https://h.test/files/bulletin.pdf');
    await files.downloadImage('https://h.test/files/photo.png');
    expect(alerts).toEqual([]);
    expect(device.browserDownload).not.toHaveBeenCalled();
  });
});

describe('FileService on a phone', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('writes a file into the documents folder and offers to open it', async () => {
    const { files, http, device, alerts } = setup(true);
    // The caller's name wins over bulletin.pdf from the address, and its ../ is cut off before the
    // file is written.
    const done = files.downloadFile('https://h.test/files/bulletin.pdf', '../bulletin T1.pdf');
    await answerFetch(http, 'https://h.test/files/bulletin.pdf?download=true');
    await done;
    expect(device.writeFile).toHaveBeenCalledWith('bulletin T1.pdf', expect.stringMatching(/^data:application\/pdf;base64,/), 'documents');
    expect(alerts[0]).toMatchObject({ cssClass: 'success_alert_zoka', header: 'Fichier téléchargé !', message: '' });
    const [close, consult] = alerts[0]['buttons'];
    expect(close.text).toBe('Fermer');
    expect(consult.text).toBe('Consulter le fichier');
    // The handler starts the opening without returning its promise, so the test has to poll for
    // the result.
    consult.handler();
    await vi.waitFor(() => expect(device.openWithSystem).toHaveBeenCalledWith('file:///documents/bulletin T1.pdf', 'application/pdf'));
  });

  it('saves a picture through the cache into the existing album, making no second album', async () => {
    const { files, http, device, alerts } = setup(true);
    // The name is photo.png because the query is not part of the last segment, while the request
    // keeps size=big.
    const done = files.downloadImage('https://h.test/files/photo.png?size=big');
    await answerFetch(http, 'https://h.test/files/photo.png?size=big&download=true', new Blob(['png'], { type: 'image/png' }));
    await done;
    expect(device.writeFile).toHaveBeenCalledWith('photo.png', expect.stringMatching(/^data:image\/png;base64,/), 'cache');
    expect(device.createAlbum).not.toHaveBeenCalled();
    // The path is the one writeFile returned for the cache copy, and a1 is the identifier of the
    // album found by name.
    expect(device.savePhoto).toHaveBeenCalledWith('file:///cache/photo.png', 'a1');
    expect(alerts[0]).toMatchObject({ cssClass: 'success_alert_zoka', header: 'Photo téléchargée !' });
  });

  it('creates the album once when the device lacks it', async () => {
    // The only album has another name, so the first lookup fails, the album is created and the
    // second lookup finds it.
    const { files, device } = setup(true, [{ identifier: 'x', name: 'Camera' }]);
    await files.downloadImage(`data:image/png;base64,${PNG_B64}`, 'sortie.png', true);
    expect(device.createAlbum).toHaveBeenCalledTimes(1);
    expect(device.createAlbum).toHaveBeenCalledWith(schoolAlbumName);
    expect(device.savePhoto).toHaveBeenCalledWith('file:///cache/sortie.png', 'new');
  });

  it('saves a video as a video, straight from its address', async () => {
    const { files, device, alerts } = setup(true);
    // No request is answered here: on a phone the address goes straight to the media plugin, and a
    // fetch by the app would fail the verify after the test.
    await files.downloadVideo('https://h.test/files/clip.webm');
    expect(device.saveVideo).toHaveBeenCalledWith('https://h.test/files/clip.webm', 'a1');
    expect(device.savePhoto).not.toHaveBeenCalled();
    expect(alerts[0]).toMatchObject({ cssClass: 'success_alert_zoka', header: 'Vidéo téléchargée !' });
  });

  it('opens the online viewer on the address when no app opens the saved file', async () => {
    const { files, http, device, alerts } = setup(true);
    device.openWithSystem.mockRejectedValue(new Error('no app'));
    const done = files.downloadImage('https://h.test/files/photo.png');
    await answerFetch(http, 'https://h.test/files/photo.png?download=true');
    await done;
    // Index 1 is the button that consults the file; index 0 closes the alert. The viewer then gets
    // the file's plain address, without download=true.
    alerts[0]['buttons'][1].handler();
    await vi.waitFor(() => expect(device.openInBrowser).toHaveBeenCalledWith(viewerAddress('https://h.test/files/photo.png')));
  });

  it('an album failure shows the failure alert with the error\'s msg', async () => {
    const { files, device, alerts } = setup(true);
    // A plain object without a message, as opposed to an Error, makes failureMessage fall through
    // to its msg text.
    device.albums.mockRejectedValue({ msg: 'photo library refused' });
    await files.downloadImage(`data:image/png;base64,${PNG_B64}`, 'a.png', true);
    expect(alerts[0]).toMatchObject({ cssClass: 'danger_alert_zoka', message: 'photo library refused' });
  });

  it('opens an in-memory file from the cache under its own name, and names it when nothing opens it', async () => {
    const { files, device, alerts, loading } = setup(true);
    device.openWithSystem.mockRejectedValue(new Error('no app'));
    await files.openFile(new File(['x'], 'devoir.odt', { type: 'application/vnd.oasis.opendocument.text' }));
    expect(device.writeFile).toHaveBeenCalledWith('devoir.odt', expect.stringMatching(/^data:/), 'cache');
    expect(loading.dismiss).toHaveBeenCalled();
    // In-memory data has no address that the online viewer could load, so an alert naming the file
    // takes the viewer's place.
    expect(alerts).toEqual([{ cssClass: 'danger_alert_zoka', header: 'Le fichier "devoir.odt" ne peut pas être ouvert. !', buttons: ['OK'] }]);
    expect(device.openInBrowser).not.toHaveBeenCalled();
  });

  it('opens a server file with the viewer when no app opens it, and nothing when it cannot be fetched', async () => {
    const { files, http, device, loading } = setup(true);
    device.openWithSystem.mockRejectedValue(new Error('no app'));
    let done = files.openFile('https://h.test/files/cours.pdf?id=4');
    await answerFetch(http, 'https://h.test/files/cours.pdf?id=4&download=true');
    await done;
    expect(device.writeFile).toHaveBeenCalledWith('cours.pdf', expect.any(String), 'cache');
    expect(device.openInBrowser).toHaveBeenCalledWith(viewerAddress('https://h.test/files/cours.pdf?id=4'));

    // Clears the recorded call so the last assertion covers the second opening alone.
    // openWithSystem keeps rejecting.
    device.openInBrowser.mockClear();
    done = files.openFile('https://h.test/files/absent.pdf');
    await answerFetch(http, 'https://h.test/files/absent.pdf?download=true', null);
    await done;
    // One dismissal per opening: the indicator must also go away when the fetch fails and openFile
    // returns early.
    expect(loading.dismiss).toHaveBeenCalledTimes(2);
    expect(device.openInBrowser).not.toHaveBeenCalled();
  });
});

describe('opening a file in a browser', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('opens a server file under its own address in a tab of its own', async () => {
    const { files, http, device } = setup(false);
    const done = files.openFile('https://h.test/files/cours.pdf?id=4');
    await answerFetch(http, 'https://h.test/files/cours.pdf?id=4&download=true');
    await done;
    // The tab gets the address without download=true, although the fetch before it used that
    // parameter.
    expect(device.openInBrowser).toHaveBeenCalledWith('https://h.test/files/cours.pdf?id=4');
    expect(device.writeFile).not.toHaveBeenCalled();
  });
});

describe('FileDevice', () => {
  it('shows only data that runs no script in a tab of the app\'s origin', () => {
    TestBed.configureTestingModule({});
    const device = TestBed.inject(FileDevice);
    // A returned window object stands for a tab the browser allowed; null would make openBlobInTab
    // report false. Its opener is writable because the method sets it to null.
    const open = vi.spyOn(window, 'open').mockReturnValue({ opener: window } as unknown as Window);
    // A test DOM may lack the object address functions, and ??= fills them in only where they are
    // missing.
    URL.createObjectURL ??= () => 'blob:x';
    URL.revokeObjectURL ??= () => undefined;
    // SVG is refused although it is an image, since it can carry script. An empty type matches
    // nothing in the list and is refused as well.
    for (const type of ['text/html', 'image/svg+xml', 'application/xhtml+xml', 'text/javascript', '']) {
      expect(device.openBlobInTab(new Blob(['<script>alert(1)</script>'], { type }))).toBe(false);
    }
    expect(open).not.toHaveBeenCalled();
    expect(device.openBlobInTab(new Blob(['%PDF'], { type: 'application/pdf' }))).toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    // Gives window.open back to the tests that follow.
    open.mockRestore();
  });
});

describe('files of a type a field cannot take', () => {
  const pdf = { name: 'Bulletin.PDF', type: 'application/pdf' };
  const photo = { name: 'photo.jpg', type: 'image/jpeg' };
  const clip = { name: 'clip.mp4', type: 'video/mp4' };
  const unknown = { name: 'notes', type: '' };

  // Matching ignores case on both sides, so .pdf takes Bulletin.PDF, and spaces after commas are
  // trimmed. An empty type does not start with "image/", so the untyped file passes only when
  // there is no list.
  it.each<[string, string, { name: string; type: string }, boolean]>([
    ['a picture field takes a picture', 'image/*', photo, true],
    ['a picture field refuses a PDF', 'image/*', pdf, false],
    ['a picture field refuses a file of no known type', 'image/*', unknown, false],
    ['an album takes a video', 'image/*,video/*', clip, true],
    ['an album refuses a PDF', 'image/*, video/*', pdf, false],
    ['a name ending is read whatever its case', '.pdf', pdf, true],
    ['an exact media type', 'application/pdf', pdf, true],
    ['an exact media type refuses another', 'application/pdf', photo, false],
    ['a field with no list takes any file', '', unknown, true],
  ])('%s', (_label, accept, file, taken) => {
    expect(acceptsFile(accept, file)).toBe(taken);
  });

  function input(accept: string, files: File[]): HTMLInputElement {
    const el = document.createElement('input');
    el.type = 'file';
    el.accept = accept;
    // The files property of a real input takes a FileList, not an array. Defining it on the
    // element hides the built-in accessor, and takeChosenFiles reads it through Array.from, so an
    // array is enough.
    Object.defineProperty(el, 'files', { value: files });
    return el;
  }

  it('keeps the files the field takes in their order and names the refused ones in an error toast', async () => {
    const toasts: Record<string, unknown>[] = [];
    // The comma expression records the options and then yields an object with present, the shape
    // of a toast.
    const controller = { create: vi.fn(async (o: Record<string, unknown>) => (toasts.push(o), { present: async () => undefined })) } as unknown as ToastController;
    const files = [new File(['a'], 'a.png', { type: 'image/png' }), new File(['b'], 'cours.pdf', { type: 'application/pdf' }), new File(['c'], 'b.webm', { type: 'video/webm' }), new File(['d'], 'x.doc', { type: 'application/msword' })];
    expect(takeChosenFiles(input('image/*,video/*', files), controller).map((f) => f.name)).toEqual(['a.png', 'b.webm']);
    // takeChosenFiles returns without waiting for the toast, so the test yields once before it
    // looks at what was recorded.
    await Promise.resolve();
    expect(toasts).toEqual([expect.objectContaining({ message: 'Ce type de fichier n’est pas accepté ici : cours.pdf, x.doc', cssClass: 'toast-error' })]);
  });

  it('says nothing when every file is taken, or nothing was chosen', async () => {
    const controller = { create: vi.fn() } as unknown as ToastController;
    expect(takeChosenFiles(input('image/*', [new File(['a'], 'a.png', { type: 'image/png' })]), controller)).toHaveLength(1);
    expect(takeChosenFiles(input('image/*', []), controller)).toEqual([]);
    // A null input counts as an empty choice: both its files and its accept list fall back to
    // empty.
    expect(takeChosenFiles(null, controller)).toEqual([]);
    expect(controller.create).not.toHaveBeenCalled();
  });
});
