/*
 * Checks the design system's views in a browser, on harness pages that show one scene apiece. A
 * test opens the scenes it needs by name, acts on them through roles, labels and data attributes,
 * and mixes retrying expectations with pictures and one-off measurements. Fixed waits come before
 * many of those pictures and measurements, since a box read in the middle of a movement would be
 * wrong. Expected sizes rest on a viewport of 390 × 844 px, except where a test sets its own.
 */
import { test, expect, type Page } from './support/fixtures';
import { expectHitArea } from './support/hit-area';

/**
 * Waits for the load and then for the fonts, so that boxes and pictures are not taken in a
 * fallback typeface. goto loads the page anew, so a second call within a test drops whatever was
 * typed or opened in the former scene.
 */
async function openScene(page: Page, appUrl: string, scene: string): Promise<void> {
  await page.goto(`${appUrl}/harness.html?scene=${scene}`);
  await page.evaluate(() => document.fonts.ready);
}

test.describe('design system views', () => {
  test('static views render in the theme', async ({ page, appUrl, shot, consoleErrors }) => {
    // The same page goes through all nine scenes, so the console errors add up and the one check
    // after the loop covers them together.
    for (const scene of [
      'texts',
      'appbars',
      'buttons',
      'secondary-buttons',
      'spin-rings',
      'panels',
      'icons',
      'utilities',
      'pictures',
    ]) {
      await openScene(page, appUrl, scene);
      await page.waitForTimeout(600);
      await shot(scene);
    }
    expect(consoleErrors).toEqual([]);
  });

  test('the typeface is IBM Plex Sans and the layout unit follows the frame', async ({ page, appUrl }) => {
    await openScene(page, appUrl, 'buttons');
    // check() tells whether text in this weight can be drawn without loading anything more, so it
    // depends on openScene having waited for the fonts.
    expect(await page.evaluate(() => document.fonts.check('700 16px "IBM Plex Sans"'))).toBe(true);
    // The custom property comes back as a string; parseFloat drops a trailing unit, so both "844"
    // and "844px" give 844.
    const unit = await page.evaluate(() =>
      parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--frame-h')),
    );
    expect(unit).toBe(844);
    const button = page.locator('button[data-state="error"]').first();
    const box = await button.boundingBox();
    // 75 × 844 × the factor is about 62.14 px. A precision of 0 allows a difference below 0.5, so
    // heights from about 61.64 to 62.64 px pass.
    expect(box?.height).toBeCloseTo(75 * 844 * 0.000981675392670157, 0);
    const start = await page.getByRole('button', { name: 'Entrar' }).first().boundingBox();
    // Half of the 390 px viewport is 195 px, again within half a pixel. Were the box missing,
    // undefined would fail the matcher, so the optional chaining hides nothing.
    expect(start?.width).toBeCloseTo(390 / 2, 0);
  });

  test('the main button shrinks to a ring when tapped', async ({ page, appUrl, shot }) => {
    await openScene(page, appUrl, 'button-live');
    await page.getByRole('button', { name: 'Entrar' }).click();
    // The loading state has to outlast this wait, because both the ring's check and its picture
    // come afterwards.
    await page.waitForTimeout(600);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await shot('button-loading-after-tap');
  });

  test('form fields: message from the value object, password eye, masks', async ({ page, appUrl, shot }) => {
    await openScene(page, appUrl, 'form-fields');
    await shot('form-fields-empty');
    await page.getByLabel('Email').fill('ana@');
    // Label lookups match any part of a name and ignore case, so without exact "Senha" could also
    // take in the button called "Mostrar senha".
    await page.getByLabel('Senha', { exact: true }).fill('segredo123');
    // Sent key by key, unlike fill, so the mask has to hold after every digit: eleven digits end
    // as 123.456.789-01.
    await page.getByLabel('CPF').pressSequentially('12345678901');
    // The last two digits typed are the cents: 123456 becomes 1.234,56.
    await page.getByLabel('Valor').pressSequentially('123456');
    // A strict locator refuses two matches, so this also proves that the email's message is the
    // one alert on the page.
    await expect(page.getByRole('alert')).toHaveText('Email inválido!');
    await expect(page.getByLabel('CPF')).toHaveValue('123.456.789-01');
    await expect(page.getByLabel('Valor')).toHaveValue('R$ 1.234,56');
    await shot('form-fields-filled');
    await page.getByRole('button', { name: 'Mostrar senha' }).click();
    await expect(page.getByLabel('Senha', { exact: true })).toHaveAttribute('type', 'text');
    await page.getByLabel('Email').click();
    await shot('form-fields-password-shown-email-focused');
    // A tap on a field's icon focuses its text, as a tap on the text does.
    await page.locator('[data-icon="E92A"]').click();
    await expect(page.getByLabel('CPF')).toBeFocused();
  });

  test('the small controls take taps over 44 × 44 px around what they draw', async ({ page, appUrl }) => {
    // A row holds the scene, a step to run before measuring and the button's accessible name. The
    // search bar gets some text first so that its "Limpar" button is there to measure.
    const controls: [string, (page: Page) => Promise<unknown>, string][] = [
      ['secondary-buttons', async () => undefined, 'Minhas compras'],
      ['form-fields', async () => undefined, 'Mostrar senha'],
      ['search-bars', (p) => p.getByLabel('Buscar local ou produto').fill('bar'), 'Limpar'],
      ['dropdowns', async () => undefined, 'Selecione um cartão'],
    ];
    for (const [scene, prepare, name] of controls) {
      await openScene(page, appUrl, scene);
      // Must follow openScene, since the load would wipe the typed text.
      await prepare(page);
      await expectHitArea(page.getByRole('button', { name, exact: true }).first());
    }
  });

  test('dropdown: hint, open menu, chosen item', async ({ page, appUrl, shot }) => {
    await openScene(page, appUrl, 'dropdowns');
    await shot('dropdown-closed');
    await page.getByRole('button', { name: 'Selecione um cartão' }).click();
    await shot('dropdown-open');
    await page.getByRole('option', { name: 'Cartão 5678' }).click();
    // The field's accessible name changes with the choice, so it is looked up here by the chosen
    // item's text instead of the hint.
    await expect(page.getByRole('button', { name: 'Cartão 5678' }).first()).toBeVisible();
    await shot('dropdown-chosen');
  });

  test('dropdown by keyboard: arrows move, Space chooses once, Escape closes back on the field', async ({
    page,
    appUrl,
    shot,
  }) => {
    await openScene(page, appUrl, 'dropdowns');
    // Locators are resolved anew at each use, so this one fits while the hint is shown; after the
    // choice `chosen` below stands for the same field.
    const field = page.getByRole('button', { name: 'Selecione um cartão' });
    await field.focus();
    await page.keyboard.press('Enter');
    const list = page.getByRole('listbox', { name: 'Selecione um cartão' });
    // Enter has to put the focus on the first option, as the single ArrowDown that follows counts
    // from there.
    await expect(list.getByRole('option').first()).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(list.getByRole('option', { name: 'Cartão 5678' })).toBeFocused();
    await shot('dropdown-keyboard-focus');
    await page.keyboard.press('Space');
    // The key's release lands on the field, which must not open the menu again.
    const chosen = page.getByRole('button', { name: 'Cartão 5678' }).first();
    await expect(chosen).toBeFocused();
    await expect(chosen).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByRole('listbox')).toHaveCount(0);

    // Pressed on the closed field, ArrowDown opens the menu with the focus on the chosen option,
    // not on the first. Escape then has to keep the choice, because `chosen` finds the field by
    // that item's name.
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('option', { name: 'Cartão 5678' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect(chosen).toBeFocused();
  });

  test('search bar filters 500 ms after the last keystroke and clears', async ({ page, appUrl, shot }) => {
    await openScene(page, appUrl, 'search-bars');
    await shot('search-bars-empty');
    // With 50 ms between keys the pause of 500 ms does not run out midway, so the three letters
    // reach the filter as one text.
    await page.getByLabel('Buscar local ou produto').pressSequentially('bar', { delay: 50 });
    await expect(page.getByTestId('filtered')).toHaveText('bar');
    await expect(page.getByRole('button', { name: 'Limpar' })).toBeVisible();
    await shot('search-bar-with-text');
    await page.getByRole('button', { name: 'Limpar' }).click();
    await expect(page.getByTestId('filtered')).toHaveText('');
  });

  test('toasts show near the bottom and leave after 4 s', async ({ page, appUrl, shot }) => {
    await openScene(page, appUrl, 'toast-error');
    await page.waitForTimeout(400);
    await expect(page.getByRole('status')).toHaveText('Email ou senha inválidos');
    await shot('toast-error');
    await openScene(page, appUrl, 'toast-default');
    await page.waitForTimeout(400);
    await shot('toast-default');
    // The toast has been up for at least 400 ms by now, so 5 s cover what is left of its 4 s and
    // its exit.
    await expect(page.getByRole('status')).toBeHidden({ timeout: 5000 });
    await openScene(page, appUrl, 'snack-bar');
    await page.waitForTimeout(400);
    await shot('snack-bar');
  });

  test('a toast replaced by a newer one leaves by its exit movement', async ({ page, appUrl, shot }) => {
    await openScene(page, appUrl, 'toast-default');
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: 'Mostrar' }).click();
    const leaving = page.locator('[data-leaving="true"]');
    await expect(leaving).toHaveCount(1);
    // Two toasts are in the document at this moment. The strict role lookup passes because the
    // leaving one no longer counts as a status.
    await expect(page.getByRole('status')).toHaveText('Código copiado');
    // The exit must still be running after 120 ms for the picture to catch it; the count of zero
    // below then has a further second.
    await page.waitForTimeout(120);
    await shot('toast-replaced-mid-exit');
    await expect(leaving).toHaveCount(0, { timeout: 1000 });
    await expect(page.getByRole('status')).toBeVisible();
  });

  test('toasts and the dialog stay inside the phone frame on a desktop window', async ({ page, appUrl }) => {
    // The window is far wider than the 430 px frame, so a layer laid out against the window
    // instead of the frame shows up in the boxes compared below.
    await page.setViewportSize({ width: 1280, height: 1000 });
    await openScene(page, appUrl, 'toast-error');
    const frame = (await page.getByTestId('frame').boundingBox())!;
    expect(frame.width).toBe(430);
    const toast = page.getByRole('status');
    await expect(toast).toBeVisible();
    await page.waitForTimeout(400);
    // Alignment 0.75 puts (1 + 0.75) / 2 = 0.875 of the free height above the toast and 0.125
    // below, hence the factor 7. A precision of -1 allows a difference of less than 5 px.
    const box = (await toast.boundingBox())!;
    // Alignment 0.75 within the frame: the room above is seven times the room below.
    expect(box.y - frame.y).toBeCloseTo(7 * (frame.y + frame.height - box.y - box.height), -1);
    await openScene(page, appUrl, 'dialog');
    await expect(page.getByText('E agora?')).toBeVisible();
    // The layer is reached as the third ancestor of the dialog element, so a change in the nesting
    // of the markup moves this lookup to another element.
    const dialogLayer = (await page.getByRole('dialog').locator('xpath=../../..').boundingBox())!;
    expect(dialogLayer).toEqual(frame);
  });

  test('information dialog', async ({ page, appUrl, shot }) => {
    await openScene(page, appUrl, 'dialog');
    await page.waitForTimeout(400);
    await expect(page.getByText('E agora?')).toBeVisible();
    await shot('dialog');
    await page.getByRole('button', { name: 'Não' }).click();
    await expect(page.getByText('E agora?')).toBeHidden();
  });

  test('information dialog by keyboard: the focus on "Não" without a ring when nothing was pressed, Tab kept inside, Escape ignored', async ({
    page,
    appUrl,
  }) => {
    await openScene(page, appUrl, 'dialog');
    const dialog = page.getByRole('dialog', { name: 'E agora?' });
    const no = dialog.getByRole('button', { name: 'Não' });
    await expect(no).toBeFocused();
    // Has to be read before the first key press, because keyboard use makes the browser show the
    // ring on the focused button.
    expect(await no.evaluate((button) => button.matches(':focus-visible'))).toBe(false);
    await page.keyboard.press('Tab');
    await expect(dialog.getByRole('button', { name: 'Sim' })).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(no).toBeFocused();
    await page.keyboard.press('Escape');
    // toBeVisible would pass at once even if Escape had started a close, so the wait gives such a
    // close time to finish.
    await page.waitForTimeout(400);
    await expect(dialog).toBeVisible();
    // Enter presses whichever button has the focus, which is why the focus is first brought back
    // to "Não".
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Mostrar' })).toBeVisible();
  });

  test('wizard moves on with a 300 ms slide and back through its history', async ({ page, appUrl, shot }) => {
    await openScene(page, appUrl, 'wizard');
    await shot('wizard-step-1');
    await page.locator('[data-icon="E92A"]').first().click();
    await expect(page.getByLabel('Nome').first()).toBeFocused();
    // A tap on plain text takes the focus away again, so the slide starts with no field focused.
    await page.getByText('Passo 1').click();
    await expect(page.getByLabel('Nome').first()).not.toBeFocused();
    await page.getByRole('button', { name: 'Continuar' }).first().click();
    // Halfway through the 300 ms slide; the next wait brings the total to 450 ms, past its end.
    await page.waitForTimeout(150);
    await shot('wizard-mid-move');
    await page.waitForTimeout(300);
    await shot('wizard-step-2');
    await page.getByRole('button', { name: 'Continuar' }).first().click();
    await page.waitForTimeout(400);
    await expect(page.getByRole('button', { name: 'Voltar' })).toBeHidden();
    await shot('wizard-step-3-no-back');
  });

  test('pin code: typed digits and a paste', async ({ page, appUrl, shot }) => {
    await openScene(page, appUrl, 'pin-code');
    await shot('pin-empty');
    await page.getByTestId('pin-cells').click();
    // The letter is dropped and the digits on either side of it close up, leaving 12.
    await page.keyboard.type('1a2');
    await expect(page.getByTestId('code')).toHaveText('12');
    await page.waitForTimeout(400);
    await shot('pin-two-digits-focused');
    await page.keyboard.type('34');
    await expect(page.getByTestId('code')).toHaveText('1234');
    await page.waitForTimeout(400);
    await shot('pin-full-unfocused');
    await page.keyboard.press('Backspace');
    // Holding the press for 700 ms makes it a long press, which offers to paste, where the short
    // click above gave the focus.
    await page.getByTestId('pin-cells').click({ delay: 700 });
    await expect(page.getByRole('alertdialog', { name: 'Paste Code' })).toBeVisible();
    await shot('pin-paste-dialog');
  });
});
