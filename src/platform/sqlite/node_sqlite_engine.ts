import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { SqlJsDatabase } from './sql_js_database';
import type { SqlDatabase, SqliteEngine } from './sqlite';

let loading: Promise<SqlJsStatic> | undefined;

/** sql.js under Node (unit tests, benches): a real database, in memory. */
export class NodeSqliteEngine implements SqliteEngine {
  async open(file?: Uint8Array): Promise<SqlDatabase> {
    loading ??= initSqlJs();
    const SQL = await loading;
    return new SqlJsDatabase(new SQL.Database(file));
  }
}
