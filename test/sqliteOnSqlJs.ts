// expo-sqlite for jest: the calls the app makes, run by SQLite itself (sql.js, compiled to
// WebAssembly), so the statements are checked for real. One database per name until reset.
import initSqlJs, { type Database, type SqlJsStatic, type SqlValue } from 'sql.js';

let engine: Promise<SqlJsStatic> | undefined;
const databases = new Map<string, Database>();

type Params = readonly (SqlValue | readonly SqlValue[])[];
const flat = (params: Params): SqlValue[] => params.flatMap((p) => (Array.isArray(p) ? p : [p as SqlValue]));

export async function openDatabaseAsync(name: string) {
  engine ??= initSqlJs();
  const SQL = await engine;
  let db = databases.get(name);
  if (!db) {
    db = new SQL.Database();
    databases.set(name, db);
  }
  const open = db;
  return {
    execAsync: async (source: string) => {
      open.exec(source);
    },
    runAsync: async (source: string, ...params: Params) => {
      open.run(source, flat(params));
      return { changes: open.getRowsModified(), lastInsertRowId: 0 };
    },
    getAllAsync: async <T>(source: string, ...params: Params): Promise<T[]> => {
      const statement = open.prepare(source);
      statement.bind(flat(params));
      const rows: T[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as T);
      statement.free();
      return rows;
    },
    withTransactionAsync: async (task: () => Promise<void>) => {
      open.exec('BEGIN');
      try {
        await task();
        open.exec('COMMIT');
      } catch (e) {
        open.exec('ROLLBACK');
        throw e;
      }
    },
  };
}

/** A fresh device: every database empty. */
export function resetDatabases(): void {
  for (const db of databases.values()) db.close();
  databases.clear();
}

/** Runs `source` on the named database, for a test that sets up or inspects rows. */
export async function sql(name: string, source: string, ...params: SqlValue[]) {
  await openDatabaseAsync(name);
  const db = databases.get(name);
  if (!db) throw new Error(`no database ${name}`);
  return db.exec(source, params);
}
