/*
 * Injects axe-core into a page and turns its findings into lines of text. Node resolves the script
 * to a file path, the page loads and runs it, and the plain result returns to Node for filtering
 * and formatting.
 */
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const AXE_SCRIPT = createRequire(__filename).resolve('axe-core/axe.min.js');

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; failureSummary?: string }[];
}

declare global {
  interface Window {
    axe?: { run(context: Document, options: object): Promise<{ violations: AxeViolation[] }> };
  }
}

/**
 * Runs axe-core on what the page shows now and describes each serious or critical violation
 * (an empty list when there is none).
 */
export async function seriousViolations(page: Page, screen: string): Promise<string[]> {
  // The global lasts as long as the document, so a repeated check injects nothing, while a full
  // page load makes injection necessary again.
  if (!(await page.evaluate(() => window.axe !== undefined))) await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = await page.evaluate(async () => {
    const result = await window.axe!.run(document, { resultTypes: ['violations'] });
    return result.violations;
  });
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => {
      // Details stop at four elements of 220 characters each, but the headline keeps the full
      // count: seven elements give "7 element(s)" and four lines.
      const nodes = violation.nodes
        .slice(0, 4)
        .map(
          (node) => `      ${node.target.join(' ')}: ${(node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 220)}`,
        )
        .join('\n');
      return `${screen}: ${violation.id} (${violation.impact}) ${violation.help}, ${violation.nodes.length} element(s)\n${nodes}`;
    });
}
