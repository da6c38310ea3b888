// How the benchmark taps a control that it times, or that sits in the home hub's sideways pager.

/**
 * A finger's tap on the middle of `locator`, once it shows. Not Playwright's `click`: that runs
 * its own hit-target check (style, layout and a hit test) inside the page's click task, which
 * would then count in the task a tap is measured by. Nor does a finger scroll first: Playwright's
 * scroll into view can stop the home hub's pager between its tabs.
 */
export async function tap(page, locator) {
  await locator.waitFor();
  const box = await locator.boundingBox();
  if (box === null) throw new Error('nothing to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
