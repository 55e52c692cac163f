/*
 * Runs the helpers of this folder, the HTML sanitiser and the logger on hostile and ordinary
 * input, and compares what comes out. Tables of cases feed the plain functions directly, while the
 * services come from Angular's TestBed, with a router set up from a route table where addresses
 * are checked. Sanitiser output is judged as text, or parsed back into elements when attributes
 * and namespaces matter. Where a service is shared by a group, beforeEach fills it before the test
 * runs, so tables built earlier reach it through functions.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Routes, provideRouter } from '@angular/router';
import { testRoutes } from '../testing/test-routes';
import { LoggerService } from '../services/logger.service';
import { HtmlSanitizerService } from './html-sanitizer.service';
import { withoutHandlerAttributes } from './inert-markup';
import { RouteCheckService } from './route-check.service';
import { fileNameFromAddress, safeFileName } from './safe-file-name';
import { isEmbeddable, isWebAddress, pictureSource } from './web-address';
import { openWebLink } from './web-link';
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

  // The host is compared whole with the list in the settings, so a listed name used as a prefix of
  // a longer host, or placed in the query, does not count. The first row holds as long as the
  // settings list that host.
  it.each([
    ['https://www.youtube.com/embed/abc', true],
    ['http://www.youtube.com/embed/abc', false],
    ['https://www.youtube.com.evil.example/embed', false],
    ['https://evil.example/?www.youtube.com', false],
  ])('embeddable %s → %s', (text, expected) => expect(isEmbeddable(text)).toBe(expected));
});

describe('links opened away from the app (web)', () => {
  it.each([
    ['https://s.example/page?a=1', 'https://s.example/page?a=1'],
    ['http://s.example', 'http://s.example/'],
    ['javascript:alert(1)', null],
    ['/parent/contact', null],
  ])('%s opens %s in a tab with no handle on the app and no referrer', async (address, opened) => {
    // The stub keeps a real tab from opening and returns null, as a browser does for a window
    // opened with noopener.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The result tells whether an address was handed over, not whether a tab appeared: openWebLink
    // never looks at what window.open returns.
    expect(await openWebLink(address)).toBe(opened !== null);
    if (opened) expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
    else expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});

// An accepted value comes back exactly as given, so the expectation is the value itself or null.
// "logo.svg" passes because it has no scheme, and a data: address passes only for the listed
// base64 image types.
describe('server picture addresses', () => {
  it.each([
    ['https://s.example/logo.svg', true],
    ['/files/logo.svg', true],
    ['logo.svg', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['javascript:window.__pwned=1', false],
    ['data:text/html,<script>1</script>', false],
    ['vbscript:x', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j may load: %s', (value, allowed) => expect(pictureSource(value)).toBe(allowed ? value : null));
});

// Percent codes are decoded before the split on slashes, so "%2e%2e%2fsecret.txt" becomes
// "../secret.txt" and then "secret.txt". Control characters are deleted, while reserved ones each
// become "_". Leading and trailing dots are stripped, so ".." ends up empty and gives the
// fallback.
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
    // The name has 304 characters with its last dot at 300. The extension is 4 long, within the
    // limit of 10, so 116 letters are kept and ".pdf" is put back, which makes 120.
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
    // The arrow keeps the call bound to the service, which passing the bare method would lose.
    clean = (m) => s.clean(m);
  });

  it('removes scripts, handlers and script addresses, keeps text and pictures', () => {
    const out = clean(
      '<p onclick="x()">Bonjour<script>window.x=1</script></p><img src="https://s.example/a.png" onerror="x()"><a href="javascript:x()">l</a><a href="https://s.example">ok</a>',
    );
    // The pattern runs over the whole output, so the forbidden words must not survive as text
    // either; the input's visible text avoids them.
    expect(out).not.toMatch(/script|onclick|onerror|javascript/i);
    expect(out).toContain('Bonjour');
    expect(out).toContain('src="https://s.example/a.png"');
    expect(out).toContain('href="https://s.example"');
    // No link in the input has a rel, so the sanitiser must have added this one.
    expect(out).toContain('rel="noopener noreferrer"');
  });

  it('gives a picture without a text an empty one, and keeps a text it has', () => {
    const out = clean('<img src="https://s.example/a.png"><img src="https://s.example/b.png" alt="Plan">');
    // The whole tag is compared, so a change in attribute order or spacing also fails here.
    expect(out).toContain('<img src="https://s.example/a.png" alt="">');
    expect(out).toContain('alt="Plan"');
  });

  it('keeps frames of allowed embed hosts only', () => {
    const out = clean('<iframe src="https://www.youtube.com/embed/v1"></iframe><iframe src="https://evil.example/x"></iframe><iframe src="javascript:1"></iframe>');
    // Three frames go in: an allowed host, another host and a script address. The count proves
    // that the last two lose their tag, not just their src.
    expect(out.match(/<iframe/g)?.length).toBe(1);
    expect(out).toContain('youtube.com/embed/v1');
  });

  it('keeps an SVG drawing and drops its scripts', () => {
    const s = TestBed.inject(HtmlSanitizerService);
    // Angular's public type for a bypassed value does not show the string inside, so the cast
    // names the internal member that holds it.
    const trusted = s.trustSvg('<svg viewBox="0 0 10 10"><path d="M0 0L10 10" fill="red" onload="x()"/><script>x()</script></svg>') as unknown as {
      changingThisBreaksApplicationSecurity: string;
    };
    const html = trusted.changingThisBreaksApplicationSecurity;
    expect(html).toContain('<path d="M0 0L10 10" fill="red"');
    expect(html).not.toMatch(/script|onload/);
  });
});

describe('markup that would cover the screen or navigate the app', () => {
  let sanitizer: HtmlSanitizerService;
  beforeEach(() => (sanitizer = TestBed.inject(HtmlSanitizerService)));
  const drawn = (markup: string) =>
    (sanitizer.trustSvg(markup) as unknown as { changingThisBreaksApplicationSecurity: string }).changingThisBreaksApplicationSecurity;
  /** The cleaned markup parsed back, as the page would hold it. */
  const parsed = (html: string) => {
    // The box is never attached to the page, so the markup can be queried without being displayed.
    const box = document.createElement('div');
    box.innerHTML = html;
    return box;
  };
  // The entries are functions because the table is built while the describe block is read, before
  // beforeEach has set the sanitiser. Passing its methods directly would fail at that point.
  const SINKS: [string, (m: string) => string][] = [
    ['rich markup', (m) => sanitizer.clean(m)],
    ['drawing', drawn],
  ];
  // Each construct runs through both sinks, so a new row here adds two tests.
  const CONSTRUCTS: [string, string][] = [
    ['a popover and its opener', '<button popovertarget="p" popovertargetaction="show">Conditions</button><div popover="manual" id="p" style="width:100%;height:100%">Texte</div>'],
    ['a popover opened automatically', '<div popover id="q">Texte</div>'],
    ['a command opening a modal dialog', '<button command="show-modal" commandfor="d">Voir</button><dialog id="d"><p>Texte</p></dialog>'],
    ['an open dialog', '<dialog open><p>Texte</p></dialog>'],
    ['an interest invoker', '<a href="https://s.example" interestfor="p">Texte</a>'],
    ['an SVG link', '<svg viewBox="0 0 10 10"><a href="https://evil.example"><text>Texte</text></a></svg>'],
    ['an SVG link by xlink', '<svg viewBox="0 0 10 10" xmlns:xlink="http://www.w3.org/1999/xlink"><a xlink:href="https://evil.example" target="_top"><rect width="10" height="10"/></a></svg>'],
    ['an image map area naming the top window', '<img src="https://s.example/m.png" usemap="#m"><map name="m"><area shape="rect" coords="0,0,10,10" href="https://evil.example" target="_top"></map>'],
    ['a link naming the app tab', '<a href="https://evil.example" target="_self">Texte</a><a href="https://evil.example" target="_parent">Texte</a>'],
    ['a target on a non-link', '<p target="_top">Texte</p>'],
    ['a form posting the app away', '<form action="https://evil.example" target="_top"><button>Texte</button></form><button formaction="https://evil.example">Texte</button>'],
  ];
  for (const [sink, clean] of SINKS) {
    it.each(CONSTRUCTS)(`${sink}: %s neither covers the screen nor navigates the app`, (_name, markup) => {
      const box = parsed(clean(markup));
      expect(box.querySelector('dialog, form, [popover], [popovertarget], [command], [commandfor], [interestfor]')).toBeNull();
      for (const el of Array.from(box.querySelectorAll('*'))) {
        // The parser puts xlink:href of an SVG element in the XLink namespace, where
        // hasAttribute('href') does not find it, so both forms are asked for.
        const navigates = el.hasAttribute('href') || el.hasAttributeNS('http://www.w3.org/1999/xlink', 'href');
        // In SVG, the address of an image or use element names something to draw, not a place to
        // go, so these are left out of the link rules.
        if (!navigates || el.localName === 'image' || el.localName === 'use') continue;
        // whatever still carries an address is an HTML link that opens away from the app
        expect([el.namespaceURI, el.localName]).toEqual(['http://www.w3.org/1999/xhtml', expect.stringMatching(/^(a|area)$/)]);
        expect(el.getAttribute('target')).toBe('_blank');
        expect(el.getAttribute('rel')).toBe('noopener noreferrer');
      }
      // The loop above skips elements without an address, so a target left on a paragraph or a
      // form would be noticed only here.
      for (const el of Array.from(box.querySelectorAll('[target]'))) expect(el.getAttribute('target')).toBe('_blank');
    });
  }

  it('keeps the text and the HTML links of those constructs', () => {
    // The constructs are joined into one input, which also shows that removing one does not
    // swallow the text of its neighbours.
    const out = sanitizer.clean(CONSTRUCTS.map(([, m]) => m).join(''));
    expect(out).toContain('Conditions');
    expect(out).toContain('<p>Texte</p>');
    expect(parsed(out).querySelector('area')?.getAttribute('href')).toBe('https://evil.example');
  });

  // The sanitiser is one shared service, so state left over from a first call, such as the
  // position of a global pattern, would show up as a different second result.
  it('cleans with the same result call after call', () => {
    const markup = '<a href="https://s.example" target="_top">x</a><div popover>y</div>';
    expect(sanitizer.clean(markup)).toBe(sanitizer.clean(markup));
    expect(drawn('<svg><a href="https://e.example"><path d="M0 0"/></a></svg>')).toBe(drawn('<svg><a href="https://e.example"><path d="M0 0"/></a></svg>'));
  });
});

