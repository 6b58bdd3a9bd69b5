import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';
import { formatter } from '../../src/backend/formatter/index.ts';
import type { Video } from '../../src/backend/records.ts';
import { startApp } from '../discovery/helpers.ts';
import { expect } from '../harness/test.ts';

/** Seeded videos of the backend stand-in that the journeys lean on. */
export const seeded = {
  /** "Making a Lofi Beat from Scratch": a 30 s clip on the free channel 2, which the viewer subscribes to. */
  free: 9,
  /** "Reading Schematics Without Fear": a 12 s clip on channel 1 (50 coins a month), which the viewer does not take. */
  premium: 5,
  /** "Rainy Window Beats": a 16 s clip on the free channel 2. */
  freeShort: 6,
} as const;

export type PlayerState = { paused: boolean; muted: boolean; currentTime: number; duration: number; src: string };

export const videoElement = (page: Page) => page.getByTestId('VideoScreen.video');

export const playerState = (page: Page): Promise<PlayerState> =>
  videoElement(page).evaluate((element: HTMLVideoElement) => ({
    paused: element.paused,
    muted: element.muted,
    currentTime: element.currentTime,
    duration: element.duration,
    src: element.currentSrc || element.src,
  }));

/** Waits until the video plays and has got past `seconds`. */
export async function playingPast(page: Page, seconds = 0.3): Promise<void> {
  await expect
    .poll(async () => {
      const state = await playerState(page);
      return !state.paused && state.currentTime > seconds;
    })
    .toBe(true);
}

/** The video as the stand-in sends it to a signed-in user, formatted the way the app formats it. */
export async function videoRecordOf(request: APIRequestContext, standinUrl: string, token: string, id: number) {
  const reply = await request.get(`${standinUrl}/api/videos/${id}?token=${encodeURIComponent(token)}`);
  return formatter.video(await reply.json()) as Video;
}

/** Opens a video through a shared link, as the home screen does: the way to a given video in one step. */
export async function openSharedVideo(page: Page, id: number): Promise<void> {
  await page.goto(`/?shareId=${id}&domain=share_video`);
  await startApp(page);
  await expect(videoElement(page)).toBeAttached();
}

/** Opens a video through a shared link and waits until it has played past `seconds`. */
export async function watchSharedVideo(page: Page, id: number, seconds = 0.5): Promise<void> {
  await openSharedVideo(page, id);
  await playingPast(page, seconds);
}

const controls = (page: Page) => page.getByTestId('VideoControls');

/** A tap on the overlay where no control is: it shows (or hides) the controls. */
export async function tapOverlay(page: Page): Promise<void> {
  await controls(page)
    .getByTestId('VideoControls.layer')
    .click({ position: { x: 195, y: 160 } });
}

/** Shows the controls, which start hidden. */
export async function showControls(page: Page): Promise<void> {
  const playback = control(page, 'Pause').or(control(page, 'Play'));
  await expect(playback).toHaveCount(0);
  await tapOverlay(page);
  await expect(playback).toBeVisible();
}

/** A control of the overlay by its accessible name; hidden controls are not found. */
export const control = (page: Page, name: string) => controls(page).getByRole('button', { name, exact: true });

export const elapsedText = (page: Page) => page.getByTestId('VideoControls.scrubber.elapsed');
export const remainingText = (page: Page) => page.getByTestId('VideoControls.scrubber.remaining');

/** The next watch-history write the page sends, with its query and body. */
export function nextHistoryWrite(page: Page): Promise<Request> {
  return page.waitForRequest((request) => request.method() === 'PUT' && request.url().includes('/kvr/watched_history'));
}

export const queryOf = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams);

/** Drags the scrub bar's thumb, with the mouse held down, to `share` of the track's width. */
export async function dragScrubber(page: Page, share: number): Promise<void> {
  const track = await page.getByTestId('VideoControls.scrubber.track').boundingBox();
  const thumbAt = await playerState(page);
  if (!track) throw new Error('no scrub bar');
  const y = track.y + track.height / 2;
  const from = track.x + (thumbAt.duration > 0 ? (thumbAt.currentTime / thumbAt.duration) * track.width : 0);
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width * share, y, { steps: 8 });
  await page.mouse.up();
}

/** Hides the page and brings it back, the way a phone sends the app to the background and back. */
export async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** The channel screen opened over the video, once its header names the channel. */
export async function channelOnScreen(page: Page, name: string): Promise<Locator> {
  const screen = page.getByTestId('ChannelScreen');
  await expect(screen.getByTestId('ChannelHeader.name')).toHaveText(name);
  return screen;
}

/** Closes the channel screen by its close button, back to the video beneath. */
export async function closeChannel(page: Page): Promise<void> {
  await page.getByTestId('ChannelScreen.close').click();
  await expect(page.getByTestId('Channel')).toHaveCount(0);
}
