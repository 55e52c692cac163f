/*
 * Checks which FileService method the button calls for its inputs, and how it behaves while a save
 * is running. The service is replaced by mocks whose promises stay open until the test finishes
 * them. The tests call download directly with an event of their own, so they can await its end.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FileService } from '../../services/file.service';
import { DownloadButtonComponent } from './download-button.component';
import { DownloadButtonModule } from './download-button.module';

describe('DownloadButtonComponent', () => {
  function create(inputs: Partial<Record<'image' | 'video' | 'file' | 'name', string>>) {
    let finish!: () => void;
    const files = {
      downloadImage: vi.fn(() => new Promise<void>((r) => (finish = r))),
      downloadVideo: vi.fn(() => new Promise<void>((r) => (finish = r))),
      downloadFile: vi.fn(() => new Promise<void>((r) => (finish = r))),
    };
    TestBed.configureTestingModule({
      imports: [DownloadButtonModule],
      providers: [provideIonicAngular(), { provide: FileService, useValue: files }],
    });
    const fixture = TestBed.createComponent(DownloadButtonComponent);
    for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
    // Wrapped in a function because finish is assigned only once a mock has been called; returning
    // the variable itself would hand out undefined.
    return { fixture, files, finish: () => finish() };
  }

  // The image wins over the video and the video over the file. With no inputs at all the call
  // still goes to downloadFile, with two empty strings.
  it.each([
    [{ image: 'i', video: 'v', file: 'f', name: 'n' }, 'downloadImage', ['i', 'n']],
    [{ video: 'v', file: 'f' }, 'downloadVideo', ['v', '']],
    [{ file: 'f', name: 'n' }, 'downloadFile', ['f', 'n']],
    [{}, 'downloadFile', ['', '']],
  ] as const)('inputs %j call %s with %j', async (inputs, method, args) => {
    const { fixture, files, finish } = create(inputs);
    const click = new MouseEvent('click', { bubbles: true });
    const stop = vi.spyOn(click, 'stopPropagation');
    const done = fixture.componentInstance.download(click);
    expect(stop).toHaveBeenCalled();
    expect(files[method]).toHaveBeenCalledWith(...args);
    // Counts the calls over all three mocks, so a second save started beside the expected one
    // would fail here.
    expect(Object.values(files).reduce((n, f) => n + f.mock.calls.length, 0)).toBe(1);
    finish();
    await done;
  });

  it('is disabled with a spinner while the save runs; a second tap does nothing; the content comes back after a failure', async () => {
    const { fixture, files } = create({ file: 'f' });
    files.downloadFile.mockRejectedValueOnce(new Error('unexpected'));
    const el: HTMLElement = fixture.nativeElement;
    // download clears its loading state in a finally block but lets the error through, so the
    // rejection is caught here.
    const first = fixture.componentInstance.download(new MouseEvent('click')).catch(() => undefined);
    fixture.detectChanges();
    expect(el.querySelector('[data-testid=download-spinner]')).not.toBeNull();
    expect((el.querySelector('ion-button') as HTMLIonButtonElement).disabled).toBe(true);
    // Called before anything is awaited: the first save's rejection has not been processed yet, so
    // loading is still true and this call returns at once.
    await fixture.componentInstance.download(new MouseEvent('click'));
    expect(files.downloadFile).toHaveBeenCalledTimes(1);
    await first;
    fixture.detectChanges();
    expect(fixture.componentInstance.loading()).toBe(false);
    expect(el.querySelector('[data-testid=download-spinner]')).toBeNull();
  });
});
