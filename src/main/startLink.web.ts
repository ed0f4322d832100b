// On the web the start's link is the page's address (read by main), and nothing arrives later.
export function startLink(): Promise<string | undefined> {
  return Promise.resolve(undefined);
}

export function listenForLinks(): () => void {
  return () => undefined;
}
