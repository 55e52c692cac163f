import { StandIn, expect, login, shown, test } from './fixtures';

const PDF = { name: 'bulletin.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') };
const PNG = { name: 'dessin.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64') };

/** The writes sent, the session's own (sign-in, device registration) left out. */
const writes = async (standin: StandIn) => (await standin.requests(undefined, 'POST')).filter((r) => !['login', 'device_token'].includes(r.endpoint)).length;

// a desktop chooser (or a drop) lets any file through; each field that takes pictures or media
// refuses a PDF with a message and takes nothing of it
const fields: { name: string; path: string; ready: string; input: string; taken: string }[] = [
  { name: "an album's photos and videos", path: '/enseignant/album-photo-form', ready: 'album-form', input: 'form-chooser', taken: 'form-tile' },
  { name: "a homework's photo", path: '/enseignant/devoirs-form?type=devoir', ready: 'share-row', input: 'photo-input', taken: 'attachment-row' },
  { name: "a rubric's picture", path: '/enseignant/competences-rubriques-form', ready: 'rubric-picture-add', input: 'rubric-file', taken: 'rubric-picture' },
  { name: "a quiz's picture", path: '/enseignant/jeuxeducatifs-form', ready: 'quiz-form-picture', input: 'quiz-form-file', taken: 'quiz-form-image' },
];

test.describe('a file of a type the field cannot take', () => {
  for (const f of fields) {
    test(`${f.name}: a PDF is refused with a message, a picture still goes in`, async ({ page, standin }) => {
      await login(page, 'enseignant');
      await page.goto(f.path);
      await expect(shown(page, f.ready)).toBeVisible();
      const before = await writes(standin);
      await page.getByTestId(f.input).setInputFiles(PDF);
      await expect(page.locator('ion-toast.toast-error')).toContainText('Ce type de fichier n’est pas accepté ici : bulletin.pdf');
      await expect(shown(page, f.taken)).toHaveCount(0);
      expect(await writes(standin)).toBe(before);
      // the same field still takes a picture
      await page.getByTestId(f.input).setInputFiles(PNG);
      await expect(shown(page, f.taken).first()).toBeVisible();
    });
  }
});
