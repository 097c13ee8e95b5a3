import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

interface ContrastPair {
  /** Text colour as axe reports it: lower-case hex. */
  fg: string;
  bg: string;
  where: string;
}

/**
 * Colours the design fixes that fall short of 4.5:1 on their background. They stay as designed;
 * each is excused by its exact pair, so any other low contrast still fails.
 */
const DESIGN_CONTRAST_EXCEPTIONS: readonly ContrastPair[] = [
  { fg: '#00b69b', bg: '#ffffff', where: 'listing card price' },
  { fg: '#ffffff', bg: '#ee5253', where: 'account deletion button' },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isDesignColour(rule: string, data: ContrastData | undefined): boolean {
  if (rule !== 'color-contrast' || !data) return false;
  return DESIGN_CONTRAST_EXCEPTIONS.some((c) => c.fg === data.fgColor && c.bg === data.bgColor);
}

/**
 * Runs axe (WCAG 2.0 and 2.1, levels A and AA, colour contrast included) on what the page shows
 * now and fails with each violating element's rule, selector and markup, named by `screen`.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await test.step(`accessibility of ${screen}`, async () => {
    // A dialog still fading in is not yet what it will be: check the screen once it stands.
    await page.waitForFunction(() =>
      document.getAnimations().every((a) => a.effect?.getTiming().iterations === Infinity),
    );
    const { violations } = await new AxeBuilder({ page }).withTags(WCAG_A_AA).analyze();
    const found = violations.flatMap((v) =>
      v.nodes
        .filter((n) => !n.any.some((check) => isDesignColour(v.id, check.data as ContrastData)))
        .map(
          (n) =>
            `${v.id} on ${n.target.join(' ')}: ${n.failureSummary?.replace(/\s+/g, ' ') ?? v.help}\n    ${n.html.slice(0, 300)}`,
        ),
    );
    expect(found, `accessibility violations on ${screen}`).toEqual([]);
  });
}
