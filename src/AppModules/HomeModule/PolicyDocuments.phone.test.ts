// @vitest-environment node
// The phone apps have no browser document to parse markup with, as here.
import { describe, expect, it } from 'vitest';
import { HOSTILE_POLICY } from './testing/hostilePolicy';
import { policyWebViewPage } from './PolicyDocuments';

describe('the page of a policy document in the phone apps', () => {
  it('holds the document as it came, and lets none of its scripts run', () => {
    const [head, body] = policyWebViewPage(HOSTILE_POLICY, '').split('<body>');
    expect(body).toBe(`${HOSTILE_POLICY}</body></html>`);
    expect(head).toContain(
      `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'">`,
    );
  });
});
