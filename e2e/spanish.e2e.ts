/*
 * Walks the app through browsers with Spanish locales and checks that it speaks Spanish there,
 * passes axe and loads extra scripts for it. openApp gives a page plus a list of problems, which
 * the walking tests expect to be empty at the end. The first test is one long session whose steps
 * build on each other: the prompts hearted early are what the favourites deal later, and the
 * roster feeds the wheel. Between steps, expectSpanish scans text and labels against one list of
 * English words, leaving out what the test typed as a player.
 */
import type { Page } from 'playwright-core';

import { violations } from './support/axe';
import { dealAgain } from './support/flows';
import { button, openApp, shareBrowser } from './support/harness';

const browser = shareBrowser();

// Words of the English screens that no Spanish screen holds. The app's name and "app" are shared.
const ENGLISH =
  /\b(the|you|your|truths?|dares?|play|deck|desks|favou?rites?|settings|next|turn|start|swipe|found|how|share|import|edit|add|delete|close|cancel|players?|multiplayer|wheel|spin|let's|go|no question|timer|about)\b/i;

/** The English words the page shows, leaving out what the players wrote themselves. */
async function englishShown(page: Page, own: readonly string[] = []): Promise<string[]> {
  let text = await page.evaluate(() => document.body.innerText);
  // Splitting on the plain string removes each occurrence without reading characters such as the
  // question mark as a pattern. The space put in its place keeps the words on either side from
  // fusing.
  for (const entry of own) text = text.split(entry).join(' ');
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => ENGLISH.test(line));
}

/** The English words the page's controls are labelled with, for a screen reader. */
async function englishLabels(page: Page, own: readonly string[] = []): Promise<string[]> {
  // innerText holds neither aria-label nor placeholder, so these are read apart. An element
  // without an offsetParent, such as one under display: none, is passed over; where both
  // attributes exist, aria-label wins.
  const labels = await page.evaluate(() =>
    [...document.querySelectorAll('[aria-label], [placeholder]')]
      .filter((el) => (el as HTMLElement).offsetParent !== null)
      .map((el) => el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? ''),
  );
  // Here an entry excuses a label only when it is the whole label: with own as ['Ana'], the label
  // 'Quitar a Ana' is still tested.
  return labels.filter((label) => !own.includes(label) && ENGLISH.test(label));
}

/**
 * Comparing with an empty list makes a failure print the offending lines and labels themselves.
 */
async function expectSpanish(page: Page, own: readonly string[] = []) {
  expect(await englishShown(page, own)).toEqual([]);
  expect(await englishLabels(page, own)).toEqual([]);
}

/** What axe finds once the screen's entrance, or a dialog's, has played out as a person sees it. */
async function axeFinds(page: Page): Promise<string[]> {
  // Text caught mid-fade would have axe measure contrast on colours that do not last. With no
  // animations the condition holds at once; an endless running one would keep it waiting until the
  // timeout.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  return violations(page);
}

/**
 * Waits for the list's Spanish heading, so that the next step does not act on the screen being
 * left.
 */
async function backToDecks(page: Page) {
  await page.goBack();
  await page.getByRole('heading', { name: 'Todas las barajas' }).waitFor();
}

