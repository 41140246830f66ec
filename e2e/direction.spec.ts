/*
 * Checks where things stand on the screen, and that a screen keeps its place after another was
 * opened from it. Three helpers measure inside the browser: the box of a text's letters, the box
 * of its last character, and a container's edges without border and padding. Comparing these
 * pixels catches a wrong reading direction that a text comparison would miss. The remaining tests
 * leave a carousel or tab and return, then look at which part is in view.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const exact = { exact: true } as const;
/**
 * The background of the offer in front. Computed colours are reported in rgb form, so a hex value
 * would not match.
 */
const FULL = 'rgb(0, 153, 140)';

/** The box of a text's own letters, not of the view it fills. */
async function glyphBox(text: Locator): Promise<{ left: number; right: number }> {
  // A range around the contents hugs the letters, whereas the element's own box may be as wide as
  // its parent and would hide a wrong alignment.
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });
}

/** The box of a text's last character. */
async function lastCharacterBox(text: Locator): Promise<{ left: number; right: number }> {
  return text.evaluate((element) => {
    // The element's last child has to be a text node; the cast does not check it, and the length
    // used below depends on it.
    const node = element.lastChild as Text;
    const range = document.createRange();
    // The range covers the last position alone, for instance the full stop that closes an
    // explanation.
    range.setStart(node, node.length - 1);
    range.setEnd(node, node.length);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });
}

/** The inner edges of a box: its sides less its borders and padding. */
async function innerEdges(box: Locator): Promise<{ left: number; right: number }> {
  return box.evaluate((element) => {
    // Computed widths come as strings such as "12px", which parseFloat turns into numbers. A box
    // starting at 20 with a border of 1 and padding of 12 has its inner left edge at 33.
    const style = getComputedStyle(element);
    const { left, right } = element.getBoundingClientRect();
    return {
      left: left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft),
      right: right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight),
    };
  });
}

/**
 * Expects a signed-in student on the home. It starts a self-test on the questions answered wrongly
 * and moves forward until the given one shows.
 */
async function openPlayerOn(page: Page, question: string) {
  await page.getByText('اختبار ذاتي', exact).click();
  await page.getByText('أخطأت بها', exact).click();
  await page.getByText('وضع التوجيه', exact).click();
  await page.getByTestId('start-quiz').click();
  await expect(page).toHaveURL('/quiz');
  await expect(page.getByText(/^سؤال 1 من \d+$/)).toBeVisible();
  // The order of the questions is not assumed. isVisible answers at once without waiting, and
  // after 10 steps the loop gives up, leaving the check below to fail if the question never came.
  for (let step = 0; step < 10 && !(await page.getByText(question, exact).isVisible()); step++) {
    await page.getByText('التالي', exact).click();
  }
  await expect(page.getByText(question, exact)).toBeVisible();
}

test('the player\'s numeric options start at the right, and their explanation reads right to left', async ({ app, page }) => {
  await app.signIn();
  await openPlayerOn(page, 'ما ناتج ٢٥ × ٤؟');
  for (const option of ['١٠٠', '٩٠', '١٢٥', '٨٠']) {
    const tile = page.getByRole('radio').filter({ has: page.getByText(option, exact) });
    const text = tile.getByText(option, exact);
    await expect(text).toHaveAttribute('dir', 'rtl');
    const [glyphs, inner] = await Promise.all([glyphBox(text), innerEdges(tile)]);
    // The letters must end at the tile's right inner edge, within 2 pixels, and leave over 200
    // free on the left. With inner edges at 40 and 350 and letters from 320 to 349, the gaps are 1
    // and 280.
    expect(Math.abs(inner.right - glyphs.right)).toBeLessThan(2);
    expect(glyphs.left - inner.left).toBeGreaterThan(200);
  }

  // The revealed explanation reads right to left: its closing full stop is its leftmost mark.
  await page.getByText('١٠٠', exact).click();
  const explanation = page.getByText('٢٥ × ٤ = ١٠٠.', exact);
  await expect(explanation).toHaveAttribute('dir', 'rtl');
  const [line, stop] = await Promise.all([glyphBox(explanation), lastCharacterBox(explanation)]);
  // In a left-to-right line the closing full stop would sit at the far right, so its left edge
  // would be far from the line's.
  expect(Math.abs(stop.left - line.left)).toBeLessThan(1);
  await app.screenshot('direction-player-numbers');
});

