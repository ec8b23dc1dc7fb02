import { goHome } from './support/flows';
import { button, openApp, shareBrowser } from './support/harness';

const browser = shareBrowser();

describe('dialogs', () => {
  it.each([
    ['the card guide', 'How to play?', 'How to play Mirthwick?'],
    ['a settings dialog', 'Open Theme', 'Toggle Theme'],
  ])('%s is a modal dialog named by its title, not an alert', async (_, opener, title) => {
    const { page, problems, context } = await openApp(browser());
    await goHome(page);
    if (opener === 'How to play?') await button(page, 'Play Random').click();
    else await button(page, 'Settings').click();
    await button(page, opener).click();

    const dialog = page.getByRole('dialog', { name: title });
    await dialog.waitFor();
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    expect(await page.getByRole('alert').count()).toBe(0);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(problems).toEqual([]);
    await context.close();
  });
});