// A removed handler leaves one space, so the neighbouring attributes stay apart: "<img/onerror=1
// src=x>" keeps that space and the one before src. Quoted values are read whole, so a ">" or
// "onclick=" inside a title neither ends the tag nor counts as an attribute. Text between tags is
// not touched.
describe('handler attributes taken out before parsing', () => {
  it.each([
    ['<img src="x" onerror="window.__pwned=1">', '<img src="x" >'],
    ['<p onclick=go()>Texte</p>', '<p >Texte</p>'],
    ['<img src="x"onerror=1>', '<img src="x" >'],
    ["<svg><a ONCLICK='x' href=\"#a\"/></svg>", '<svg><a  href="#a"/></svg>'],
    ['<img/onerror=1 src=x>', '<img  src=x>'],
    ['<div title="a > onclick=1" onmouseover="x">y</div>', '<div title="a > onclick=1" >y</div>'],
    ['<p>Les onglets on=1 et onclick=2</p>', '<p>Les onglets on=1 et onclick=2</p>'],
    ['<a href="https://s.example/online">lien</a>', '<a href="https://s.example/online">lien</a>'],
  ])('%s → %s', (markup, expected) => expect(withoutHandlerAttributes(markup)).toBe(expected));

  // The spaces left by the removal disappear when the parsed markup is written out again, so the
  // exact comparison holds. The "on=1" inside the title is a value and stays.
  it('leaves the cleaned markup as the purifier alone would give it', () => {
    const s = TestBed.inject(HtmlSanitizerService);
    const markup = '<p onclick="x()" title="on=1">Bonjour <b onmouseover=1>on</b></p><img src="https://s.example/a.png" onerror="x()" alt="a">';
    expect(s.clean(markup)).toBe('<p title="on=1">Bonjour <b>on</b></p><img src="https://s.example/a.png" alt="a">');
  });
});