describe('a browser that speaks Spanish', () => {
  it('plays a deck, the wheel, the own deck and the favourites in Spanish', async () => {
    const { page, problems, context } = await openApp(browser(), { locale: 'es-ES' });
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('es');
    await page.getByText('¡Atrévete a descubrir, di la verdad sin fingir!').waitFor();
    await expectSpanish(page);
    expect(await axeFinds(page)).toEqual([]);

    // The deck list: every deck by its Spanish name.
    await button(page, '¡Vamos!').click();
    await page.getByRole('heading', { name: 'Todas las barajas' }).waitFor();
    await page.getByText('Atrevido 18+').waitFor();
    await page.getByText('Escribe tus propias verdades y retos').waitFor();
    await expectSpanish(page);
    expect(await axeFinds(page)).toEqual([]);

    // A deck of the catalogue: its Spanish prompts, a truth and a dare hearted.
    await button(page, 'Jugar Al azar').click();
    await page.getByRole('heading', { name: 'Al azar' }).waitFor();
    await page.getByText('Desliza para empezar').waitFor();
    await expectSpanish(page);
    const truth = await dealAgain(page, 'Verdad');
    // Wants a ¿ before the first question mark and a question mark at the very end: 'Si pudieras,
    // ¿qué harías?' passes, 'What would you do?' fails for lack of the ¿.
    expect(truth).toMatch(/^[^?]*¿.*\?$/);
    await button(page, 'Añadir a favoritos').click();
    // The changed label shows that the heart has registered before the next deal replaces the
    // card.
    await button(page, 'Quitar de favoritos').waitFor();
    // dealAgain waits for text other than the truth just shown, so the two saved prompts differ.
    const dare = await dealAgain(page, 'Reto');
    await button(page, 'Añadir a favoritos').click();
    await button(page, 'Quitar de favoritos').waitFor();
    await expectSpanish(page);
    expect(await axeFinds(page)).toEqual([]);

    // The roster and the wheel.
    await button(page, 'Multijugador').click();
    await page.getByRole('heading', { name: 'Multijugador' }).waitFor();
    const players = ['Ana', 'Beto'];
    for (const name of players) {
      await page.getByRole('textbox', { name: 'Nombre del jugador' }).fill(name);
      await button(page, 'Añadir jugador').click();
      await button(page, `Quitar a ${name}`).waitFor();
    }
    await expectSpanish(page, players);
    await button(page, 'Confirmar').click();
    await page.getByRole('heading', { name: 'Gira la rueda' }).waitFor();
    await button(page, 'GIRAR').click();
    // The wheel may stop on either player, so the pattern accepts both names; the button is given
    // ten seconds to appear, as the wheel has to spin first.
    const turn = page.getByRole('button', { name: /^Turno de (Ana|Beto)$/ });
    await turn.waitFor({ timeout: 10000 });
    await expectSpanish(page, players);
    expect(await axeFinds(page)).toEqual([]);
    await turn.click();
    await page.getByRole('heading', { name: /^Turno de (Ana|Beto)$/ }).waitFor();
    // The deck's own card stays beneath, covered: the turn's is the second.
    await button(page, 'Reto').click();
    // dealAgain would not serve here: it watches the first card text in the document, and reading
    // the text through its locator fails in Playwright once two elements match.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="card-text"]').length === 2,
    );
    await expectSpanish(page, players);
    // Back from a turn's card goes to the deck list.
    await backToDecks(page);

    // The own deck: its texts stay as the players write them, in any language.
    const own = ['What is the best thing you ever did?', 'Canta tu canción favorita.'];
    await button(page, 'Editar Tu propia baraja').click();
    await page.getByRole('heading', { name: 'Tu propia baraja' }).waitFor();
    await page.getByRole('textbox', { name: 'Nueva verdad' }).fill(own[0]);
    await button(page, 'Añadir verdad').click();
    await page.getByRole('button', { name: own[0] }).waitFor();
    await page.getByRole('textbox', { name: 'Nuevo reto' }).fill(own[1]);
    await button(page, 'Añadir reto').click();
    await page.getByRole('button', { name: own[1] }).waitFor();
    // A refusal in Spanish.
    await page.getByRole('textbox', { name: 'Nueva verdad' }).fill(own[0].toUpperCase());
    await button(page, 'Añadir verdad').click();
    // Only the case differs from the stored truth, so this refusal shows that duplicates are
    // matched regardless of case.
    await page.getByText('Esa verdad ya está en tu baraja.').waitFor();
    // The first text holds 'the' and 'you', which the scan would flag if it were not handed over.
    // The upper-case copy is listed too, because removal is exact in case.
    await expectSpanish(page, [...own, own[0].toUpperCase()]);
    expect(await axeFinds(page)).toEqual([]);
    await page.getByRole('textbox', { name: 'Nueva verdad' }).fill('');
    await page.goBack();
    await page.getByRole('heading', { name: 'Todas las barajas' }).waitFor();
    // Still one truth: the refused copy was not added.
    await page.getByTestId('own-deck-subtext').getByText('1 verdad, 1 reto').waitFor();
    await button(page, 'Jugar Tu propia baraja').click();
    await page.getByRole('heading', { name: 'Tu propia baraja' }).waitFor();
    // With one truth and one dare in the deck, each deal has a single possible outcome, so the
    // exact text can be expected.
    expect(await dealAgain(page, 'Verdad')).toBe(own[0]);
    expect(await dealAgain(page, 'Reto')).toBe(own[1]);
    await expectSpanish(page, own);
    await backToDecks(page);

    // The favourites: the hearted prompts as they were saved.
    await page.getByTestId('favorites-subtext').getByText('1 verdad, 1 reto').waitFor();
    await button(page, 'Jugar Tus favoritos').click();
    await page.getByRole('heading', { name: 'Tus favoritos' }).waitFor();
    // This deck also holds one prompt of each kind, so the deals must give back the very texts
    // hearted at the start.
    expect(await dealAgain(page, 'Verdad')).toBe(truth);
    expect(await dealAgain(page, 'Reto')).toBe(dare);
    await expectSpanish(page);
    expect(await axeFinds(page)).toEqual([]);
    await backToDecks(page);

    // The favourites screen and the settings.
    await button(page, 'Favoritos').click();
    await page.getByRole('heading', { name: 'Favoritos' }).waitFor();
    await page.getByText(truth).waitFor();
    await expectSpanish(page);
    expect(await axeFinds(page)).toEqual([]);
    await backToDecks(page);
    await button(page, 'Ajustes').click();
    await page.getByRole('heading', { name: 'Ajustes' }).waitFor();
    await expectSpanish(page);
    expect(await axeFinds(page)).toEqual([]);
    await button(page, 'Abrir Acerca de').click();
    await page.getByText('Fácil de usar y superdivertido').waitFor();
    await expectSpanish(page);
    expect(await axeFinds(page)).toEqual([]);

    // Checked last, so that it covers the problems gathered over the whole session.
    expect(problems).toEqual([]);
    await context.close();
  });

  it.each(['es-MX', 'es-419'])('reads %s as Spanish too', async (locale) => {
    const { page, problems, context } = await openApp(browser(), { locale });
    await button(page, '¡Vamos!').click();
    await page.getByRole('heading', { name: 'Todas las barajas' }).waitFor();
    expect(problems).toEqual([]);
    await context.close();
  });

  it('loads the Spanish texts and prompts for a Spanish browser only', async () => {
    const scripts = async (locale: string) => {
      const { page, context } = await openApp(browser(), { locale });
      // The page's snapshot shows before the app's script has run; the app has drawn once its
      // start, texts and all, has loaded.
      await page.waitForFunction(() => document.getElementById('root')!.hasChildNodes());
      // Reduces each script's address to a name that can be compared: '/assets/es-1a2b.js' becomes
      // 'es', while a name without such a hexadecimal ending keeps its '.js'.
      const loaded = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => name.endsWith('.js'))
          .map((name) => name.replace(/^.*\//, '').replace(/-[0-9a-f]+\.js$/, '')),
      );
      await context.close();
      return loaded;
    };
    const spanish = await scripts('es-ES');
    const english = await scripts('en-GB');
    const extra = spanish.filter((name) => !english.includes(name));
    expect(extra.length).toBeGreaterThan(0);
    // The other direction: the English page may load nothing that the Spanish one does not. With
    // ['main', 'es'] against ['main'], extra is ['es'] and this list is empty.
    expect(english.filter((name) => !spanish.includes(name))).toEqual([]);
  });
});
