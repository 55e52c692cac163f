/*
 * Draws the slides modal through its module, with a fake HTTP backend and a mocked modal
 * controller. `create` stops with the `slides_content` request still open, so each test decides
 * the answer: slides, or a server error followed by a retry. The checks then read the drawn
 * elements after the fixture has settled.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AuthService } from '../../services/auth.service';
import { testRoutes } from '../../testing/test-routes';
import { ModalSliderComponent } from './modal-slider.component';
import { ModalSliderModule } from './modal-slider.module';

describe('ModalSliderComponent', () => {
  // One mock serves the whole block; the single call expected below holds because only the
  // "Suivant" test closes the slides.
  const dismiss = vi.fn(async () => true);

  async function create() {
    TestBed.configureTestingModule({
      imports: [ModalSliderModule],
      providers: [provideIonicAngular(), provideRouter(testRoutes), provideHttpClient(), provideHttpClientTesting(), { provide: ModalController, useValue: { dismiss } }],
    });
    // The user and token go in before the component is created, because `ngOnInit` puts them in
    // the request.
    const auth = TestBed.inject(AuthService);
    auth.user = 4;
    auth.token = 'k-1';
    const fixture = TestBed.createComponent(ModalSliderComponent);
    // Set before the first drawing for the same reason: the key is part of the request sent from
    // `ngOnInit`.
    fixture.componentRef.setInput('key', 'welcome');
    await fixture.whenStable();
    const http = TestBed.inject(HttpTestingController);
    // `expectOne` fails on zero or several matches, so this also checks that opening the modal
    // asks for the slides just once.
    const req = http.expectOne((r) => r.url.includes('slides_content'));
    return { fixture, req, el: fixture.nativeElement as HTMLElement };
  }

  it('draws the slides, the logo, the title and the dots once the answer comes, with no other prompt', async () => {
    const { fixture, req, el } = await create();
    expect(el.querySelectorAll('[data-testid=slide]')).toHaveLength(0);
    // The third slide's image is no web address: the image is dropped but the slide stays for its
    // text, which gives three slides and one image.
    req.flush({
      title: 'Bienvenue',
      logo: 'https://ecole.example/logo.png',
      slides: [{ content: '<p>Un</p>' }, { img: 'https://ecole.example/deux.png' }, { img: 'javascript:alert(1)', content: 'Trois' }],
    });
    await fixture.whenStable();
    expect(el.querySelectorAll('[data-testid=slide]')).toHaveLength(3);
    expect(el.querySelector('.title')?.textContent).toBe('Bienvenue');
    expect(el.querySelector('.logo')?.getAttribute('src')).toBe('https://ecole.example/logo.png');
    // an address that is not a web address is dropped
    expect(el.querySelectorAll('.slide img')).toHaveLength(1);
    expect(el.querySelectorAll('.dot')).toHaveLength(3);
    expect(el.querySelector('.dot.active')).toBe(el.querySelectorAll('.dot')[0]);
  });

  it('"Suivant" moves the active dot, and closes the slides after the last one', async () => {
    const { fixture, req, el } = await create();
    req.flush({ title: 'T', slides: [{ content: 'Un' }, { content: 'Deux' }] });
    await fixture.whenStable();
    const next = el.querySelector('[data-testid=slides-next]') as HTMLElement;
    // With two slides the index goes from 0 to 1, as 0 is still below the last index.
    next.click();
    await fixture.whenStable();
    expect(el.querySelector('.dot.active')).toBe(el.querySelectorAll('.dot')[1]);
    expect(dismiss).not.toHaveBeenCalled();
    // Index 1 is the last of two, so this click closes the modal instead of scrolling.
    next.click();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows the failure line; "Réessayer" asks again and draws the slides', async () => {
    const { fixture, req, el } = await create();
    req.flush('', { status: 500, statusText: 'Server Error' });
    await fixture.whenStable();
    expect(el.querySelector('[data-testid=load-failed]')).not.toBeNull();
    (el.querySelector('[data-testid=load-retry]') as HTMLElement).click();
    // The first request was already taken by `create`, so this one matches only if the retry
    // really sent another.
    TestBed.inject(HttpTestingController)
      .expectOne((r) => r.url.includes('slides_content'))
      .flush({ title: 'Encore', slides: [{ content: 'Un' }] });
    await fixture.whenStable();
    // The failure line has to go once the second answer is usable, leaving only the slides.
    expect(el.querySelector('[data-testid=load-failed]')).toBeNull();
    expect(el.querySelectorAll('[data-testid=slide]')).toHaveLength(1);
    expect(el.querySelector('.title')?.textContent).toBe('Encore');
  });
});
