import type { Page } from 'playwright-core';

/** The accessible name of the focused control; null while nothing is focused. */
export function focusedName(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    return el.getAttribute('aria-label') ?? el.innerText.trim();
  });
}

/** Presses Tab `count` times; answers the names focused, in order. */
export async function tabOrder(page: Page, count: number): Promise<(string | null)[]> {
  const names: (string | null)[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    names.push(await focusedName(page));
  }
  return names;
}

/** Tabs forward until the control of that name has the focus. */
export async function tabTo(page: Page, name: string | RegExp, limit = 40): Promise<void> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const focused = await focusedName(page);
    if (focused !== null && (typeof name === 'string' ? focused === name : name.test(focused))) {
      return;
    }
  }
  throw new Error(`Tab never reached ${String(name)}`);
}

/** Whether the focused control is drawn with a ring around it (a switch: around what holds it). */
export function ringShown(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return false;
    const el = focused.getAttribute('role') === 'switch' ? focused.parentElement! : focused;
    const style = getComputedStyle(el);
    return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2;
  });
}

/** Starts recording what the live region reads out; `announced` answers the list so far. */
export async function recordAnnouncements(page: Page): Promise<void> {
  await page.getByTestId('live-region').evaluate((region) => {
    const heard: string[] = [];
    (window as unknown as { heard: string[] }).heard = heard;
    new MutationObserver(() => {
      const text = (region.textContent ?? '').replace(/\u00a0/g, '').trim();
      if (text) heard.push(text);
    }).observe(region, { subtree: true, childList: true, characterData: true });
  });
}

export function announced(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { heard: string[] }).heard]);
}

/** Starts counting the page's vibrations; `vibrations` answers the count so far. */
export async function recordVibrations(page: Page): Promise<void> {
  await page.evaluate(() => {
    const counter = { count: 0 };
    (window as unknown as { buzzes: typeof counter }).buzzes = counter;
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: () => {
        counter.count++;
        return true;
      },
    });
  });
}

export function vibrations(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { buzzes: { count: number } }).buzzes.count);
}
