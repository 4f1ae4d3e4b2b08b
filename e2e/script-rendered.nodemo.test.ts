import { test, expect, expectTop, catalogue } from './fixtures';

const en = catalogue('en');

// This build is made with VITE_PRERENDER=false: the page brings no screen, the script renders Home.
test('built without prerendering, the page is empty and the script renders a working Home', async ({
  page,
  request,
  start,
}) => {
  const served = await (await request.get('./')).text();
  expect(served).toMatch(/<body>\s*<\/body>/);
  expect(served).not.toMatch(/shadowrootmode/);
  // Its styles are in the page all the same, so nothing holds up the first paint.
  expect(served).not.toMatch(/<link rel="stylesheet"/);
  expect(served).toMatch(/<style>/);
  await start();
  const search = page.getByRole('search');
  await search.getByRole('textbox', { name: en.home_search_box }).fill('designer');
  await search.getByRole('button', { name: en.search_job }).click();
  await expectTop(page, 'page-locationsearch');
});
