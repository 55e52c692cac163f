/*
 * Covers the value prompt at two levels: the address rules as plain functions, then the component
 * drawn with its module. The rule tables pin how typed text is rewritten and which addresses get a
 * preview frame. The component cases feed fake input events through `onInput` and look at the
 * field, the frame's attributes and the arguments of `dismiss`. The embed addresses expected here
 * depend on the video host of the settings.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ModalInputComponent } from './modal-input.component';
import { ModalInputModule } from './modal-input.module';
import { previewOf, promptValue } from './modal-input.rules';

describe('value prompt address rules', () => {
  it.each([
    // links: a scheme is put in front of a text without "http"
    ['link', 'ecole.example/devoirs', 'https://ecole.example/devoirs'],
    ['link', 'http://ecole.example', 'http://ecole.example'],
    ['link', 'voir https://ecole.example', 'voir https://ecole.example'],
    ['link', '', 'https://'],
    // videos: the id after the last "=" of the first query piece holding "v="
    ['youtube', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['youtube', 'https://www.youtube.com/watch?feature=share&v=abc123', 'https://www.youtube.com/embed/abc123'],
    ['youtube', 'youtube.com/watch?v=abc123', 'https://www.youtube.com/embed/abc123'],
    // else the last path segment
    ['youtube', 'https://youtu.be/abc123', 'https://www.youtube.com/embed/abc123'],
    ['youtube', 'youtu.be/abc123', 'https://www.youtube.com/embed/abc123'],
    ['youtube', 'https://www.youtube.com/embed/abc123', 'https://www.youtube.com/embed/abc123'],
    // a trailing "/" gives no id: the address stays as typed, with its scheme
    ['youtube', 'https://youtu.be/', 'https://youtu.be/'],
    ['youtube', 'youtu.be/', 'https://youtu.be/'],
    // text is handed back exactly as typed
    ['text', ' youtu.be/x ', ' youtu.be/x '],
  ])('%s %j becomes %j', (kind, typed, expected) => {
    expect(promptValue(kind, typed)).toBe(expected);
  });

  // The third column is the expected frame: "embed" for an embed host's page, "page" for any other
  // https page, null for no preview. The lookalike host in the fourth row shows that a name merely
  // beginning with an embed host's name does not count as one.
  it.each([
    // any https page is previewed; an embed host's in a frame of its own origin, any other in a frame of none
    ['link', 'https://ecole.example/devoirs', 'page'],
    ['link', 'https://ecole.example/fiche.pdf?v=2#p3', 'page'],
    ['link', 'https://player.vimeo.com/video/42', 'embed'],
    ['link', 'https://player.vimeo.com.evil.example/video/42', 'page'],
    ['youtube', 'https://www.youtube.com/embed/abc123', 'embed'],
    ['youtube', 'https://evil.example/embed/abc123', 'page'],
    ['youtube', 'https://youtu.be/', 'page'],
    // an address that is not https shows no preview
    ['link', 'http://ecole.example', null],
    ['link', 'http://player.vimeo.com/video/42', null],
    ['youtube', 'http://www.youtube.com/embed/abc123', null],
    ['link', "javascript:alert('http')", null],
    ['link', 'https://javascript:alert(1)', null],
    ['link', 'data:text/html,<script>http</script>', null],
    ['link', 'voir https://ecole.example', null],
    ['link', 'https://', null],
    ['link', 'https://ecole.example/\u0000x', null],
    // text is never previewed
    ['text', 'https://ecole.example', null],
  ])('the frame of %s %j: %s', (kind, value, frame) => {
    // The previewed address must equal the given value, so `previewOf` decides on a parsed address
    // but hands back the text unchanged.
    expect(previewOf(kind, value)).toEqual(frame === null ? null : { address: value, embed: frame === 'embed' });
  });

  it('a hostile text with "http" in it is rewritten into an embed address of the video host only', () => {
    // Traced: the text holds "http", so no scheme is added; it has no "v=", so the id is what
    // follows the last "/", "abc". The address is then built anew around that id, and the rest of
    // the text is dropped.
    expect(promptValue('youtube', 'javascript:alert(1)//https://x/abc')).toBe('https://www.youtube.com/embed/abc');
  });
});

describe('ModalInputComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  function create(inputs: Partial<ModalInputComponent> = {}) {
    // A new mock for each component, so calls counted in one test do not carry over to the next.
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [ModalInputModule],
      providers: [provideIonicAngular(), { provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(ModalInputComponent);
    // Assigned on the instance because `valueOf` is a plain field, not an input. It has to happen
    // before the first change detection, so that the first drawing already sees it.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return fixture;
  }

  // Imitates the field's input event. `onInput` reads the text from `detail.value` and writes a
  // rewritten value back to `target.value`, so the returned object shows what the user would see
  // in the field.
  const type = (fixture: ReturnType<typeof create>, text: string) => {
    const field = { value: text };
    fixture.componentInstance.onInput({ target: field, detail: { value: text } } as unknown as Event);
    fixture.detectChanges();
    return field;
  };

  it('shows its default title and hands back a text exactly as typed, without a frame', () => {
    const fixture = create();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('[data-testid=prompt-title]')?.textContent).toBe('Veuillez entrer la valeur');
    // The kind is still the default "text", so even something that looks like an address is
    // neither rewritten nor previewed.
    type(fixture, 'http://x');
    expect(el.querySelector('iframe')).toBeNull();
    void fixture.componentInstance.confirm();
    expect(dismiss).toHaveBeenCalledWith('http://x', 'confirm');
  });

  it('rewrites the field at once and previews https pages only, any other page in a frame that cannot reach the app', () => {
    const fixture = create({ valueOf: 'link' });
    const el: HTMLElement = fixture.nativeElement;
    const frame = () => el.querySelector('iframe');
    expect(type(fixture, 'ecole.example').value).toBe('https://ecole.example');
    expect(frame()?.getAttribute('src')).toBe('https://ecole.example');
    // no origin of its own, no popup, no top navigation, no form, no referrer
    expect(frame()?.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame()?.getAttribute('referrerpolicy')).toBe('no-referrer');
    type(fixture, 'player.vimeo.com/video/42');
    expect(frame()?.getAttribute('src')).toBe('https://player.vimeo.com/video/42');
    expect(frame()?.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
    // Going from a previewed address to one that is not https must clear the earlier frame, not
    // leave the old page showing.
    type(fixture, 'http://ecole.example');
    expect(frame()).toBeNull();
    // The word "http" inside the quotes is enough to skip the prefix, so the scheme stays
    // `javascript:` and the preview is refused.
    type(fixture, "javascript:alert('http')");
    expect(frame()).toBeNull();
    // Only the preview depends on the https check; the value itself stays as typed.
    expect(fixture.componentInstance.value()).toBe("javascript:alert('http')");
  });

  it('"Annuler" hands back null whatever was typed; "Confirmer" untouched hands back nothing', () => {
    const fixture = create({ valueOf: 'youtube' });
    void fixture.componentInstance.confirm();
    // `value` starts undefined and no input event has run, so a caller can tell an untouched
    // confirmation (undefined) from a cancellation (null).
    expect(dismiss).toHaveBeenLastCalledWith(undefined, 'confirm');
    type(fixture, 'youtu.be/abc');
    // By now the value holds the embed address for "abc"; `cancel` ignores it and passes a literal
    // null.
    void fixture.componentInstance.cancel();
    expect(dismiss).toHaveBeenLastCalledWith(null, 'cancel');
  });
});
