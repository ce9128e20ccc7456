import { expect, test } from './fixtures';
import {
  acceptConsent,
  closeFullNative,
  closeInterstitial,
  preference,
  remoteValues,
  routeNames,
  screenViews,
  swipeNext,
} from './opening_helpers';

test.describe('the opening road', () => {
  test.describe.configure({ timeout: 120_000 });
  test.use({ locale: 'fr-FR' });

  test('a first launch walks from the splash through language, onboarding and the first-run pages to the hub', async ({
    page,
  }, testInfo) => {
    await remoteValues(page, testInfo);
    await page.goto('/');
    const splash = page.getByTestId('page-SplashPage');
    await expect(splash).toBeVisible();
    await expect(splash.getByTestId('splash-loading-ads')).toHaveText('This action may contain ads');
    await expect(splash.getByTestId('loading-progress-label')).toHaveText('99.0%', { timeout: 6_000 });
    await acceptConsent(page);

    // The splash interstitial: the language page is built behind it.
    await closeInterstitial(page);
    await expect(page.getByTestId('page-LanguagePage')).toBeVisible();
    await closeFullNative(page);
    await expect(page.getByTestId('app-root')).toHaveAttribute('data-locale', 'fr');
    await expect(page.getByTestId('language-option-fr-hint')).toBeVisible();
    await expect(page.getByTestId('language-confirm')).toHaveAttribute('data-enabled', 'false');
    await testInfo.attach('language page', { body: await page.screenshot(), contentType: 'image/png' });

    await page.getByTestId('language-row-sw').click();
    await expect(page.getByTestId('app-root')).toHaveAttribute('data-locale', 'sw');
    await expect(page.getByTestId('language-title')).toHaveText('Idiomas');
    await expect(page.getByTestId('language-option-sw')).toHaveAttribute('data-selected', 'true');
    await expect.poll(() => preference(page, 'language')).toBe('sw');
    await expect(page.getByTestId('language-ad')).toHaveAttribute('data-slot', 'native select F1');

    await page.getByTestId('language-confirm-hand').click();
    const status = page.getByTestId('language-status');
    await expect(status).toHaveText('Aplicando...');
    await expect(status).toHaveText('Aplicado', { timeout: 5_000 });

    // Both full-screen pages: six pages, four dots, no bottom bar on the ad pages.
    const onboarding = page.getByTestId('page-OnboardingPage');
    await expect(onboarding).toBeVisible({ timeout: 5_000 });
    await expect(onboarding.locator('[data-testid^="onboarding-page-"]')).toHaveCount(6);
    await expect(page.getByTestId('onboarding-dot')).toHaveCount(4);
    const next = page.getByTestId('onboarding-next');
    await next.click();
    await next.click();
    await expect(page.getByTestId('onboarding-bottom-bar')).toHaveCount(0);
    await swipeNext(page);
    await expect(next).toBeVisible();
    await next.click();
    await expect(page.getByTestId('onboarding-bottom-bar')).toHaveCount(0);
    await swipeNext(page);
    await expect(next).toHaveText('Começar');
    await next.click();
    await closeInterstitial(page);
    await closeFullNative(page);

    await expect(page.getByTestId('page-PickPhotoPage')).toBeVisible();
    await page.getByTestId('pick-photo-button').click();
    await expect(page.getByTestId('page-GenderPage')).toBeVisible();
    await expect(page.getByTestId('gender-male')).toHaveAttribute('data-selected', 'true');
    await expect(page.getByTestId('gender-continue-box')).toHaveAttribute('data-can-skip', 'true', {
      timeout: 5_000,
    });
    await page.getByTestId('gender-continue').click();

    await expect(page.getByTestId('page-ChooseFavoritePage')).toBeVisible();
    const chosen = ['Anime', 'Xmas', 'Royal', 'Horror', 'Fantasy'];
    for (const name of chosen) await page.getByTestId(`interest-${name}`).click();
    await page.getByTestId('interest-Xmas').click();
    await page.getByTestId('interest-Xmas').click();
    await page.getByTestId('interest-continue').click();
    await expect(page.getByTestId('page-WellcomePage')).toBeVisible();
    expect(await preference(page, 'CACHED_CATEGORY_RECOMMEND')).toEqual([
      'Anime',
      'Royal',
      'Horror',
      'Fantasy',
      'Xmas',
    ]);
    expect(await preference(page, 'CACHED_STARTED')).toBe(true);

    await page.getByTestId('welcome-explore').click();
    await expect(page.getByTestId('page-HubPage')).toBeVisible();
    expect(await routeNames(page)).toEqual(['HubRoute']);
    const views = await screenViews(page);
    const road = [
      'Init Open Screen',
      'Splash Screen',
      'Language F0 Screen',
      'Language Loading Screen',
      'Onboarding Screen - Tab 0',
      'Onboarding Screen - Tab 1',
      'Onboarding Screen - Tab 2',
      'Onboarding Screen - Tab 3',
      'Pick Photo Screen',
      'Gender Screen',
      'Interest Screen',
      'Welcome Screen',
    ];
    expect(views.filter((v) => road.includes(v))).toEqual([
      ...road.slice(0, 8),
      'Onboarding Screen - Tab 3',
      'Onboarding Screen - Tab 3',
      ...road.slice(8),
    ]);
  });
});
