import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { testRoutes } from '../testing/test-routes';
import { LoggerService } from '../services/logger.service';
import { HtmlSanitizerService } from './html-sanitizer.service';
import { RouteCheckService } from './route-check.service';
import { fileNameFromAddress, safeFileName } from './safe-file-name';
import { isEmbeddable, isWebAddress } from './web-address';
import { WriteLock, isRefused } from './write-result';

describe('web addresses', () => {
  it.each([
    ['https://school.example/a?b=1', true],
    ['http://school.example', true],
    ['javascript:alert(1)', false],
    ['  JaVaScRiPt:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['/relative/path', false],
    ['https://', false],
    ['', false],
    [null, false],
  ])('%s → %s', (text, expected) => expect(isWebAddress(text)).toBe(expected));

  it.each([
    ['https://www.youtube.com/embed/abc', true],
    ['http://www.youtube.com/embed/abc', false],
    ['https://www.youtube.com.evil.example/embed', false],
    ['https://evil.example/?www.youtube.com', false],
  ])('embeddable %s → %s', (text, expected) => expect(isEmbeddable(text)).toBe(expected));
});

describe('safe file names', () => {
  it.each([
    ['report.pdf', 'report.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\win.ini', 'win.ini'],
    ['%2e%2e%2fsecret.txt', 'secret.txt'],
    ['a/b/c/photo.jpg', 'photo.jpg'],
    ['..', 'fichier'],
    ['', 'fichier'],
    ['na<me>:"x"|?.png', 'na_me___x___.png'],
    ['.hidden', 'hidden'],
    ['x\u0000y\n.txt', 'xy.txt'],
  ])('%j → %j', (name, expected) => expect(safeFileName(name)).toBe(expected));

  it('keeps the extension of a very long name', () => {
    const name = safeFileName('a'.repeat(300) + '.pdf');
    expect(name.length).toBe(120);
    expect(name.endsWith('.pdf')).toBe(true);
  });

  it('takes the last segment of an address without its query', () => {
    expect(fileNameFromAddress('https://s.example/files/book.pdf?token=1&x=2')).toBe('book.pdf');
  });
});

describe('server markup', () => {
  let clean: (m: unknown) => string;
  beforeEach(() => {
    const s = TestBed.inject(HtmlSanitizerService);
    clean = (m) => s.clean(m);
  });

  it('removes scripts, handlers and script addresses, keeps text and pictures', () => {
    const out = clean(
      '<p onclick="x()">Bonjour<script>window.x=1</script></p><img src="https://s.example/a.png" onerror="x()"><a href="javascript:x()">l</a><a href="https://s.example">ok</a>',
    );
    expect(out).not.toMatch(/script|onclick|onerror|javascript/i);
    expect(out).toContain('Bonjour');
    expect(out).toContain('src="https://s.example/a.png"');
    expect(out).toContain('href="https://s.example"');
    expect(out).toContain('rel="noopener noreferrer"');
  });

  it('gives a picture without a text an empty one, and keeps a text it has', () => {
    const out = clean('<img src="https://s.example/a.png"><img src="https://s.example/b.png" alt="Plan">');
    expect(out).toContain('<img src="https://s.example/a.png" alt="">');
    expect(out).toContain('alt="Plan"');
  });

  it('keeps frames of allowed embed hosts only', () => {
    const out = clean('<iframe src="https://www.youtube.com/embed/v1"></iframe><iframe src="https://evil.example/x"></iframe><iframe src="javascript:1"></iframe>');
    expect(out.match(/<iframe/g)?.length).toBe(1);
    expect(out).toContain('youtube.com/embed/v1');
  });

  it('keeps an SVG drawing and drops its scripts', () => {
    const s = TestBed.inject(HtmlSanitizerService);
    const trusted = s.trustSvg('<svg viewBox="0 0 10 10"><path d="M0 0L10 10" fill="red" onload="x()"/><script>x()</script></svg>') as unknown as {
      changingThisBreaksApplicationSecurity: string;
    };
    const html = trusted.changingThisBreaksApplicationSecurity;
    expect(html).toContain('<path d="M0 0L10 10" fill="red"');
    expect(html).not.toMatch(/script|onload/);
  });
});

describe('server routes', () => {
  let routes: RouteCheckService;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter(testRoutes)] });
    routes = TestBed.inject(RouteCheckService);
  });

  it.each([
    ['/parent/devoirs', '', '/parent/devoirs'],
    ['/parent/post?resource=3', '', '/parent/post?resource=3'],
    ['notifications', '/parent', '/parent/notifications'],
    ['https://evil.example', '', null],
    ['javascript:alert(1)', '', null],
    ['//evil.example/parent', '', null],
    ['/unknown/page', '', null],
    ['/parent\\..\\x', '', null],
    ['', '', null],
  ])('%s (base %s) → %s', (route, base, expected) => {
    const tree = routes.appRoute(route, base);
    expect(tree ? routes['router'].serializeUrl(tree) : null).toBe(expected);
  });
});

describe('write answers', () => {
  it.each([
    [{ error: true, msg: 'non' }, true],
    [{ error: false, msg: 'ok' }, false],
    [{ status: 0 }, true],
    [{ status: false }, true],
    [{ class: 'danger_alert_zoka', title: 'x' }, true],
    [{ class: 'success_alert_zoka' }, false],
    [{ ok: 1 }, false],
    ['<html>', true],
    [null, true],
  ])('%j refused: %s', (answer, refused) => expect(isRefused(answer)).toBe(refused));

  it('a lock lets one write through at a time and always releases', async () => {
    const lock = new WriteLock();
    let release!: () => void;
    const work = vi.fn(() => new Promise<void>((r) => (release = r)));
    const first = lock.run(work);
    await lock.run(work);
    expect(work).toHaveBeenCalledTimes(1);
    expect(lock.busy).toBe(true);
    release();
    await first;
    expect(lock.busy).toBe(false);
    await expect(lock.run(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(lock.busy).toBe(false);
  });
});

describe('logger', () => {
  it('never writes session keys, tokens or the Authorization header', () => {
    const logger = TestBed.inject(LoggerService);
    logger.addSecret('SECRETKEY123');
    const spy = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    logger.warn('failed https://s.example/x?user_id=1&key=SECRETKEY123&b=2', {
      headers: { Authorization: 'Bearer ACCESS999' },
      body: { key: 'K', password: 'pw', name: 'n' },
      message: 'token SECRETKEY123 rejected',
    });
    const text = JSON.stringify(spy.mock.calls);
    expect(text).not.toMatch(/SECRETKEY123|ACCESS999|"pw"|"K"/);
    expect(text).toContain('user_id=1');
    expect(text).toContain('"name":"n"');
    spy.mockRestore();
  });
});
