/** Browsers do not let a page lock the orientation; the layout is portrait anyway. */
export async function lockPortrait(): Promise<void> {}
