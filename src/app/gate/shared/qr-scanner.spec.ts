/*
 * Drives ScanSession with a fake scanner and a fake platform, so no camera or permission dialog is
 * needed. `setup` returns the session with everything it touches, and the tests then fire decodes
 * or settle the permission by hand. What they guard is the order of events: a single hand-over, a
 * single scanner, and a full release when a stop or a refusal comes early.
 */
import { GatePlatform, QrScanResult, QrScanner, QrScannerFactory, ScanSession, releaseVideo } from './qr-scanner';

/**
 * Counts the calls and keeps the decode callback public, so a test can play a found code at any
 * moment.
 */
class FakeScanner implements QrScanner {
  started = 0;
  stopped = 0;
  destroyed = 0;
  constructor(readonly decode: (r: QrScanResult) => void) {}
  async start() {
    this.started++;
  }
  stop() {
    this.stopped++;
  }
  destroy() {
    this.destroyed++;
  }
}

function setup(platform: { ios?: boolean; granted?: boolean | Promise<boolean> } = {}) {
  const made: FakeScanner[] = [];
  // `push` returns the new length, so subtracting one gives the index of the scanner just added,
  // which is the one returned.
  const factory = { create: (_v: HTMLVideoElement, cb: (r: QrScanResult) => void) => made[made.push(new FakeScanner(cb)) - 1] } as unknown as QrScannerFactory;
  const asked: number[] = [];
  const gate = {
    isNative: () => true,
    isIos: () => platform.ios === true,
    // Records each request, and passes a given promise through, so a test can keep the answer
    // pending.
    cameraGranted: () => {
      asked.push(1);
      return Promise.resolve(platform.granted ?? true);
    },
  } as unknown as GatePlatform;
  const video = document.createElement('video');
  vi.spyOn(video, 'load').mockImplementation(() => undefined);
  vi.spyOn(video, 'pause').mockImplementation(() => undefined);
  return { session: new ScanSession(factory, gate), made, asked, video };
}

describe('scan session', () => {
  it('hands over the first decode once, then stops, destroys and releases the video', async () => {
    const { session, made, video } = setup();
    video.setAttribute('src', 'blob:camera');
    const texts: string[] = [];
    expect(await session.start(video, (t) => texts.push(t))).toBe(true);
    made[0].decode({ data: '11', cornerPoints: [] });
    // The first decode has already dropped the scanner, so this second one must not reach the
    // callback.
    made[0].decode({ data: '12', cornerPoints: [] });
    expect(texts).toEqual(['11']);
    expect([made[0].stopped, made[0].destroyed]).toEqual([1, 1]);
    expect(video.hasAttribute('src')).toBe(false);
    expect(video.load).toHaveBeenCalled();
    expect(session.active).toBe(false);
  });

  // The session holds its scanner before it waits for the permission; that is why the second start
  // returns false at once.
  it('holds one scanner at a time, also while the permission answer is pending', async () => {
    let grant!: (v: boolean) => void;
    const { session, made, video } = setup({ granted: new Promise<boolean>((r) => (grant = r)) });
    const first = session.start(video, () => undefined);
    expect(await session.start(video, () => undefined)).toBe(false);
    grant(true);
    expect(await first).toBe(true);
    expect(made.length).toBe(1);
    expect(made[0].started).toBe(1);
  });

  // A refusal comes after the scanner is built, so it is destroyed without ever starting. On iOS
  // the plugin is not asked, and `onShow` runs twice: before the start and once it runs.
  it('asks the camera permission outside iOS and starts nothing when refused', async () => {
    const refused = setup({ granted: false });
    const shown: number[] = [];
    expect(await refused.session.start(refused.video, () => undefined, () => shown.push(1))).toBe(false);
    expect(refused.made[0].started).toBe(0);
    expect(refused.made[0].destroyed).toBe(1);
    expect(shown).toEqual([]);
    expect(refused.session.active).toBe(false);

    const ios = setup({ ios: true });
    expect(await ios.session.start(ios.video, () => undefined, () => shown.push(1))).toBe(true);
    expect(ios.asked).toEqual([]);
    expect(shown).toEqual([1, 1]);
  });

  // The stop destroys the scanner at once. When the grant arrives, `start` sees that its scanner
  // is no longer the one held and returns false.
  it('stopping while the permission is pending leaves no scanner behind', async () => {
    let grant!: (v: boolean) => void;
    const { session, made, video } = setup({ granted: new Promise<boolean>((r) => (grant = r)) });
    const started = session.start(video, () => undefined);
    session.stop(video);
    grant(true);
    expect(await started).toBe(false);
    expect(made[0].started).toBe(0);
    expect(made[0].destroyed).toBe(1);
  });

  it('releasing a video without source does not throw', () => {
    const video = document.createElement('video');
    // `load` is replaced because releaseVideo calls it outside its try block; only a failing
    // `pause` is caught there.
    vi.spyOn(video, 'load').mockImplementation(() => undefined);
    expect(() => releaseVideo(video)).not.toThrow();
    expect(() => releaseVideo(null)).not.toThrow();
  });
});
