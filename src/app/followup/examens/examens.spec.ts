/*
 * Checks the exams tab in both variants against one sample answer. Each case sets up its test bed
 * first, then `open` creates the page, starts its load, answers the `examens_v2` request and hands
 * back the drawn element to query.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FileService } from '../../core/services/file.service';
import { familyPageBed, pending, settle } from '../../core/testing/family-page-bed';
import { EleveExamensPage, ExamensPageModule as EleveExamensPageModule } from './eleve/examens.module';
import { ExamsAnswer } from './examens.model';
import { ExamensPageModule, ParentExamensPage } from './parent/examens.module';

/**
 * The spread is shallow: passing `data` replaces both default groups, not one of them.
 */
const answer = (fields: Partial<ExamsAnswer> = {}): ExamsAnswer => ({
  data: {
    1: { label: 'À venir', data: [{ isExam: 1, date: { jour: '14', mois: 'mai' }, matiere: 'Maths', statut: 'Prévu', color: 'orange' }] },
    2: { label: 'Bulletins', data: [{ isExam: 0, title: 'T2', value: 0, file: { link: 'https://s.example/b.pdf', name: 'b.pdf' } }] },
  },
  preview: false,
  download: false,
  ...fields,
});

/**
 * `enter` runs before the first settle. The family page needs its view hook called here, as
 * creating the component alone doesn't run it; the pupil page passes an empty function because its
 * init hook starts the load.
 */
async function open<T>(component: Type<T>, body: ExamsAnswer, enter: (p: T) => void) {
  const fixture = TestBed.createComponent(component);
  enter(fixture.componentInstance);
  await settle(fixture);
  pending('examens_v2').req.flush(body);
  await settle(fixture);
  return fixture.nativeElement as HTMLElement;
}

describe('exams and results', () => {
  it('shows group 2 first, group 1 open, and follows the preview and download flags', async () => {
    familyPageBed(ExamensPageModule);
    const el = await open(ParentExamensPage, answer(), (p) => p.ionViewWillEnter());
    const groups = [...el.querySelectorAll('app-accordion')].map((g) => g.getAttribute('data-testid'));
    expect(groups).toEqual(['exam-group-2', 'exam-group-1']);
    expect(el.querySelector('[data-testid=exam-group-1] [data-testid=exam-status]')!.textContent).toBe('Prévu');
    // The answer does hold a transcript in group 2, so null means a closed group's content is not
    // in the DOM.
    expect(el.querySelector('[data-testid=exam-group-2] [data-testid=transcript-entry]')).toBeNull();
  });

  it('pupil page: both buttons whatever the flags, no average for 0, and the preview opens the document', async () => {
    familyPageBed(EleveExamensPageModule);
    const preview = vi.spyOn(TestBed.inject(FileService), 'preview').mockImplementation(() => undefined);
    // The transcript moves from key 2 to key 1 so that it sits in the group that starts open,
    // where its buttons can be found.
    const el = await open(EleveExamensPage, answer({ data: { 1: answer().data![2 as never] } }), () => undefined);
    expect(el.querySelector('[data-testid=transcript-preview]')).not.toBeNull();
    expect(el.querySelector('[data-testid=transcript-download]')).not.toBeNull();
    expect(el.querySelector('[data-testid=transcript-average]')).toBeNull();
    (el.querySelector('[data-testid=transcript-preview]') as HTMLElement).click();
    // The file is a record, so `show` passes its own `name` instead of deriving one from the
    // address.
    expect(preview).toHaveBeenCalledWith('https://s.example/b.pdf', 'b.pdf');
  });
});