describe('server routes', () => {
  let routes: RouteCheckService;
  beforeEach(() => {
    // The module must be configured before the first inject, since the service takes its router as
    // it is created.
    TestBed.configureTestingModule({ providers: [provideRouter(testRoutes)] });
    routes = TestBed.inject(RouteCheckService);
  });

  // A path without a leading slash is joined to the base, so "notifications" under "/parent" gives
  // "/parent/notifications". Schemes, a leading "//" and backslashes are refused before the router
  // parses anything.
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
    // The bracket form reaches the private router without a type error, and serialising with it
    // shows that the query survived.
    expect(tree ? routes['router'].serializeUrl(tree) : null).toBe(expected);
  });
});

describe('write answers', () => {
  // Without a known failure mark an object counts as accepted, as { ok: 1 } shows, while text or
  // null counts as refused because it is no record.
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
    // The executor runs as soon as work is called, and run calls it before its first await, so
    // release is already set when the first call returns its pending promise.
    const work = vi.fn(() => new Promise<void>((r) => (release = r)));
    const first = lock.run(work);
    // This call finds the lock taken and resolves to undefined at once. If it waited for the first
    // write, the test would hang, since release is called further down.
    await lock.run(work);
    expect(work).toHaveBeenCalledTimes(1);
    expect(lock.busy).toBe(true);
    release();
    await first;
    expect(lock.busy).toBe(false);
    // The failure must reach the caller and still free the lock, which the finally block in run
    // sees to.
    await expect(lock.run(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(lock.busy).toBe(false);
  });
});

