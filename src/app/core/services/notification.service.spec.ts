/*
 * Runs the notification service against fake toast and animation controllers, so nothing is drawn
 * and the tests decide when an animation ends. The animation fake keeps a record for each
 * animation created, and calling that record's `finish()` triggers the callback the service
 * registered. Toasts all resolve to one shared mock whose calls are inspected, and the in-app
 * browser is swapped on the instance in the last test.
 */
import { TestBed } from '@angular/core/testing';
import { AnimationController } from '@ionic/angular/animation-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { NotificationService } from './notification.service';

/** A chainable stand-in of the toolkit's animation builder; `finish()` ends the last one. */
function fakeAnimations() {
  // Records are in creation order, so `made[1]` is the second animation the service started in a
  // test.
  const made: { element?: Element; steps: unknown[][]; finish: () => void }[] = [];
  const create = () => {
    const record = { element: undefined as Element | undefined, steps: [] as unknown[][], finish: () => undefined as void };
    made.push(record);
    const anim: Record<string, (...a: unknown[]) => unknown> = {};
    // Each step is stored as its name followed by its arguments, such as ['duration', 500], and
    // returns the same object so that the service's chain goes on.
    for (const name of ['duration', 'easing', 'fill', 'fromTo']) anim[name] = (...a) => (record.steps.push([name, ...a]), anim);
    anim['addElement'] = (el) => ((record.element = el as Element), anim);
    // The callback is only stored here. Since `play` does not run it either, an animation stays
    // unfinished until the test calls `finish()` or the service's own timer fires.
    anim['onFinish'] = (fn) => ((record.finish = fn as () => void), anim);
    anim['play'] = () => Promise.resolve();
    return anim;
  };
  return { made, controller: { create } };
}

describe('NotificationService', () => {
  let service: NotificationService;
  let toast: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn>; addEventListener: ReturnType<typeof vi.fn> };
  let toasts: { create: ReturnType<typeof vi.fn> };
  let animations: ReturnType<typeof fakeAnimations>;

  beforeEach(() => {
    toast = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn(), addEventListener: vi.fn() };
    toasts = { create: vi.fn().mockResolvedValue(toast) };
    animations = fakeAnimations();
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastController, useValue: toasts },
        { provide: AnimationController, useValue: animations.controller },
      ],
    });
    service = TestBed.inject(NotificationService);
  });

  it('delivers each event at once to the listeners of that moment only', () => {
    // Published before anyone subscribes, so it must be missing from `seen`: the subject behind
    // the stream does not replay.
    service.getNotification('{"message":1}');
    const seen: string[] = [];
    const sub = service.notification$.subscribe((t) => seen.push(t));
    service.getNotification('{"devoir":1}');
    expect(seen).toEqual(['{"devoir":1}']);
    sub.unsubscribe();
  });

  it.each<[unknown, string, string]>([
    [true, 'valide', 'checkmark-outline'],
    [1, 'valide', 'checkmark-outline'],
    [false, 'nvalide', 'ban-outline'],
    [0, 'nvalide', 'ban-outline'],
    ['', 'nvalide', 'ban-outline'],
    [undefined, 'nvalide', 'ban-outline'],
  ])('a success flag %j gives the %s toast', async (flag, cls, icon) => {
    await service.presentToast('Validé', flag);
    expect(toasts.create).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Validé', duration: 1500, position: 'top', mode: 'ios', cssClass: ['devoirToast', cls], icon }),
    );
    expect(toast.present).toHaveBeenCalled();
    // a tap closes it
    toast.addEventListener.mock.calls.find(([type]) => type === 'click')![1]();
    expect(toast.dismiss).toHaveBeenCalled();
  });

  it('a card leaving its list loses its inline styles, collapses and then calls back', () => {
    const card = document.createElement('div');
    card.setAttribute('style', 'min-height: 80px; color: red');
    // The height depends on the inline style: 80 before the reset, 64 after it. The '64px'
    // expected below therefore proves that the card is measured after its styles are replaced;
    // measuring first would give '80px'.
    card.getBoundingClientRect = () => ({ height: card.style.minHeight === '0px' ? 64 : 80 }) as DOMRect;
    const done = vi.fn();
    service.validateAnimation(card, done);
    expect(card.getAttribute('style')).toBe('min-height: 0 !important');
    const [anim] = animations.made;
    // `arrayContaining` ignores order and extra steps, so the easing, which is also recorded,
    // needs no mention.
    expect(anim.steps).toEqual(
      expect.arrayContaining([['duration', 500], ['fill', 'forwards'], ['fromTo', 'opacity', '1', '0'], ['fromTo', 'height', '64px', '0px']]),
    );
    expect(done).not.toHaveBeenCalled();
    anim.finish();
    expect(done).toHaveBeenCalled();
  });

  it('an animation that never reports its end still calls back once, a moment after its time', () => {
    vi.useFakeTimers();
    try {
      const card = document.createElement('div');
      const done = vi.fn();
      service.validateAnimation(card, done);
      // The fallback is due at 500 ms of animation plus 300 ms of grace, 800 in all: at 799
      // nothing has run, and one more millisecond sets it off.
      vi.advanceTimersByTime(799);
      expect(done).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(done).toHaveBeenCalledTimes(1);
      // a late end changes nothing
      animations.made[0].finish();
      expect(done).toHaveBeenCalledTimes(1);
    } finally {
      // Placed in `finally` so that a failed expectation does not leave the fake clock on for the
      // tests after it.
      vi.useRealTimers();
    }
  });

  it('decision overlays open and close, with or without a button', () => {
    const overlay = document.createElement('div');
    overlay.innerHTML = '<button>Oui</button><button>Non</button>';
    const bare = document.createElement('div');
    const done = vi.fn();
    service.openValidation(overlay, done);
    expect([overlay.style.display, overlay.querySelector('button')!.disabled]).toEqual(['flex', false]);
    service.closeValidation(overlay, done);
    expect(overlay.querySelector('button')!.disabled).toBe(true);
    // Only the first button in the overlay is switched; the second keeps its state.
    expect(overlay.querySelectorAll('button')[1].disabled).toBe(false);
    animations.made[1].finish();
    expect(overlay.style.display).toBe('none');
    // With no button to find, the disabling step is skipped and the close still runs to its end.
    service.closeValidation(bare, done);
    animations.made[2].finish();
    // Two calls come from the two closings. The opening animation, `made[0]`, is never finished,
    // and its 700 ms fallback cannot fire while this synchronous test runs.
    expect(done).toHaveBeenCalledTimes(2);
  });

  it.each<[unknown, string | null]>([
    ['https://docs.example.org/a.pdf', 'https://docs.example.org/a.pdf'],
    ['http://docs.example.org/b.pdf', 'http://docs.example.org/b.pdf'],
    ['javascript:alert(1)', null],
    ['/files/a.pdf', null],
    ['file:///etc/passwd', null],
    [undefined, null],
  ])('openIFrame(%j) opens %j in the in-app browser', async (address, opened) => {
    const browser = { open: vi.fn().mockResolvedValue(undefined) };
    // The field is private, hence the cast. Replacing it after construction works because
    // `openIFrame` reads it at the time of the call.
    (service as unknown as { browser: typeof browser }).browser = browser;
    await service.openIFrame(address, 'name.pdf');
    if (opened) expect(browser.open).toHaveBeenCalledWith({ url: opened });
    else expect(browser.open).not.toHaveBeenCalled();
  });
});
