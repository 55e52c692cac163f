import { TestBed } from '@angular/core/testing';
import { AuthService } from '../../core/services/auth.service';
import { familyPageBed, pending, settle } from '../../core/testing/family-page-bed';
import { partsOf, routeWith } from '../shared/conversations-testing';
import { MessagesFormPageModule } from './messages-form.module';
import { EnseignantMessagesFormPage } from './messages-form.page';

describe('teacher new message', () => {
  async function open(query: Record<string, string>) {
    const seen = familyPageBed(MessagesFormPageModule, [routeWith(query)]);
    TestBed.inject(AuthService).enseignant = 301;
    const fixture = TestBed.createComponent(EnseignantMessagesFormPage);
    await settle(fixture);
    return { seen, fixture, page: fixture.componentInstance };
  }

  it('shows a refusal in the danger style and keeps the form; a removed file goes as null, with ref', async () => {
    const { page, seen } = await open({ sujet: '  ', messageRef: 'pt-1' });
    page.message.set('Bonjour');
    expect(page.valid).toBe(true);
    page.files.set({ file: new File(['x'], 'a.pdf'), name: 'a.pdf' });
    page.removeFile();
    const sent = page.send();
    void page.send();
    const { req, fields } = pending('prof_messages');
    expect(partsOf(fields)).toEqual([['sujet', '  '], ['message', 'Bonjour'], ['file', 'null'], ['enseignant_id', '301'], ['key', 'K'], ['ref', 'pt-1']]);
    req.flush({ error: true, msg: 'Sujet obligatoire' });
    await sent;
    expect(seen.alerts.at(-1)).toMatchObject({ cssClass: 'danger_alert_zoka', message: 'Sujet obligatoire' });
    expect(page.message()).toBe('Bonjour');
  });

  it('sends no ref without messageRef and an unset file before any attachment', async () => {
    const { page } = await open({});
    page.sujet.set('S');
    page.message.set('M');
    void page.send();
    expect(partsOf(pending('prof_messages').fields)).toEqual([['sujet', 'S'], ['message', 'M'], ['file', 'undefined'], ['enseignant_id', '301'], ['key', 'K']]);
  });
});
