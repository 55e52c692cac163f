/*
 * Tests the legend modal against a fake HTTP backend: what it asks, what it lists, and when it
 * shows the failure line. The component sends its request during the first change detection, so
 * create returns with that request still pending. Each test then flushes an answer and, where it
 * looks at the result on screen, runs change detection again.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../services/api.service';
import { AuthService } from '../../services/auth.service';
import { LoggerService } from '../../services/logger.service';
import { testRoutes } from '../../testing/test-routes';
import { CompetencesLegendeComponent } from './competences-legende.component';
import { CompetencesLegendeModule } from './competences-legende.module';

describe('CompetencesLegendeComponent', () => {
  function create(enseignant: number | null) {
    TestBed.configureTestingModule({
      imports: [CompetencesLegendeModule],
      providers: [provideIonicAngular(), provideRouter(testRoutes), provideHttpClient(), provideHttpClientTesting(), { provide: ModalController, useValue: { dismiss: vi.fn() } }],
    });
    // The identity has to be in place before the first change detection, since ngOnInit reads it
    // to build the query.
    const auth = TestBed.inject(AuthService);
    auth.user = 4;
    auth.enseignant = enseignant;
    auth.token = 'k-123456';
    TestBed.inject(ApiService).setToken('k-123456');
    const fixture = TestBed.createComponent(CompetencesLegendeComponent);
    fixture.detectChanges();
    const http = TestBed.inject(HttpTestingController);
    // Fails unless exactly one request matches, and takes it off the pending list, so a later
    // expectOne sees only what was sent afterwards.
    const req = http.expectOne((r) => r.url.includes('prof-competences'));
    return { fixture, req, el: fixture.nativeElement as HTMLElement };
  }

  it('asks the legend once with the identity, and lists the levels in order', () => {
    const { fixture, req, el } = create(301);
    // Pins the order of the parameters as well as their values, because it compares one continuous
    // piece of the address.
    expect(req.request.urlWithParams).toContain('prof-competences?legende=true&user=4&enseignant_id=301&key=k-123456');
    req.flush({
      translations: { title: 'Légende' },
      niveauxMaitrise: [
        { code: 'A', color: '#4caf50', title: 'Acquis' },
        { code: 'NA', color: 'url(https://evil.example/x)', title: 'Non acquis' },
      ],
    });
    fixture.detectChanges();
    expect(el.querySelector('[data-testid=legende-title]')?.textContent?.trim()).toBe('Légende');
    const codes = [...el.querySelectorAll<HTMLElement>('[data-testid=legende-code]')];
    expect(codes.map((c) => c.textContent)).toEqual(['A', 'NA']);
    // The DOM gives the hex colour back in decimal: 4c is 76, af is 175 and 50 is 80.
    expect(codes[0].style.backgroundColor).toBe('rgb(76, 175, 80)');
    // a colour that is no colour draws nothing and fetches nothing
    expect(codes[1].getAttribute('style') ?? '').not.toContain('url(');
  });

  it('from a family sends the empty teacher id as "null"; a failure leaves an empty legend', () => {
    const { fixture, req, el } = create(null);
    // Spied on before the flush, because the warning is raised while the error is delivered; the
    // empty implementation keeps it out of the test output.
    const warn = vi.spyOn(TestBed.inject(LoggerService), 'warn').mockImplementation(() => undefined);
    // A null teacher id is not dropped from the query but written as the text "null".
    expect(req.request.urlWithParams).toContain('&enseignant_id=null&');
    req.flush('down', { status: 500, statusText: 'Server Error' });
    expect(warn).toHaveBeenCalledTimes(1);
    fixture.detectChanges();
    expect(el.querySelector('[data-testid=legende-title]')?.textContent?.trim()).toBe('');
    expect(el.querySelectorAll('[data-testid=legende-level]')).toHaveLength(0);
  });

  // Rows without a third element are flushed as successful responses, so they fail on their
  // content alone. The last one has a usable title and still counts as a failure, because the
  // levels are present but are not a list.
  it.each<[string, unknown, object?]>([
    ['an HTTP error', 'down', { status: 500, statusText: 'Server Error' }],
    ['a null answer', null],
    ['an answer with neither levels nor title', { other: 1 }],
    ['a title beside a text in place of the levels', { niveauxMaitrise: 'aucun', translations: { title: 'Légende' } }],
  ])('%s shows the failure line in place of the levels; "Réessayer" asks again', (_label, body, opts) => {
    const { fixture, req, el } = create(301);
    req.flush(body as object, opts);
    fixture.detectChanges();
    expect(el.querySelector('[data-testid=load-failed]')).not.toBeNull();
    expect(el.querySelector('[data-testid=legende-list]')).toBeNull();
    (el.querySelector('[data-testid=load-retry]') as HTMLElement).click();
    // Nothing is awaited after the click, so the retry has to send its request synchronously. This
    // answer carries levels without translations, which is enough to count as usable.
    TestBed.inject(HttpTestingController)
      .expectOne((r) => r.url.includes('prof-competences'))
      .flush({ niveauxMaitrise: [{ code: 'A', color: '#ffeb3b', title: 'Acquis' }] });
    fixture.detectChanges();
    expect(el.querySelector('[data-testid=load-failed]')).toBeNull();
    expect(el.querySelectorAll('[data-testid=legende-level]')).toHaveLength(1);
  });

  // The counterpart of the last failure row above: levels that are absent count as none, while
  // levels of the wrong type count as a failed load.
  it('a title beside levels left out shows the title and no level, not the failure line', () => {
    const { fixture, req, el } = create(301);
    req.flush({ translations: { title: 'Légende' } });
    fixture.detectChanges();
    expect(el.querySelector('[data-testid=load-failed]')).toBeNull();
    expect(el.querySelector('[data-testid=legende-title]')?.textContent).toBe('Légende');
    expect(el.querySelectorAll('[data-testid=legende-level]')).toHaveLength(0);
  });

  it('writes each code in black or white, whichever reads better on its colour', () => {
    const { fixture, req, el } = create(301);
    req.flush({ niveauxMaitrise: [{ code: 'A', color: '#ffeb3b' }, { code: 'B', color: '#1d4e89' }, { code: 'C', color: 'vert' }] });
    fixture.detectChanges();
    const codes = [...el.querySelectorAll<HTMLElement>('[data-testid=legende-code]')];
    // By the WCAG contrast formula black reaches about 17:1 on #ffeb3b against 1.2:1 for white,
    // and white about 8.4:1 on #1d4e89 against 2.5:1 for black. The word "vert" is no CSS colour,
    // so no text colour is set for it.
    expect(codes.map((c) => c.style.color)).toEqual(['rgb(0, 0, 0)', 'rgb(255, 255, 255)', '']);
  });
});