test('the carousel keeps the chosen offer across the card form, and the confirmation names its price', async ({ app, page }) => {
  await app.signIn();
  await app.open('/subScreen');
  // A function and not a fixed locator, because the cards are told apart by the title they
  // contain.
  const card = (title: string) => page.getByTestId('offer-card').filter({ hasText: title });
  await expect(card('اشتراك أسبوعين')).toHaveCSS('background-color', FULL);
  await page.getByRole('button', { name: 'العرض التالي' }).click();
  await expect(card('اشتراك شهري')).toHaveCSS('background-color', FULL);

  await page.getByText('أشترك الحين', exact).click();
  await expect(page).toHaveURL('/payment');
  // The visible filter skips back arrows of screens that are still in the page but hidden.
  await page.getByTestId('back-arrow').filter({ visible: true }).click();
  await expect(page).toHaveURL('/subScreen');
  await expect(card('اشتراك شهري')).toHaveCSS('background-color', FULL);
  await expect(card('اشتراك سنوي')).not.toHaveCSS('background-color', FULL);
  const middle = await card('اشتراك شهري').boundingBox();
  // The chosen card must be centred in a window 390 wide: a card 300 wide starting at 45 has its
  // middle at 195. Another default viewport width would need another number here.
  expect(Math.abs(middle!.x + middle!.width / 2 - 390 / 2)).toBeLessThan(4);
  await app.screenshot('direction-carousel-back');

  await page.getByText('أشترك الحين', exact).click();
  // The phone field stands in the same full-width column as the card number.
  const phoneOutline = page.getByTestId('field-outline').filter({ has: page.getByPlaceholder('رقم الجوال') });
  const [cardField, phone] = await Promise.all([page.getByPlaceholder('**** **** **** ****').boundingBox(), phoneOutline.boundingBox()]);
  expect(Math.abs(phone!.width - cardField!.width)).toBeLessThan(2);
  expect(Math.abs(phone!.x - cardField!.x)).toBeLessThan(2);
  await page.getByText('ادفع الان', exact).click();
  const dialog = page.getByTestId('overlay-dialog');
  // The 50 riyals belong to the monthly offer, so the choice made in the carousel has reached the
  // confirmation.
  await expect(dialog.getByText('*  سيتم خصم المبلغ قيمة الاشتراك ( 50 ريال سعودي ) من وسيلة الدفع الخاصة بك', exact)).toBeVisible();
});

test('the category screen stays on its passages tab after a passage and back', async ({ app, page }) => {
  await app.signIn();
  await app.open('/bankQuestion');
  await page.getByText('القسم اللفظي', exact).click();
  await page.getByText('استيعاب المقروء', exact).click();
  // A locator is looked up afresh at each use, so this one still works after the screen was left
  // and reopened.
  const passage = page.getByTestId('article-card').first();
  // Over to the questions and back, so the tab in view is the one the student tapped.
  await page.getByRole('tab', { name: 'الأسئلة' }).click();
  // The check is on the viewport, not on visibility, because a tab moved aside can still count as
  // visible.
  await expect(passage).not.toBeInViewport();
  await page.getByRole('tab', { name: 'القطع' }).click();
  await expect(passage).toBeInViewport();
  await passage.click();
  await expect(page.getByText('نص القطعة', exact)).toBeVisible();
  await page.getByTestId('back-arrow').filter({ visible: true }).click();

  await expect(passage).toBeInViewport();
  // Still there a moment later: a pager that had lost its place would have turned by now.
  await page.waitForTimeout(500);
  await expect(passage).toBeInViewport();
  await app.screenshot('direction-passages-back');
});

test('every skills card shows its whole points note, its last word included', async ({ app, page }) => {
  await app.open('/skillsSectionScreen');
  await expect(page.getByTestId('skill-card')).toHaveCount(24);
  // The pattern wants the note to end with the word for points, so the full text is in the page
  // even when part of it is clipped on screen.
  const notes = page.getByTestId('skill-card').getByText(/نقطة$/);
  await expect(notes).toHaveCount(24);
  // A note cut at its second line holds more than it shows.
  const cut = await notes.evaluateAll((elements) => elements.filter((element) => element.scrollHeight > element.clientHeight + 1).length);
  expect(cut).toBe(0);
});

test('the home keeps the tab it was on across a screen opened from it and back', async ({ app, page }) => {
  await app.signIn();
  await page.getByRole('tab', { name: 'التعلّم' }).click();
  const bank = page.getByRole('button', { name: 'بنك الأسئلة', exact: true });
  // In view before leaving, so that the same check after going back compares like with like.
  await expect(bank).toBeInViewport();
  await bank.click();
  await expect(page).toHaveURL('/bankQuestion');
  await page.goBack();
  await expect(page).toHaveURL('/main');
  await expect(bank).toBeInViewport();
  // Still there a moment later: a pager that had lost its place would have turned by now.
  await page.waitForTimeout(500);
  await expect(bank).toBeInViewport();
});
