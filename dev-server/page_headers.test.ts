// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStandInServer } from './server';

describe('page headers', () => {
  it('sends the built page with its policy, nosniff and no referrer; the development page without the policy', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'page-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title></title>');
    const built = await startStandInServer({ staticDir: dir });
    const plain = await startStandInServer();
    try {
      const page = await fetch(`${built.url}/`);
      expect(page.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
      expect(page.headers.get('x-content-type-options')).toBe('nosniff');
      expect(page.headers.get('referrer-policy')).toBe('no-referrer');
      const health = await fetch(`${plain.url}/health`);
      expect(health.headers.get('content-security-policy')).toBeNull();
      expect(health.headers.get('x-content-type-options')).toBe('nosniff');
    } finally {
      await built.close();
      await plain.close();
    }
  });
});
