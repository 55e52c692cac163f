/*
 * Saves a child's account form in a browser and follows the empty Arabic names through three
 * places: the POST that `standin` recorded, the form opened again, and the form after a reload.
 * The order matters, because the recorded request is read once the page is back on the account
 * list, and the child is opened again from there.
 */
import { expect, field, login, shown, test } from './fixtures';

test.describe('empty values on the wire', () => {
  test("Emma's profile saved with her Arabic names empty opens again with them empty", async ({ page, standin }) => {
    await login(page, 'parent');
    await page.goto('/parent/mon-compte');
    // A function rather than a stored promise, because the card is opened twice and has to be
    // looked up afresh after the save.
    const editEmma = () => shown(page, 'account-child').filter({ hasText: 'Emma' }).getByTestId('account-edit').click();
    await editEmma();
    await expect(shown(page, 'child-prenom').locator('input')).toHaveValue('Emma');
    await expect(shown(page, 'child-nomar').locator('input')).toHaveValue('');
    await expect(shown(page, 'child-save')).toBeEnabled();
    await shown(page, 'child-save').click();
    await expect(page).toHaveURL(/\/parent\/mon-compte$/);
    const [sent] = await standin.requests('compte-eleve', 'POST');
    // the app sends the empty names as the wire's "null"
    expect([field(sent, 'nomar'), field(sent, 'prenomar')]).toEqual(['null', 'null']);

    await editEmma();
    await expect(shown(page, 'child-prenom').locator('input')).toHaveValue('Emma');
    for (const name of ['child-nomar', 'child-prenomar']) await expect(shown(page, name).locator('input')).toHaveValue('');
    // read again from the hub's answer, not from the page's memory
    await page.reload();
    await expect(shown(page, 'child-prenom').locator('input')).toHaveValue('Emma');
    for (const name of ['child-nomar', 'child-prenomar']) await expect(shown(page, name).locator('input')).toHaveValue('');
  });
});
