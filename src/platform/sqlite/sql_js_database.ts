/*
 * Runs SQL on a sql.js database, copying the readonly parameters into new arrays because sql.js is
 * typed for mutable ones.
 */
import type { Database } from 'sql.js';
import type { SqlDatabase, SqlRow, SqlValue } from './sqlite';

/** A sql.js database behind the app's interface. */
export class SqlJsDatabase implements SqlDatabase {
  constructor(private readonly db: Database) {}

  run(sql: string, params: readonly SqlValue[] = []): void {
    this.db.run(sql, [...params]);
  }

  all<T extends object = SqlRow>(sql: string, params: readonly SqlValue[] = []): T[] {
    const statement = this.db.prepare(sql, [...params]);
    try {
      const rows: T[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as T);
      return rows;
    } finally {
      // The statement holds memory in sql.js's own heap, which garbage collection does not
      // reclaim, so it is freed even when a step throws.
      statement.free();
    }
  }

  export(): Uint8Array {
    return this.db.export();
  }

  close(): void {
    this.db.close();
  }
}
