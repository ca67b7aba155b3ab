import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Moves as a person does: mouse wheel, touch swipes, PageDown and Tab, and taps only what is on
 * screen. Playwright's own click scrolls its target into view by script, which hides screens no
 * person can scroll; so every tap here first checks the control is inside the window.
 */

export type ScrollWay = 'wheel' | 'touch' | 'keys';
export const scrollWays: ScrollWay[] = ['wheel', 'touch', 'keys'];

export const windowSizes = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

/** Whether the control lies inside the window (whole, or its middle when it is taller). */
export async function isInViewport(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const size = page.viewportSize();
  if (!box || !size) return false;
  const fits = box.height <= size.height;
  const top = fits ? box.y : box.y + box.height / 2;
  const bottom = fits ? box.y + box.height : top;
  return box.x >= 0 && box.x + box.width <= size.width + 1 && top >= 0 && bottom <= size.height + 1;
}

export async function expectInViewport(page: Page, target: Locator) {
  await expect(target).toBeVisible();
  await expect
    .poll(() => isInViewport(page, target), { message: 'the control is inside the window' })
    .toBe(true);
}

/** Taps a control a person can see: fails when it lies outside the window. */
export async function tapVisible(page: Page, target: Locator) {
  await expectInViewport(page, target);
  await target.click();
}

/** A point over the screen's content, below the app bar, where a finger or the pointer rests. */
function restingPoint(page: Page, over?: Locator) {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  return over
    ? over.boundingBox().then((box) =>
        box
          ? {
              x: box.x + box.width / 2,
              y: Math.min(Math.max(box.y + box.height / 2, 120), size.height - 60),
            }
          : { x: size.width / 2, y: size.height * 0.6 },
      )
    : Promise.resolve({ x: size.width / 2, y: size.height * 0.6 });
}

async function oneMove(page: Page, way: ScrollWay, at: { x: number; y: number }, down: boolean) {
  const step = Math.round((page.viewportSize()?.height ?? 800) * 0.5);
  if (way === 'wheel') {
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, down ? step : -step);
  } else if (way === 'touch') {
    // a finger drawn upwards moves the content down the page
    const cdp = await page.context().newCDPSession(page);
    const travel = down ? -step : step;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    for (let i = 1; i <= 8; i += 1)
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: at.x, y: at.y + (travel * i) / 8 }],
      });
    // the finger rests before it lifts, so the page does not fling past the control
    for (let i = 0; i < 3; i += 1) {
      await page.waitForTimeout(60);
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: at.x, y: at.y + travel }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  } else {
    await page.keyboard.press(down ? 'PageDown' : 'PageUp');
  }
  await page.waitForTimeout(120);
}

/** Whether the focused control sits inside something that scrolls up and down. */
const focusInScroller = (page: Page) =>
  page.evaluate(() => {
    for (
      let node = document.activeElement;
      node && node !== document.body;
      node = node.parentElement
    ) {
      const style = getComputedStyle(node);
      if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight)
        return true;
    }
    return false;
  });

/**
 * Scrolls the screen the given way until the control is inside the window. For the keys, the
 * person first tabs into the screen's content, so PageDown acts on what scrolls there.
 */
export async function scrollUntilVisible(
  page: Page,
  target: Locator,
  way: ScrollWay,
  options: { over?: Locator; up?: boolean; moves?: number } = {},
) {
  const at = await restingPoint(page, options.over);
  if (way === 'keys')
    for (let i = 0; i < 12 && !(await focusInScroller(page)); i += 1)
      await page.keyboard.press('Tab');
  const moves = options.moves ?? 30;
  for (let i = 0; i < moves; i += 1) {
    if ((await target.count()) > 0 && (await isInViewport(page, target))) return;
    await oneMove(page, way, at, !options.up);
  }
  await expectInViewport(page, target);
}

/** Presses Tab until the control has the focus; the browser then shows it, as for a person. */
export async function tabTo(page: Page, target: Locator, presses = 80) {
  for (let i = 0; i < presses; i += 1) {
    if (
      await target.evaluate(
        (el) => el === document.activeElement || el.contains(document.activeElement),
      )
    )
      break;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
  await expectInViewport(page, target);
}

/** The vertical position of a fixed part (an app bar title), to check it stays put. */
export async function topOf(target: Locator): Promise<number> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return Math.round(box.y);
}
