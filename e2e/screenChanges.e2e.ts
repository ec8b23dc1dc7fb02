import type { Page } from 'playwright-core';

import { goHome } from './support/flows';
import { button, openApp, shareBrowser } from './support/harness';

const browser = shareBrowser();

interface Frame {
  /** Whether the deck list's heading is drawn. */
  home: boolean;
  /** The quiz card's opacity as drawn (its own and its ancestors'), or null while it is absent. */
  quiz: number | null;
}

/** Samples every frame from now on, until `stopSampling`. */
function startSampling(page: Page) {
  return page.evaluate(() => {
    const frames: Frame[] = [];
    const w = window as unknown as { frames_: Frame[]; sampling: boolean };
    w.frames_ = frames;
    w.sampling = true;
    const opacity = (el: Element | null) => {
      let value = 1;
      for (let node = el; node; node = node.parentElement) {
        value *= Number(getComputedStyle(node).opacity);
      }
      return value;
    };
    const tick = () => {
      const heading = [
        ...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]'),
      ].find((el) => el.textContent === 'All Desks');
      const card = document.querySelector('[data-testid="card"]');
      frames.push({
        home: heading !== undefined && (heading as HTMLElement).checkVisibility(),
        quiz: card && (card as HTMLElement).checkVisibility() ? opacity(card) : null,
      });
      if (w.sampling) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}
const stopSampling = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { frames_: Frame[]; sampling: boolean };
    w.sampling = false;
    return w.frames_;
  });

describe('changes of screen', () => {
  it('fade forwards and back: the screen left stays drawn until the new one is fully in', async () => {
    const { page, problems, context } = await openApp(browser());
    await goHome(page);

    await startSampling(page);
    await button(page, 'Play').first().click();
    await page.getByText('Swipe to start').waitFor();
    await page.waitForTimeout(1000);
    const forward = await stopSampling(page);
    const fading = forward.filter((f) => f.quiz !== null && f.quiz < 0.99);
    expect(fading.length).toBeGreaterThan(2);
    // The quiz mounts a frame after its card, still early in the fade: it never pops in.
    expect(forward.find((f) => f.quiz !== null)!.quiz).toBeLessThan(0.5);
    expect(fading.filter((f) => !f.home)).toEqual([]);
    // Once the fade is over, the covered list is frozen and no longer drawn.
    expect(forward.at(-1)).toEqual({ home: false, quiz: 1 });

    await startSampling(page);
    await page.goBack();
    await page.getByTestId('card').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    const back = await stopSampling(page);
    const leaving = back.filter((f) => f.home && f.quiz !== null);
    expect(leaving.length).toBeGreaterThan(2);
    expect(leaving.some((f) => f.quiz! < 0.99 && f.quiz! > 0.01)).toBe(true);
    expect(back.at(-1)).toEqual({ home: true, quiz: null });
    expect(problems).toEqual([]);
    await context.close();
  });
});
