import type { FileSystem } from '../files/file_system';
import type { SqlDatabase, SqliteEngine } from './sqlite';

export interface PersistentDatabaseOptions {
  /** The database file, "/documents/<name>" or "/temporary/<name>". */
  readonly path: string;
  /** Statements that make the tables when missing ("CREATE TABLE IF NOT EXISTS …"). */
  readonly schema: readonly string[];
  /** A query that must run on a usable database (it names the columns the app reads). */
  readonly probe: string;
  readonly files: FileSystem;
  readonly engine: SqliteEngine;
  /**
   * How long a change waits for the next ones before the file is written, in the page's next idle
   * moment (ms; none when unset). Each write copies the whole database out, so a busy index waits
   * and writes its changes once.
   */
  readonly writeDelayMs?: number;
}

/**
 * An SQLite database kept in memory and written back to its file after its changes. A file that
 * is not a readable database of the expected shape is replaced by an empty one, never fatal.
 */
export class PersistentDatabase {
  private writing: Promise<void> | undefined;
  private dirty = false;

  private constructor(
    readonly db: SqlDatabase,
    private readonly options: PersistentDatabaseOptions,
    /** The file was unreadable and the database started empty. */
    readonly rebuilt: boolean,
  ) {}

  static async open(options: PersistentDatabaseOptions): Promise<PersistentDatabase> {
    const { files, engine, path } = options;
    let bytes: Uint8Array | undefined;
    try {
      if (await files.exists(path)) bytes = await files.readFile(path);
    } catch {
      bytes = undefined;
    }
    if (bytes !== undefined) {
      let db: SqlDatabase | undefined;
      try {
        db = await engine.open(bytes);
        PersistentDatabase.prepare(db, options);
        return new PersistentDatabase(db, options, false);
      } catch (error) {
        db?.close();
        console.log(`Rebuilding the database ${path}: ${String(error)}`);
      }
    }
    const db = await engine.open();
    PersistentDatabase.prepare(db, options);
    const opened = new PersistentDatabase(db, options, bytes !== undefined);
    if (opened.rebuilt) opened.changed();
    return opened;
  }

  private static prepare(db: SqlDatabase, options: PersistentDatabaseOptions): void {
    for (const statement of options.schema) db.run(statement);
    db.all(options.probe);
  }

  /** Call after every change: the file is written soon, changes in between written together. */
  changed(): void {
    this.dirty = true;
    this.writing ??= this.writeLoop();
  }

  /** Resolves once every change so far is in the file. */
  async flush(): Promise<void> {
    while (this.writing) await this.writing;
  }

  private async writeLoop(): Promise<void> {
    try {
      while (this.dirty) {
        const delay = this.options.writeDelayMs ?? 0;
        if (delay > 0) await untilDelayOrHidden(delay);
        this.dirty = false;
        try {
          await this.options.files.writeFile(this.options.path, this.db.export());
        } catch (error) {
          // The database in memory is still right; the next change tries the file again.
          console.log(`Could not write ${this.options.path}: ${String(error)}`);
        }
      }
    } finally {
      this.writing = undefined;
    }
  }
}

/**
 * Waits `ms` and then for a moment the page has nothing else to do (as long again at most), so
 * that the copy is not made while a page opens; or less if the page is hidden meanwhile: an app
 * sent to the background may be ended without another word, so what waits is written then.
 */
function untilDelayOrHidden(ms: number): Promise<void> {
  return new Promise((wake) => {
    const page = typeof document === 'undefined' ? undefined : document;
    let idle: number | undefined;
    const onChange = () => {
      if (page?.visibilityState === 'hidden') done();
    };
    const done = () => {
      clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
      page?.removeEventListener('visibilitychange', onChange);
      wake();
    };
    const timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'undefined') done();
      else idle = requestIdleCallback(done, { timeout: ms });
    }, ms);
    page?.addEventListener('visibilitychange', onChange);
  });
}
