// The native event source of expo-notifications as jest-expo lacks it (its listeners could not be
// removed): keeps listeners so a test can deliver a tapped notification with `deliver`.
type Listener = (event: unknown) => void;

const listeners = new Map<string, Set<Listener>>();
let lastResponse: unknown = null;

export function deliver(eventName: string, event: unknown): void {
  for (const listener of listeners.get(eventName) ?? []) listener(event);
}

export function setLastResponse(response: unknown): void {
  lastResponse = response;
}

export default {
  addListener: jest.fn((eventName: string, listener: Listener) => {
    const set = listeners.get(eventName) ?? new Set<Listener>();
    listeners.set(eventName, set);
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  }),
  removeListeners: jest.fn(),
  getLastNotificationResponse: jest.fn(() => lastResponse),
  clearLastNotificationResponse: jest.fn(() => {
    lastResponse = null;
  }),
};
