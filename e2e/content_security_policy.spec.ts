/*
 * Walks the face-swap road in a page whose content security policy is active, collecting every
 * violation the browser reports, and then adds an inline script on purpose. The collected list
 * must hold that one refusal and nothing else, which proves both that the policy works and that
 * the app's own steps keep to it.
 */
import { expect, routeRemoteConfigSession, test } from './fixtures';

test("the app's page refuses inline script and breaks none of its own rules on the face-swap road", async ({
  page,
}, testInfo) => {
  const session = `csp-${testInfo.testId}-${testInfo.repeatEachIndex}`;
  await routeRemoteConfigSession(page, session);
  // Both values are switched off before the page loads, so the taps below are expected to lead
  // straight on.
  const values = { zeta42_is_load_inter_tab_home: 'false', zeta42_is_load_inter_home: 'false' };
  const response = await page.request.post(`/__control/remote-config/values?session=${session}`, {
    data: { values },
  });
  expect(response.ok()).toBe(true);
  // An init script runs before the page's own scripts, so violations during start-up are caught
  // too. The listener and the test share the one array on window.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  await page.goto('/?start=hub');
  await page.getByRole('button', { name: 'AI Generated' }).click();
  const row = page.getByTestId('theme-thumbnail').first();
  await expect(row).toBeVisible({ timeout: 20_000 });
  const card = row.getByTestId('image-preview-card').first();
  await expect(card).toBeVisible();
  await card.click();
  await page.getByTestId('demo-face-0').click();
  await expect(page.getByTestId('generate-photo')).toBeVisible();

  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // Checked first, so that a missing policy fails here with a clear message.
  expect(policy).toContain("script-src 'self'");
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineRan = true';
    document.head.append(script);
  });
  // The refusal is reported; only then is it certain the script will never run.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations))
    .toEqual(['script-src-elem inline']);
  // The flag is undefined when the script never ran; comparing with true turns that into a plain
  // false.
  expect(await page.evaluate(() => (window as unknown as { inlineRan?: boolean }).inlineRan === true)).toBe(
    false,
  );
});
