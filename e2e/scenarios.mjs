// Each scenario gets a fresh page and the address of the served web export.
export const scenarios = {
  'the shell starts and shows the app inside its providers': async (page, base) => {
    await page.goto(base);
    await page.getByRole('heading', { name: 'HearthLine' }).waitFor({ timeout: 20000 });
    await page.getByText('Smart-home environment').waitFor();
    await page.getByText('prod', { exact: true }).waitFor();
  },
  'a kit button shows a drop-down message': async (page, base) => {
    await page.goto(base);
    await page.getByRole('button', { name: 'Show a message' }).click({ timeout: 20000 });
    await page.getByText('The app is running.').waitFor({ timeout: 5000 });
  },
};