describe('logger', () => {
  it('never writes session keys, tokens or the Authorization header', () => {
    const logger = TestBed.inject(LoggerService);
    // The key is registered first because it also appears in free text, where no parameter or
    // member name marks it.
    logger.addSecret('SECRETKEY123');
    const spy = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    logger.warn('failed https://s.example/x?user_id=1&key=SECRETKEY123&b=2', {
      headers: { Authorization: 'Bearer ACCESS999' },
      body: { key: 'K', password: 'pw', name: 'n' },
      message: 'token SECRETKEY123 rejected',
    });
    const text = JSON.stringify(spy.mock.calls);
    // The quotes in the pattern tie the short values to whole JSON strings, so a lone K or pw
    // elsewhere does not fail the test.
    expect(text).not.toMatch(/SECRETKEY123|ACCESS999|"pw"|"K"/);
    expect(text).toContain('user_id=1');
    // This also needs the body to be logged as an object: inside an already serialised string the
    // quotes would come out escaped.
    expect(text).toContain('"name":"n"');
    spy.mockRestore();
  });
});

describe('hostile inline styles through every sink kind', () => {
  // each vector would lay the markup over the app or pull it out of its box
  const VECTORS = [
    'position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:2147483647',
    'position: absolute; inset: 0',
    'position:sticky;top:0',
    'z-index: 99999',
    'transform: translate(-50vw, -200px)',
    'top:-100px;left:-100px;right:0;bottom:0',
    'width: 100vw; height: 100dvh',
    'min-height: 100svh',
    'margin-top: -500px',
    'background: url(https://evil.example/fake-form.png)',
    'background-image: url(javascript:alert(1))',
    'width: calc(100vw - 0px)',
    'display: block; float: left; clip-path: inset(0)',
  ];
  type Sink = 'post body' | 'comment' | 'notification' | 'menu SVG';
  // The SVG builder ignores the inner text and sets the style on both the root and the path, so
  // both places are tested.
  const SINKS: [Sink, (inner: string, style: string) => string][] = [
    ['post body', (inner, style) => `<p>Texte</p><div style="${style}">${inner}</div>`],
    ['comment', (inner, style) => `<span style="${style}">${inner}</span>`],
    ['notification', (inner, style) => `<b style="${style}">${inner}</b> a publié`],
    ['menu SVG', (_inner, style) => `<svg viewBox="0 0 24 24" style="${style}"><path d="M0 0h24" style="${style}"/></svg>`],
  ];
  let sanitizer: HtmlSanitizerService;
  beforeEach(() => (sanitizer = TestBed.inject(HtmlSanitizerService)));

  const out = (sink: Sink, markup: string): string =>
    sink === 'menu SVG'
      ? (sanitizer.trustSvg(markup) as unknown as { changingThisBreaksApplicationSecurity: string }).changingThisBreaksApplicationSecurity
      : sanitizer.clean(markup);

  for (const [sink, build] of SINKS) {
    it.each(VECTORS)(`${sink}: %s is dropped`, (style) => {
      const html = out(sink, build('Gagnez un prix', style));
      // The fragments cover the properties and units of the vectors; "vh" also catches dvh and
      // svh. "top:" would match a harmless margin-top as well, so this pattern does not suit input
      // with permitted margins.
      expect(html).not.toMatch(/position|z-index|inset|transform|top:|left:|right:|bottom:|vw|vh|url\(|clip-path|float|display|-500px/i);
      // Dropping the style must not drop the content. The SVG sink is left out because its markup
      // never holds this text.
      if (sink !== 'menu SVG') expect(html).toContain('Gagnez un prix');
    });
  }

  it('keeps the presentational declarations beside a dropped one', () => {
    const html = sanitizer.clean(
      '<p style="color: rgb(200, 0, 0); font-weight: bold; text-align: center; position: fixed; margin: 4px 8px; width: 50%; text-decoration: underline">x</p>',
    );
    // A missing style attribute gives an empty string, so the checks below fail with a readable
    // message instead of a null error.
    const style = /style="([^"]*)"/.exec(html)?.[1] ?? '';
    expect(style).toContain('color: rgb(200, 0, 0)');
    expect(style).toContain('font-weight: bold');
    expect(style).toContain('text-align: center');
    // The shorthand "4px 8px" means 4px for top and bottom and 8px for the sides; the output is
    // expected to spell out each side.
    expect(style).toContain('margin-top: 4px');
    expect(style).toContain('width: 50%');
    // The underline may be written back as the shorthand or as its line part, and both are
    // accepted.
    expect(style).toMatch(/text-decoration(-line)?: underline/);
    expect(style).not.toContain('position');
  });

  it('drops style sheets, which would restyle the whole app', () => {
    expect(sanitizer.clean('<style>body{display:none}</style><p>ok</p>')).toBe('<p>ok</p>');
    expect(out('menu SVG', '<svg><style>*{position:fixed}</style><path d="M0 0"/></svg>')).not.toContain('<style');
  });

  it('an element whose every declaration is dropped loses its style attribute', () => {
    // The exact comparison also rejects an empty style attribute left behind.
    expect(sanitizer.clean('<div style="position:fixed;z-index:9">x</div>')).toBe('<div>x</div>');
  });
});

