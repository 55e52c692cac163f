/*
 * Checks the double-tap pairing and the drawing of the picture. Taps are simulated by calling
 * onStart with chosen times, so neither a real gesture nor the clock is involved.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ImageZoomComponent } from './image-zoom.component';
import { ImageZoomModule } from './image-zoom.module';

describe('ImageZoomComponent', () => {
  function create() {
    TestBed.configureTestingModule({ imports: [ImageZoomModule], providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(ImageZoomComponent);
    fixture.componentRef.setInput('src', 'https://h.test/files/photo.png');
    fixture.componentRef.setInput('alt', 'Photo');
    fixture.componentRef.setInput('class', 'rounded');
    fixture.componentRef.setInput('style', 'transform: rotate(90deg)');
    fixture.detectChanges();
    return fixture;
  }

  // The last two columns are the zoom state and lastOnStart after the taps. With 1000, 1100, 1200
  // the second tap pairs with the first and resets the time to 0, so the third is stored as a new
  // first tap.
  it.each([
    ['two taps 500 ms apart toggle the zoom', [1000, 1500], true, 0],
    ['two taps 501 ms apart do not, and the second starts a new pair', [1000, 1501], false, 1501],
    ['three quick taps toggle once, the third starting a new pair', [1000, 1100, 1200], true, 1200],
    ['four quick taps toggle twice', [1000, 1100, 1200, 1300], false, 0],
  ])('%s', (_label, taps, zoomed, pending) => {
    const zoom = create().componentInstance;
    for (const at of taps) zoom.onStart(at);
    expect(zoom.zoomed()).toBe(zoomed);
    expect(zoom.lastOnStart).toBe(pending);
  });

  it('draws the picture with the page\'s inputs, and the zoomed class wins over its style', () => {
    const fixture = create();
    const img: HTMLImageElement = fixture.nativeElement.querySelector('img');
    expect(img.getAttribute('src')).toBe('https://h.test/files/photo.png');
    expect(img.alt).toBe('Photo');
    expect(img.classList).toContain('rounded');
    expect(img.style.transform).toBe('rotate(90deg)');
    // Starts at 1 because a stored 0 means no pending tap; the next call, 1 ms later, completes
    // the pair.
    fixture.componentInstance.onStart(1);
    fixture.componentInstance.onStart(2);
    fixture.detectChanges();
    expect(img.classList).toContain('zoomed');
    // Zooming must add its class without dropping the one given by the page.
    expect(img.classList).toContain('rounded');
  });
});
