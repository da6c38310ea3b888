import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, openHome, test } from './support/test';

// The export's page declares a strict content policy, and the host sends it as a header with the
// rest of its security headers; every other journey fails on anything that the policy refuses.

const dist = process.env.DIST_DIR ?? 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');

/** The policy as the page declares it, by directive. */
function declaredPolicy(): Map<string, string> {
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
  return new Map(
    (content ?? '').split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values.join(' ')] as [string, string];
    }),
  );
}

test('the exported page declares its policy, writes no inline script and checks each script’s bytes', () => {
  const policy = declaredPolicy();
  expect(policy.get('script-src')).toBe("'self'");
  expect(policy.get('worker-src')).toBe("'self' blob:");
  expect(policy.get('object-src')).toBe("'none'");
  // Only a header can carry it (a meta element's is ignored, with a warning).
  expect(policy.has('frame-ancestors')).toBe(false);
  const scripts = [...html.matchAll(/<script\b([^>]*)>/g)].map(([, attributes]) => attributes);
  expect(scripts.length).toBeGreaterThan(0);
  for (const attributes of scripts) {
    expect(attributes).toMatch(/\bsrc="\/[^"]+\.js"/);
    expect(attributes).toMatch(/\bintegrity="sha384-[\w+/=]+"/);
  }
  // The later screens' bundle, loaded by the app, has its integrity in the page too.
  expect(html).toMatch(
    /<meta name="script-integrity" data-src="\/_expo\/static\/js\/web\/laterScreens-[0-9a-f]+\.js" content="sha384-[\w+/=]+"/,
  );
});

test('the host sends the policy with frame-ancestors, nosniff and a referrer policy', async ({
  page,
}) => {
  const response = await page.goto('/');
  const headers = response!.headers();
  expect(headers['content-security-policy']).toContain("script-src 'self';");
  expect(headers['content-security-policy']).toMatch(/; frame-ancestors 'none'$/);
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');
});

test('a script written into the running page is refused, and the refusal is reported', async ({
  page,
  policyViolations,
}) => {
  await openHome(page);
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineScriptRan = true;';
    document.head.appendChild(script);
    return 'inlineScriptRan' in window;
  });
  expect(ran).toBe(false);
  // Once for each copy of the policy, the page's and the header's.
  await expect.poll(() => policyViolations.length).toBeGreaterThan(0);
  for (const violation of policyViolations) expect(violation).toMatch(/inline script/i);
  // Expected here: the journey's own check of refusals must not count it.
  policyViolations.length = 0;
});
