import { Injectable } from '@angular/core';
import type { SQLiteConnection, SQLiteDBConnection } from '@capacitor-community/sqlite';

/** An open database that is only read. */
export interface SqliteDatabase {
  /** The rows the statement returns; the connection is closed once they are read. */
  query(statement: string): Promise<Record<string, unknown>[]>;
}

// The plugin's message when it still holds a connection to the path (after a reload of the page).
const ALREADY_THERE = /already exists/i;

/** Opens SQLite files that other software left on the device. */
@Injectable({ providedIn: 'root' })
export class SqliteService {
  private connection?: Promise<SQLiteConnection>;

  /** Opens `name` in `folderUri` read-only; rejects when it cannot be opened. */
  async openExisting(folderUri: string, name: string): Promise<SqliteDatabase> {
    // The plugin takes an absolute path as the file itself; its named-folder lookup
    // (getNCDatabasePath) refuses the app's own absolute folders on both platforms.
    const path = decodeURIComponent(folderUri.replace(/^file:\/\//, '')) + name;
    const sqlite = await this.plugin();
    let db: SQLiteDBConnection | undefined = await this.connect(sqlite, path);
    return {
      query: async (statement) => {
        db ??= await this.connect(sqlite, path);
        try {
          return ((await db.query(statement)).values ?? []) as Record<string, unknown>[];
        } finally {
          db = undefined;
          await sqlite.closeNCConnection(path).catch(() => undefined);
        }
      },
    };
  }

  // Only a device ever opens a database, so the plugin stays out of start-up.
  private plugin(): Promise<SQLiteConnection> {
    this.connection ??= import('@capacitor-community/sqlite').then(
      ({ CapacitorSQLite, SQLiteConnection }) => new SQLiteConnection(CapacitorSQLite),
    );
    return this.connection;
  }

  private async connect(sqlite: SQLiteConnection, path: string): Promise<SQLiteDBConnection> {
    const db = await sqlite.createNCConnection(path, 1).catch(async (error: unknown) => {
      if (!ALREADY_THERE.test(messageOf(error))) throw error;
      await sqlite.closeNCConnection(path);
      return sqlite.createNCConnection(path, 1);
    });
    try {
      await db.open();
    } catch (error) {
      await sqlite.closeNCConnection(path).catch(() => undefined);
      throw error;
    }
    return db;
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
