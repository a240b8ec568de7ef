/** Loads the page's HTML view on first use; until then none of its engine is in memory. */
export const loadPageHtml = () => import('./SettingsPageHtml');
