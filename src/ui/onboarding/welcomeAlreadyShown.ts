/** Whether the page already shows the welcome picture before the app draws (only a browser page does). */
export function welcomeAlreadyShown(): boolean {
  return false;
}

/** How long the welcome picture has been shown before this screen drew it (only a browser page shows it early). */
export function welcomeShownForMs(): number {
  return 0;
}
