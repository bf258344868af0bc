import { expect, type Page } from './fixtures';
import { routeOf } from './event-pages';

/** The route names on the navigator's stack, bottom first. */
export function stackNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (
      window as unknown as { __ZOLVIC_E2E_LOG__: { navigator: { routes: { name: string }[] } } }
    ).__ZOLVIC_E2E_LOG__.navigator.routes.map((route) => route.name),
  );
}

/** Chooses a tab of the home page by its label. */
export async function chooseTab(page: Page, name: 'Eventos' | 'Notificações' | 'Perfil'): Promise<void> {
  await routeOf(page, '/home').getByRole('tab', { name }).click();
}

/** The profile tab, once it has read the stored user. */
export async function openProfileTab(page: Page) {
  await routeOf(page, '/home').waitFor();
  await chooseTab(page, 'Perfil');
  const tab = page.locator('[data-page="profile"]');
  await expect(tab.getByText('Sair', { exact: true })).toBeVisible();
  return tab;
}

/** Signs in with e-mail and password from the entry page. */
export async function signInFromEntry(page: Page, email: string, password: string): Promise<void> {
  await routeOf(page, '/entry').getByRole('button', { name: 'Acessar' }).click();
  const login = page.locator('[data-route="/login"]');
  await login.getByLabel('E-mail').fill(email);
  await login.getByLabel('Senha', { exact: true }).fill(password);
  await login.locator('button[data-state]').click();
}

/** Removes one record from the app's secure storage behind its back, as a failed or foreign write would. */
export function removeStoredKey(page: Page, name: string): Promise<void> {
  return page.evaluate(
    (key) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('zolvic-secure');
        request.onerror = () => reject(new Error(String(request.error)));
        request.onsuccess = () => {
          const db = request.result;
          const tx = db.transaction('kv', 'readwrite');
          tx.objectStore('kv').delete(key);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
        };
      }),
    name,
  );
}
