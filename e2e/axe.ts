/**
 * axe-core over the page as it stands: the findings of the rules that a screen reader or a keyboard user
 * cannot get past. The colour rules (contrast of texts, links told apart by colour alone) are left out: the
 * palette is the chain's, and their findings are listed among the known limits in the README.
 */
import type { Page } from '@playwright/test';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

/** Impacts that stop a person: a control without a name, a role out of its parent, a picture without text. */
const BLOCKING = ['critical', 'serious'];

export type AxeFinding = { rule: string; impact: string; tags: string[]; elements: string[] };

/** The category axe files its colour rules under. */
const COLOUR_RULES = 'cat.color';

type AxeWindow = {
  axe?: {
    run(
      context: Document,
      options: object,
    ): Promise<{
      violations: { id: string; impact: string | null; tags: string[]; nodes: { html: string }[] }[];
    }>;
  };
};

/** Every finding of axe on the page, optionally limited to some rules. */
export async function axeFindings(page: Page, rules?: string[]): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => Boolean((window as unknown as AxeWindow).axe)))) {
    await page.addScriptTag({ path: AXE_SCRIPT });
  }
  return page.evaluate(async (only) => {
    const axe = (window as unknown as AxeWindow).axe!;
    const result = await axe.run(document, {
      resultTypes: ['violations'],
      ...(only ? { runOnly: { type: 'rule', values: only } } : {}),
    });
    return result.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      tags: violation.tags,
      elements: violation.nodes.map((node) => node.html.slice(0, 160)),
    }));
  }, rules ?? null);
}

/** The critical and serious findings, the colour rules aside. */
export async function blockingFindings(page: Page): Promise<AxeFinding[]> {
  return (await axeFindings(page)).filter(
    (finding) => BLOCKING.includes(finding.impact) && !finding.tags.includes(COLOUR_RULES),
  );
}