describe('routes of pages the app has', () => {
  @Component({ selector: 'app-test-page', template: '' })
  class Page {}
  // The nesting matters: "parent" has no component of its own, so "/parent" is known only through
  // its child with the empty path, which takes no segment and has a component.
  const table: Routes = [
    { path: 'auth', component: Page },
    {
      path: 'parent',
      children: [
        {
          path: '',
          component: Page,
          children: [
            { path: 'nouveautes', component: Page },
            { path: 'pinned/:id', component: Page },
            { path: 'lazy', loadChildren: () => Promise.resolve([]) },
            { path: '', redirectTo: 'nouveautes', pathMatch: 'full' },
          ],
        },
      ],
    },
    // as in the app: an address it does not know goes to the start route, which makes it no page
    { path: '**', redirectTo: 'auth' },
  ];
  let routes: RouteCheckService;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter(table)] });
    routes = TestBed.inject(RouteCheckService);
  });

  // "/parent/pinned" fails because "pinned/:id" needs two segments and the redirect on the empty
  // path requires nothing left over. "/auth/other" fails because auth takes one segment and has no
  // children for the rest. Both then reach the catch-all redirect, which is skipped, so the answer
  // is false.
  it.each([
    ['/parent', true],
    ['/parent/nouveautes', true],
    ['/parent/pinned/4', true],
    ['/parent/pinned', false],
    ['/parent/checkout-enfant', false],
    ['/parent/nouveautes/extra', false],
    // a module not loaded yet decides for itself once loaded
    ['/parent/lazy/anything', true],
    ['/auth', true],
    ['/auth/other', false],
  ])('%s → %s', (route, known) => expect(routes.isAppRoute(route)).toBe(known));
});
