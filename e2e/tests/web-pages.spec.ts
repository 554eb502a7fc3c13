/*
 * Opens the help page from the signed-out home with a test page in its place, which writes to
 * storage and tries to move the top window. The page prints each outcome as text, so the test
 * reads from inside the frame what the browser allowed, then checks the app's side.
 */
import { notFirstLaunch } from '../app';
import { expect, test } from '../helpers';

// A help page that keeps something in its own storage and then tries to move the app's page.
const STORAGE_PAGE = `<!doctype html><html lang="pt-BR"><meta charset="utf-8"><title>Ajuda</title><body>
<p id="storage">...</p><p id="top">...</p>
<script>
  try {
    localStorage.setItem('visita', 'sim');
    document.getElementById('storage').textContent = 'Armazenamento: ' + localStorage.getItem('visita');
  } catch (e) {
    document.getElementById('storage').textContent = 'Armazenamento: recusado';
  }
  try {
    top.location.href = 'https://elsewhere.example/';
    document.getElementById('top').textContent = 'Topo: movido';
  } catch (e) {
    document.getElementById('top').textContent = 'Topo: recusado';
  }
</script></body></html>`;

test('the help page keeps its own storage in its frame and cannot move the app', async ({
  page,
  stubs,
  consoleErrors,
}) => {
  consoleErrors.allow(/Unsafe attempt to initiate navigation|elsewhere\.example/);
  await stubs.override({
    service: 'pages',
    path: '/help',
    body: STORAGE_PAGE,
    headers: { 'content-type': 'text/html; charset=utf-8' },
  });
  await notFirstLaunch(page);
  await page.goto('/');
  await page.getByText('Acessar o app sem login').click();
  await page.getByRole('button', { name: 'AJUDA' }).click();
  const frame = page.frameLocator('iframe');
  // A sandbox without allow-same-origin makes localStorage throw, and the page would then print
  // "recusado".
  await expect(frame.getByText('Armazenamento: sim')).toBeVisible();
  await expect(frame.getByText('Topo: recusado')).toBeVisible();
  // With no sandbox attribute this is null and the split throws, so an unsandboxed frame fails
  // too.
  const sandbox = (await page.locator('iframe').getAttribute('sandbox'))!.split(' ');
  expect(sandbox).toContain('allow-same-origin');
  // The prefix also catches longer forms such as allow-top-navigation-by-user-activation.
  expect(sandbox.filter((f) => f.startsWith('allow-top-navigation'))).toEqual([]);
  // The app's own storage is not the frame's.
  expect(await page.evaluate(() => localStorage.getItem('visita'))).toBeNull();
  await expect(page).toHaveURL(/\/app\/help$/);
});
