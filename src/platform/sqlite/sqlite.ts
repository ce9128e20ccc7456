import { interfaceSlot } from '../platform_slot';

export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** One open SQLite database, held in memory; `export` gives its file's bytes. */
export interface SqlDatabase {
  run(sql: string, params?: readonly SqlValue[]): void;
  /** The rows; `T` names the columns the query selects. */
  all<T extends object = SqlRow>(sql: string, params?: readonly SqlValue[]): T[];
  export(): Uint8Array;
  close(): void;
}

/** Opens databases: an empty one, or one from a database file's bytes. */
export interface SqliteEngine {
  open(file?: Uint8Array): Promise<SqlDatabase>;
}

export const sqliteEngine = interfaceSlot<SqliteEngine>('SQLite engine');
