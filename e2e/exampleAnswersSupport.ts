/*
 * Shared steps for the example answer tests: signing in, finding the parts of the page, and
 * standing in for full screen and picture-in-picture. The stubs run inside the page and leave
 * their counts on window, where tests read them back with page.evaluate.
 */
import type { Page } from '@playwright/test';

import { expect, linkLoginPath } from './support';

declare global {
  // Optional, because the counters exist only in pages where the stubs were installed.
  interface Window {
    fullScreenRequests?: number;
    pictureInPictureRequests?: number;
  }
}

/**
 * Headless Chromium refuses full screen and picture-in-picture: both are stubbed so that the page's state
 * follows the requests, and `document.exitPictureInPicture` ends picture-in-picture as a user would.
 */
export async function stubFullScreenAndPictureInPicture(page: Page): Promise<void> {
  // Runs in each new document before the page's own scripts, so the counters start again from 0 at
  // every full page load.
  await page.addInitScript(() => {
    window.fullScreenRequests = 0;
    window.pictureInPictureRequests = 0;
    // Shared by the getter and the two picture-in-picture stubs, so that the element the page
    // reads agrees with the last request.
    const pictureInPicture: { video: HTMLVideoElement | null } = { video: null };
    Element.prototype.requestFullscreen = function requestFullscreen() {
      window.fullScreenRequests! += 1;
      return Promise.resolve();
    };
    // The property is a getter without a setter on the prototype, so plain assignment would not
    // replace it.
    Object.defineProperty(Document.prototype, 'pictureInPictureElement', {
      configurable: true,
      get: () => pictureInPicture.video,
    });
    HTMLVideoElement.prototype.requestPictureInPicture = function requestPictureInPicture() {
      window.pictureInPictureRequests! += 1;
      // Set before the event is fired, so that a listener reading document.pictureInPictureElement
      // already finds this video.
      pictureInPicture.video = this;
      this.dispatchEvent(new Event('enterpictureinpicture'));
      return Promise.resolve({} as PictureInPictureWindow);
    };
    Document.prototype.exitPictureInPicture = function exitPictureInPicture() {
      // The video is taken out before the state is cleared, since the event still has to reach it.
      // With none open, no event is fired and the promise resolves all the same.
      const { video } = pictureInPicture;
      pictureInPicture.video = null;
      video?.dispatchEvent(new Event('leavepictureinpicture'));
      return Promise.resolve();
    };
  });
}

export async function signInAndOpen(page: Page, address: string, uid: 101 | 103 = 101): Promise<void> {
  await page.goto(linkLoginPath(uid));
  // The token leaves the address once the login has been taken up; navigating earlier could cut it
  // short.
  await expect(page).not.toHaveURL(/ielts_api_token/);
  await page.goto(address);
}

export const backButton = (page: Page) => page.locator('#page-container .page-back-button:visible');
export const groupCards = (page: Page) => page.locator('.example-answers-group:visible');
/**
 * Unlike its neighbours this one also finds hidden cards, because a test checks that they stay in
 * the document behind the comment.
 */
export const answerCards = (page: Page) => page.locator('.speaking-example-answer');
export const writingCards = (page: Page) => page.locator('.writing-example-card:visible');
export const pageHeading = (page: Page) => page.getByRole('heading', { level: 1 });
