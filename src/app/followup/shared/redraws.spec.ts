/*
 * Follows one hand-in on the homework page, from choosing a file to the accepted send, and checks
 * that the list redraws without being told to. The steps depend on each other: the homework's
 * answer draws the file input, the input's file fills the list, and the accepted send empties it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { FileService } from '../../core/services/file.service';
import { familyPageBed, pending, settle } from '../../core/testing/family-page-bed';
import { DevoirPageModule, ParentDevoirPage } from '../devoir/parent/devoir.module';

// Each case lets the answer or the file read arrive, then only waits: what it checks must be drawn by itself.

const text = (el: HTMLElement, id: string) => el.querySelector(`[data-testid=${id}]`)?.textContent?.trim();

describe('the homework page draws what arrives later', () => {
  it('a chosen hand-in file shows in the list once it is read, and goes when the send is accepted', async () => {
    familyPageBed(DevoirPageModule, [{ provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({ id: '501' }) } } }]);
    const fixture = TestBed.createComponent(ParentDevoirPage);
    await settle(fixture);
    pending('devoirs').req.flush({ id: 501, title: 'Fractions', can_set_done: true, can_add_files: true, show_files: true, devoir_fait: { fait: true, file_sent: false, files: [] }, translation: {} });
    await settle(fixture);
    const el: HTMLElement = fixture.nativeElement;
    // The answer's `files` is empty, so an entry seen later can come only from the chosen file.
    expect(el.querySelectorAll('[data-testid=hand-in-file]').length).toBe(0);
    vi.spyOn(TestBed.inject(FileService), 'blobtoBase64').mockResolvedValue('data:text/plain;base64,QQ==');
    const input = el.querySelector('[data-testid=hand-in-input]') as HTMLInputElement;
    // A script can't put a plain array into an input's `files`, so the property is redefined on
    // this one element.
    Object.defineProperty(input, 'files', { value: [new File(['A'], 'copie.txt', { type: 'text/plain' })], configurable: true });
    await fixture.componentInstance.uploadFile({ target: input } as unknown as Event);
    await fixture.whenStable();
    expect(text(el, 'hand-in-file')).toContain('copie.txt');
    // Not awaited, because the send waits for the answer that the next line gives; awaiting it
    // here would block the test.
    void fixture.componentInstance.send_file(fixture.componentInstance.devoir()!);
    pending('devoirs').req.flush({ title: 'Envoyé', message: 'Merci' });
    // The lock is released after the answer has been handled, so the list is checked only then.
    await vi.waitFor(() => expect(fixture.componentInstance.lock.busy).toBe(false));
    await fixture.whenStable();
    expect(el.querySelectorAll('[data-testid=hand-in-file]').length).toBe(0);
  }, 15_000);
});
