import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** The palette is the product's own: its contrast findings are counted, never a failure. */
export const TOLERATED_RULES: readonly string[] = ['color-contrast'];

/** Rules axe leaves off unless asked, which every screen must pass too. */
const ALSO_CHECKED = ['target-size'];

export interface ScreenFindings {
  screen: string;
  /** Nodes in violation, by rule. */
  byRule: Record<string, number>;
  /** What a failure says of the rules that are not tolerated: the rule and the nodes it names. */
  faults: string[];
}

/** Runs axe over what the page shows now. */
export async function checkAccessibility(page: Page, screen: string): Promise<ScreenFindings> {
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: Object.fromEntries(ALSO_CHECKED.map((rule) => [rule, { enabled: true }])) })
    .analyze();
  const byRule: Record<string, number> = {};
  const faults: string[] = [];
  for (const violation of violations) {
    byRule[violation.id] = violation.nodes.length;
    if (TOLERATED_RULES.includes(violation.id)) continue;
    const nodes = violation.nodes.map((node) => node.target.join(' ')).join(', ');
    faults.push(`${violation.id} (${violation.help}): ${nodes}`);
  }
  return { screen, byRule, faults };
}

/** One line for a test's screens: the nodes in violation of each rule, summed, and on how many screens. */
export function summarise(findings: readonly ScreenFindings[]): string {
  const totals = new Map<string, { nodes: number; screens: number }>();
  for (const { byRule } of findings) {
    for (const [rule, nodes] of Object.entries(byRule)) {
      const total = totals.get(rule) ?? { nodes: 0, screens: 0 };
      totals.set(rule, { nodes: total.nodes + nodes, screens: total.screens + 1 });
    }
  }
  const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;
  const rules = [...totals].map(
    ([rule, { nodes, screens }]) => `${rule} ${plural(nodes, 'node')} on ${plural(screens, 'screen')}`,
  );
  return `axe over ${plural(findings.length, 'screen')}: ${rules.length > 0 ? rules.join(', ') : 'no violation'}`;
}

/**
 * What a screen reader can reach, as Chromium's own accessibility tree holds it: each named node that is not
 * ignored, but the document, as its role and name ("button Sair"), in tree order. Playwright's aria snapshot does not leave out inert nodes.
 */
export async function accessibilityTree(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value?: string }; name?: { value?: string } }[];
    };
    return (
      nodes
        // The document's own node is named by its title, which is no content of the page.
        .filter((node) => !node.ignored && node.name?.value && node.role?.value !== 'RootWebArea')
        .map((node) => `${node.role?.value ?? ''} ${node.name?.value ?? ''}`)
    );
  } finally {
    await session.detach();
  }
}
