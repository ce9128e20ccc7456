import type { SqlJsStatic } from 'sql.js';
import type { SqlDatabase, SqliteEngine } from './sqlite';

let loading: Promise<SqlJsStatic> | undefined;

/** sql.js's browser build, loaded on first use so it stays out of the first screen's bundle. */
export class BrowserSqliteEngine implements SqliteEngine {
  async open(file?: Uint8Array): Promise<SqlDatabase> {
    loading ??= import('./load_browser_sql_js').then((m) => m.loadBrowserSqlJs());
    const SQL = await loading.catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    const { SqlJsDatabase } = await import('./sql_js_database');
    return new SqlJsDatabase(new SQL.Database(file));
  }
}
