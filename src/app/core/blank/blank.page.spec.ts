/*
 * Checks the timed fallback of the reload hop and the address test it depends on. The page class
 * is created as a plain provider, so no template is drawn and the tests call its lifecycle methods
 * themselves, with fake timers moving the clock.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AuthService } from '../services/auth.service';
import { PlatformService } from '../services/platform.service';
import { BlankPage, onBlank } from './blank.page';

describe('the reload hop', () => {
  // Read through a getter by the router stub, so assigning it moves the user after the page has
  // been created.
  let url: string;
  let goToHome: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Must come before `ngOnInit`, whose timer would otherwise run on the real clock.
    vi.useFakeTimers();
    url = '/blank';
    goToHome = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        BlankPage,
        { provide: AuthService, useValue: { goToHome } },
        { provide: Router, useValue: { get url() { return url; } } },
        { provide: PlatformService, useValue: { showSplash: vi.fn(async () => undefined), hideSplash: vi.fn(async () => undefined) } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  it('falls back to the home after 5 s while the user is still on it', () => {
    TestBed.inject(BlankPage).ngOnInit();
    vi.advanceTimersByTime(4999);
    expect(goToHome).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(goToHome).toHaveBeenCalledOnce();
  });

  // Two separate guards: first the timer fires but finds another address, then the address is the
  // hop again but leaving has cleared the timer.
  it('leaves alone a user who has gone on to another page, left or not', () => {
    const hop = TestBed.inject(BlankPage);
    hop.ngOnInit();
    url = '/parent/devoirs';
    vi.advanceTimersByTime(6000);
    expect(goToHome).not.toHaveBeenCalled();

    url = '/blank';
    hop.ngOnInit();
    hop.ionViewWillLeave();
    vi.advanceTimersByTime(6000);
    expect(goToHome).not.toHaveBeenCalled();
  });

  // `/blanket` shares the prefix but has no `?` or `#` after it, so a bare prefix test would
  // wrongly accept it.
  it.each([
    ['/blank', true],
    ['/blank?x=1', true],
    ['/blanket', false],
    ['/parent', false],
  ])('%s is the hop: %s', (address, expected) => expect(onBlank(address)).toBe(expected));
});
