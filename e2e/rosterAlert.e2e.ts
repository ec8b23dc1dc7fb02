import { addPlayer, goHome, openRoster } from './support/flows';
import { animationsOver, button, openApp, shareBrowser } from './support/harness';

const browser = shareBrowser();

describe('an alert raised on the roster', () => {
  it('goes with the roster: after Confirm the wheel and the turn are free of it', async () => {
    const { page, problems, context } = await openApp(browser());
    await goHome(page);
    await button(page, 'Play Random').click();
    await openRoster(page);
    for (const name of ['Ann', 'Bob', 'Cleo']) await addPlayer(page, name);

    // A refused name, then Confirm at once, well inside the alert's 4 s.
    await page.getByPlaceholder('Add player name').fill('Ed');
    await button(page, 'Add player').click();
    const alert = page.getByRole('alert');
    await alert.waitFor();
    await button(page, 'Confirm').click();
    await page.getByRole('heading', { name: 'Spin The Wheel' }).waitFor();
    await alert.waitFor({ state: 'detached' });

    await button(page, 'START').click();
    const turn = page.getByRole('button', { name: /'s Turn$/ });
    await turn.waitFor({ timeout: 10000 });
    // A real click: nothing may lie over the button.
    await turn.click({ timeout: 3000 });
    await page.getByRole('heading', { name: /'s Turn$/ }).waitFor();

    // Back to the roster: the old alert does not come back with it.
    await openRoster(page);
    await animationsOver(page);
    expect(await alert.count()).toBe(0);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('hides on "OK" and after its 4 s on the screen that raised it', async () => {
    const { page, problems, context } = await openApp(browser());
    await goHome(page);
    await button(page, 'Play Random').click();
    await openRoster(page);
    const alert = page.getByRole('alert');
    await addPlayer(page, 'Ann');

    await button(page, 'Confirm').click();
    await alert.waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached', timeout: 1000 });

    await button(page, 'Confirm').click();
    await alert.waitFor();
    const shown = Date.now();
    await alert.waitFor({ state: 'detached', timeout: 6000 });
    expect(Date.now() - shown).toBeGreaterThan(3500);
    expect(problems).toEqual([]);
    await context.close();
  });
});
