// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStandInServer } from './server';

describe('page headers', () => {
  it('sends the built page with its policies, nosniff and no referrer; the development page without them', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'page-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title></title>');
    // Two servers run side by side because the page policies depend on `staticDir`: the first
    // serves a built page, the second has none.
    const built = await startStandInServer({ staticDir: dir });
    const plain = await startStandInServer();
    try {
      const page = await fetch(`${built.url}/`);
      expect(page.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
      expect(page.headers.get('x-content-type-options')).toBe('nosniff');
      expect(page.headers.get('referrer-policy')).toBe('no-referrer');
      expect(page.headers.get('cross-origin-opener-policy')).toBe('same-origin');
      const features = page.headers.get('permissions-policy') ?? '';
      // The groups around the directive tie it to a whole entry of the comma-separated header, so
      // a longer name ending in "camera" would not match.
      expect(features).toMatch(/(^|, )camera=\(self\)(,|$)/);
      expect(features).toMatch(/(^|, )microphone=\(self\)(,|$)/);
      // An empty list denies the feature to every origin, the page's own included.
      expect(features).toMatch(/(^|, )geolocation=\(\)(,|$)/);
      const health = await fetch(`${plain.url}/health`);
      expect(health.headers.get('content-security-policy')).toBeNull();
      expect(health.headers.get('permissions-policy')).toBeNull();
      // This header is expected from both servers, unlike the two policies above.
      expect(health.headers.get('x-content-type-options')).toBe('nosniff');
    } finally {
      // Closing in `finally` frees the listeners even when an expectation throws.
      await built.close();
      await plain.close();
    }
  });

  it('lets a browser keep the build’s hashed files, and asks again for the page', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'page-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title></title>');
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'assets', 'index-AbC123.js'), 'export {};');
    const built = await startStandInServer({ staticDir: dir });
    try {
      const code = await fetch(`${built.url}/assets/index-AbC123.js`);
      // 31536000 seconds is 365 days. A hashed name makes this workable, since changed content
      // gets a new name.
      expect(code.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
      expect(code.headers.get('content-security-policy')).toContain("default-src 'self'");
      const page = await fetch(`${built.url}/`);
      expect(page.headers.get('cache-control')).not.toContain('immutable');
      const missing = await fetch(`${built.url}/assets/gone-XyZ.js`);
      // An absent header is fine here, hence the fallback to an empty text; a kept "not found"
      // would hide a file that appears later under that name.
      expect(missing.headers.get('cache-control') ?? '').not.toContain('immutable');
    } finally {
      await built.close();
    }
  });
});
