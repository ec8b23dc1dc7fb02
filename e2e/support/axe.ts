import type { Page } from 'playwright-core';

interface AxeResult {
  id: string;
  help: string;
  nodes: { target: unknown[] }[];
}

/** Runs axe-core on the page as it stands; answers each violation with the elements it names. */
export async function violations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: require.resolve('axe-core') });
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: () => Promise<{ violations: AxeResult[] }> } })
      .axe;
    const { violations } = await axe.run();
    return violations.map((v) => ({ id: v.id, help: v.help, nodes: v.nodes }));
  });
  return found.map(
    (v) => `${v.id} (${v.help}): ${v.nodes.map((n) => JSON.stringify(n.target)).join(', ')}`,
  );
}
