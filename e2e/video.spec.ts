import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Locator, Page, Route } from '@playwright/test';

import { type App, expect, test } from './fixtures';

/**
 * A four-second looping clip with sound, recorded from a canvas in Chromium, with the duration
 * written into its header so the browser can seek in it.
 */
const CLIP = readFileSync(resolve(__dirname, 'media/explanation_clip.webm'));
/** Where the seeded questions' explanation videos live; the test host is never reachable. */
const VIDEO_HOST = 'https://videos.orvane-cdn.test/**';

/** Serves the clip as a media server would, byte ranges included: without them nothing can be sought. */
function serveClip(route: Route) {
  const range = /bytes=(\d+)-(\d*)/.exec(route.request().headers().range ?? '');
  const headers = { 'accept-ranges': 'bytes' };
  if (!range) return route.fulfill({ body: CLIP, contentType: 'video/webm', headers });
  const start = Number(range[1]);
  const end = range[2] ? Math.min(Number(range[2]), CLIP.length - 1) : CLIP.length - 1;
  return route.fulfill({
    status: 206,
    body: CLIP.subarray(start, end + 1),
    contentType: 'video/webm',
    headers: { ...headers, 'content-range': `bytes ${start}-${end}/${CLIP.length}` },
  });
}

async function openExplanationVideo(app: App, page: Page): Promise<Locator> {
  await page.route(VIDEO_HOST, serveClip);
  await app.open('/login');
  await app.signIn();
  await app.open('/bankQuestion');
  await page.getByText('الجبر', { exact: true }).click();
  await page.getByTestId('question-row').first().click();
  await page.getByText('شرح فيديو', { exact: true }).click();
  await expect(page).toHaveURL('/video');
  const video = page.locator('video');
  await expect.poll(() => isPaused(video)).toBe(false);
  return video;
}

function isPaused(video: Locator): Promise<boolean> {
  return video.evaluate((element: HTMLVideoElement) => element.paused);
}

/** Counts, from now on, the video's pauses and the times its clock moved on. */
async function watchPlayback(video: Locator): Promise<() => Promise<{ pauses: number; ticks: number }>> {
  await video.evaluate((element: HTMLVideoElement) => {
    element.dataset.pauses = '0';
    element.dataset.ticks = '0';
    element.addEventListener('pause', () => (element.dataset.pauses = String(Number(element.dataset.pauses) + 1)));
    element.addEventListener('timeupdate', () => (element.dataset.ticks = String(Number(element.dataset.ticks) + 1)));
  });
  return () => video.evaluate((element: HTMLVideoElement) => ({ pauses: Number(element.dataset.pauses), ticks: Number(element.dataset.ticks) }));
}

/** A click or tap on the picture leaves the video playing: its clock keeps moving and it never pauses. */
async function expectStillPlaying(video: Locator, playback: () => Promise<{ pauses: number; ticks: number }>) {
  await expect.poll(async () => (await playback()).ticks).toBeGreaterThanOrEqual(3);
  expect(await playback()).toMatchObject({ pauses: 0 });
  expect(await isPaused(video)).toBe(false);
}

test('the explanation video: a click on the picture goes on playing; the control bar pauses and plays it', async ({ app, page }) => {
  const video = await openExplanationVideo(app, page);
  const box = (await video.boundingBox())!;
  await app.screenshot('bank-video-playing');

  const playback = await watchPlayback(video);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expectStillPlaying(video, playback);

  // The browser's own play/pause button, the first of the bar along the video's lower edge; its
  // controls are out of the page's reach, so it is found by its place.
  const playPause = { x: box.x + 24, y: box.y + box.height - 48 };
  await page.mouse.click(playPause.x, playPause.y);
  await expect.poll(() => isPaused(video)).toBe(true);
  await app.screenshot('bank-video-paused');
  await page.mouse.click(playPause.x, playPause.y);
  await expect.poll(() => isPaused(video)).toBe(false);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a tap on the explanation video\'s picture goes on playing', async ({ app, page }) => {
    const video = await openExplanationVideo(app, page);
    const box = (await video.boundingBox())!;
    const playback = await watchPlayback(video);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expectStillPlaying(video, playback);
  });
});
