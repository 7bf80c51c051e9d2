import { expect, test } from './fixtures';
import { gotoHomeWithAutoLogin } from './helpers';

test.describe('tab bar', () => {
  test('the current tab does nothing; any other tab replaces the whole stack', async ({ page }) => {
    await gotoHomeWithAutoLogin(page);
    const homes = page.getByLabel('마이페이지');
    await expect(homes).toHaveCount(1);

    // a screen above the home hub, and back
    await page.getByLabel('알림').click();
    await expect(page.getByRole('heading', { name: '🔔 알림' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: '🔔 알림' })).toHaveCount(0);

    // the current tab does nothing
    await page.getByRole('tab', { name: '홈' }).click();
    await expect(homes).toHaveCount(1);

    // any other tab replaces the whole stack
    await page.getByRole('tab', { name: '쿠폰' }).click();
    await expect(page.getByText('2장 보유')).toBeVisible();
    await expect(homes).toHaveCount(0);
  });
});

test.describe('home scrolling', () => {
  test('the tab bar slides out while the list scrolls and returns 600 ms after the last step', async ({
    page,
  }) => {
    await page.clock.install();
    await gotoHomeWithAutoLogin(page);
    const tab = page.getByRole('tab', { name: '마이' });
    await expect(tab).toBeInViewport();

    await page.mouse.move(206, 600);
    await page.mouse.wheel(0, 400);
    await page.clock.runFor(350);
    await expect(tab).not.toBeInViewport();
    // the header has slid up with the list
    await expect(page.getByLabel('마이페이지')).not.toBeInViewport();

    await page.clock.runFor(300);
    await expect(tab).toBeInViewport();
  });
});

test.describe('replaced screens', () => {
  test('a home hub that the tab bar replaced is released, also while its photos are still loading', async ({
    page,
    context,
  }) => {
    // the photo host never answers: every hub leaves with its photos still on their way
    await page.route(
      (url) => url.hostname === 'images.unsplash.com',
      () => undefined,
    );
    await gotoHomeWithAutoLogin(page);
    const cdp = await context.newCDPSession(page);
    const liveNodes = async () => {
      // a second collection takes what the first one only unlinked
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Memory.getDOMCounters')).nodes;
    };
    const roundTrip = async () => {
      await page.getByRole('tab', { name: '중고차' }).click();
      await expect(page.getByText('🚗 중고차 매물')).toBeVisible();
      await page.getByLabel('뒤로 가기').click();
      await expect(page.getByRole('tab', { name: '홈' })).toBeVisible();
      // the hub is whole once its last sections are in
      await expect(page.getByText('가까운 점포순', { exact: false })).toBeAttached();
    };

    await roundTrip();
    const afterOne = await liveNodes();
    for (let i = 0; i < 4; i++) await roundTrip();
    // a hub kept alive holds over a thousand nodes; one that a task still in flight holds for a
    // moment is let go by the next collection
    await expect.poll(liveNodes, { timeout: 5_000 }).toBeLessThan(afterOne + 500);
  });
});
