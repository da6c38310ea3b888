import {
  createHomeCatalogue,
  type HomeCatalogue,
  type SportsBetMatch,
} from '@/pages/page_principale/sampleData';

/** The sample matches of `catalogue` by name. */
export function sampleMatches(catalogue: HomeCatalogue) {
  const [psg, city] = catalogue.footballMatches as [SportsBetMatch, SportsBetMatch];
  const [lakers] = catalogue.basketballMatches as [SportsBetMatch];
  const [tennis] = catalogue.tennisMatches as [SportsBetMatch];
  return { psg, city, lakers, tennis };
}

/** A home catalogue created at 10:00 on 1 March 2025, with its matches by name. */
export function sampleCatalogue(created = new Date(2025, 2, 1, 10, 0)) {
  const catalogue = createHomeCatalogue(created);
  return { created, catalogue, ...sampleMatches(catalogue) };
}
