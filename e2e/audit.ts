import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';
import { exemptContrasts, exemptRules } from './audit_exemptions';
import { smallHitAreas } from './hit_areas';
import { settleAnimations } from './settle';

const failingImpacts = new Set(['serious', 'critical']);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isExemptNode(rule: string, node: NodeResult): boolean {
  if (exemptRules.has(rule)) return true;
  if (rule !== 'color-contrast') return false;
  const data = (node.any[0]?.data ?? {}) as ContrastData;
  return exemptContrasts.some(
    (pair) =>
      pair.foreground === data.fgColor &&
      (pair.background === undefined || pair.background === data.bgColor),
  );
}

function describe(violation: Result, node: NodeResult): string {
  const summary = (node.failureSummary ?? '').replace(/\s+/g, ' ').trim();
  return `${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${summary}`;
}

/**
 * Audits what the page shows now with the accessibility engine and fails on every serious or
 * critical finding that is not exempt, and on every control whose hit area is under 44 px.
 * `within` (a CSS selector) limits the engine to one part of a long page.
 */
export async function auditScreen(page: Page, screen: string, within?: string): Promise<void> {
  await settleAnimations(page);
  const builder = new AxeBuilder({ page });
  const results = await (within === undefined ? builder : builder.include(within)).analyze();
  const findings = results.violations
    .filter((violation) => failingImpacts.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !isExemptNode(violation.id, node))
        .map((node) => describe(violation, node)),
    );
  findings.push(...(await smallHitAreas(page)));
  expect(findings, `accessibility of ${screen}`).toEqual([]);
}
