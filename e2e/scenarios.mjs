// Each scenario gets a fresh page and the address of the served web export.
export const scenarios = {
  'the app starts and shows its root': async (page, base) => {
    await page.goto(base);
    await page.getByText('HearthLine').first().waitFor({ timeout: 15000 });
  },
};
