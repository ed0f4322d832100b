/**
 * Figures of the bundled lesson catalogue (assets/json/lessons.json) that the opening pages show
 * before any content is read; the content test checks them against the catalogue.
 */
export const CATALOGUE_SESSION_COUNT = 39;
