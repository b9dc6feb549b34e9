import axe from 'axe-core';
import { expect, type Page } from '@playwright/test';
import { exemptContrasts, type ExemptContrast } from './audit_exemptions';
import { smallHitAreas } from './hit_areas';
import { settleAnimations } from './settle';

const ruleSets = [
  'wcag2a',
  'wcag2aa',
  'wcag21a',
  'wcag21aa',
  'wcag22a',
  'wcag22aa',
  'best-practice',
];

interface AuditRequest {
  within: string | undefined;
  ruleSets: string[];
  exemptions: ExemptContrast[];
}

/**
 * Runs the engine in the page and drops the exempt contrasts there, on the very elements it
 * measured: a screen that changes between the run and a later look-up cannot mislead the match.
 */
async function pageFindings({ within, ruleSets, exemptions }: AuditRequest): Promise<string[]> {
  const engine = (window as unknown as { axe: typeof axe }).axe;
  const results = await engine.run(within ?? document, {
    runOnly: { type: 'tag', values: ruleSets },
    elementRef: true,
    resultTypes: ['violations'],
  });
  return results.violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => {
        if (violation.id !== 'color-contrast') return true;
        const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
        return !exemptions.some(
          (exemption) =>
            exemption.foreground === data.fgColor &&
            exemption.background === data.bgColor &&
            node.element?.closest(exemption.element) != null,
        );
      })
      .map((node) => {
        const summary = (node.failureSummary ?? '').replace(/\s+/g, ' ').trim();
        return `${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${summary}`;
      }),
  );
}

/**
 * Audits what the page shows now with the accessibility engine and fails on every finding, of
 * any impact, that is not exempt, and on every control whose hit area is under 44 px. `within`
 * (a selector) keeps the engine to one part of a long page.
 */
export async function auditScreen(page: Page, screen: string, within?: string): Promise<void> {
  await settleAnimations(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  const findings = await page.evaluate(pageFindings, {
    within,
    ruleSets,
    exemptions: [...exemptContrasts],
  });
  findings.push(...(await smallHitAreas(page)));
  expect(findings, `accessibility of ${screen}`).toEqual([]);
}
