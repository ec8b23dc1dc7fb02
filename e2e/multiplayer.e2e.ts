import { button, shareBrowser, openApp } from './support/harness';

const browser = shareBrowser();

describe('multiplayer', () => {
  it('runs roster, spin, turn and the next spin, and Back returns to the roster as left', async () => {
    const { page, problems, logs } = await openApp(browser());
    await button(page, "Let's Go").click();
    await button(page, 'Play Random').click();
    await button(page, 'Multiplayer').click();

    const field = page.getByPlaceholder('Add player name');
    for (const name of ['Ann', 'Bob', 'Cleo']) {
      await field.fill(name);
      await button(page, 'Add player').click();
    }
    await page.getByText('3. Cleo').waitFor();
    await field.fill('Da');
    await button(page, 'Confirm').click();
    await page.getByRole('heading', { name: 'Spin The Wheel' }).waitFor();
    // The wheel is drawn once its stage has been measured, after the heading: wait for its names.
    await page.waitForFunction(() => document.querySelectorAll('svg text').length >= 3);
    // The names are in the same sans-serif as the app's other texts, not the browser's SVG serif.
    const faces = await page
      .locator('svg text')
      .evaluateAll((els) => els.map((el) => getComputedStyle(el).fontFamily));
    expect(faces).toHaveLength(3);
    for (const face of faces) expect(face).toMatch(/sans-serif$/);

    await button(page, 'START').click();
    const turn = page.getByRole('button', { name: /'s Turn$/ });
    await turn.waitFor({ timeout: 10000 });
    const line = logs.find((l) => l.startsWith('Congratulations! You won '));
    const [, winner, position] = /^Congratulations! You won (.+) \((\d)\)$/.exec(line ?? '') ?? [];
    expect(['Ann', 'Bob', 'Cleo'][Number(position) - 1]).toBe(winner);
    expect(await turn.getAttribute('aria-label')).toBe(`${winner}'s Turn`);

    await turn.click();
    await page.getByRole('heading', { name: `${winner}'s Turn` }).waitFor();
    await button(page, 'Truth').click();
    await button(page, 'Next').click();
    await page.getByRole('heading', { name: 'Spin The Wheel' }).waitFor();
    await button(page, 'START').waitFor();

    await page.goBack();
    await page.getByText('3. Cleo').waitFor();
    expect(await field.inputValue()).toBe('Da');
    await button(page, 'START').waitFor({ state: 'detached' });

    await page.reload();
    await button(page, "Let's Go").click();
    await button(page, 'Play Random').click();
    await button(page, 'Multiplayer').click();
    await page.getByText('3. Cleo').waitFor();
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
