import type { Page } from 'playwright-core';

import { cardOpacity, progressOf, SCREEN_FADE } from '../src/navigation/fadeCurve';
import { presentedFramesWhile } from './support/frames/compositorFrames';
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

interface FadeSample {
  /** The fade's own clock, in ms from its start. */
  t: number;
  duration: number;
  /** The faded layer's opacity as the page computes it at that moment. */
  opacity: number;
}

/** Samples, every frame until `stopFadeSampling`, the fade of the layer that holds the quiz card. */
function startFadeSampling(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as { fade_: FadeSample[]; fading: boolean };
    w.fade_ = [];
    w.fading = true;
    const tick = () => {
      const card = document.querySelector('[data-testid="card"]');
      for (const animation of document.getAnimations()) {
        const effect = animation.effect as KeyframeEffect | null;
        const target = effect?.target;
        if (!card || !target || !target.contains(card) || animation.playState !== 'running') {
          continue;
        }
        w.fade_.push({
          t: Number(animation.currentTime),
          duration: Number(effect.getTiming().duration),
          opacity: Number(getComputedStyle(target).opacity),
        });
      }
      if (w.fading) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}
const stopFadeSampling = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { fade_: FadeSample[]; fading: boolean };
    w.fading = false;
    return w.fade_;
  });

describe('changes of screen', () => {
  it('a fade keeps its frames while the page is busy, both ways', async () => {
    const { page, problems, context } = await openApp(browser());
    await goHome(page);
    const play = button(page, 'Play Random');
    // The deck's screen, once, so that its first showing's work is not what is timed.
    await play.click();
    await page.getByText('Swipe to start').waitFor();
    await page.goBack();
    await play.waitFor();
    await page.waitForTimeout(500);

    /** The frames presented while `change` runs and the page's main thread is held early on. */
    const framesThrough = (change: () => Promise<void>) =>
      presentedFramesWhile(browser(), page, async () => {
        await change();
        await page.waitForTimeout(40);
        await page.evaluate(() => {
          const until = performance.now() + 150;
          while (performance.now() < until);
        });
        await page.waitForTimeout(400);
      });
    const frame = 1000 / 60;
    for (const change of [() => play.click(), () => page.keyboard.press('Escape')]) {
      const frames = await framesThrough(change);
      expect(frames.length).toBeGreaterThan(10);
      // The tap's own task may cost one frame before the fade starts; a held fade costs nine.
      expect(Math.max(...frames)).toBeLessThanOrEqual(2 * frame + 0.1);
    }
    expect(problems).toEqual([]);
    await context.close();
  });

  // The fade as the app declares it for both platforms (SCREEN_FADE): its length and curve each way.
  it('a browser plays the fade itself, on the stack timing and curve, both ways', async () => {
    const { page, problems, context } = await openApp(browser());
    await goHome(page);

    // Each way: the change, what shows it is over, its length, and the card's progress over it.
    const ways = [
      {
        change: () => button(page, 'Play Random').click(),
        over: () => page.getByText('Swipe to start').waitFor(),
        duration: SCREEN_FADE.in.duration,
        progress: (x: number) => progressOf(SCREEN_FADE.in, 0, 1, x),
      },
      {
        change: () => page.goBack(),
        over: () => page.getByTestId('card').waitFor({ state: 'detached' }),
        duration: SCREEN_FADE.out.duration,
        progress: (x: number) => progressOf(SCREEN_FADE.out, 1, 0, x),
      },
    ];
    for (const way of ways) {
      await startFadeSampling(page);
      await way.change();
      await way.over();
      await page.waitForTimeout(300);
      const samples = await stopFadeSampling(page);
      expect(samples.length).toBeGreaterThan(5);
      for (const { t, duration, opacity } of samples) {
        expect(duration).toBe(way.duration);
        expect(opacity).toBeCloseTo(cardOpacity(way.progress(Math.min(1, t / duration))), 1);
      }
    }
    expect(problems).toEqual([]);
    await context.close();
  });

  it('fade forwards and back: the screen left stays drawn until the new one is fully in', async () => {
    const { page, problems, context } = await openApp(browser());
    await goHome(page);

    await startSampling(page);
    await button(page, 'Play Random').click();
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
