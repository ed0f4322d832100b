import type { JsonObject } from '@/models/json';

/** One practice as the row store keeps it: its key, its order and its record. */
export type HistoryRow = { id: string; startedAt: string; data: JsonObject };

/** What a tab tells the others it saved. */
export type RowsChange = { rows: readonly JsonObject[] } | { cleared: true };
