/** The web sets up ARIA's keyboard patterns for the document; devices' screen readers have their own. */
export function installKeyboardPatterns(): void {}
