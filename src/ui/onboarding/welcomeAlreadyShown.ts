/** Whether the page already shows the welcome picture before the app draws (only a browser page does). */
export function welcomeAlreadyShown(): boolean {
  return false;
}
