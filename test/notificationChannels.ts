// Android's notification channel managers as jest-expo lacks them: they keep what they are given.
const kept = new Map<string, object>();

export default {
  getNotificationChannelsAsync: jest.fn(async () => [...kept.values()]),
  getNotificationChannelAsync: jest.fn(async (id: string) => kept.get(id) ?? null),
  setNotificationChannelAsync: jest.fn(async (id: string, channel: object) => {
    const stored = { id, ...channel };
    // Setting an id again replaces the whole entry, so fields left out the second time are gone.
    // The map belongs to the module, so channels outlast a single test while the module stays
    // loaded, even when mock calls are cleared.
    kept.set(id, stored);
    return stored;
  }),
  deleteNotificationChannelAsync: jest.fn(async (id: string) => void kept.delete(id)),
  getNotificationChannelGroupsAsync: jest.fn(async () => []),
  getNotificationChannelGroupAsync: jest.fn(async () => null),
  setNotificationChannelGroupAsync: jest.fn(async (id: string, group: object) => ({ id, ...group })),
  deleteNotificationChannelGroupAsync: jest.fn(async () => undefined),
};
