// The screens the benchmark idles on: each `open` takes a freshly loaded home page to its screen
// and may return extra figures measured on the way.
export const screens = [
  {
    name: 'home: Mini-Jeux',
    open: async (page) => {
      await page.getByText('5 0000 F CFA').waitFor();
    },
  },
  {
    name: 'home: Paris Sportifs',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Paris Sportifs' }).click();
      await page.getByText('Paris Sportifs').first().waitFor();
    },
  },
];
