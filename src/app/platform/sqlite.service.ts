import { Injectable } from '@angular/core';
import type { SQLiteConnection } from '@capacitor-community/sqlite';

/** An open database that is only read. */
export interface SqliteDatabase {
  query(statement: string): Promise<Record<string, unknown>[]>;
}

/** Opens SQLite files that other software left on the device. */
@Injectable({ providedIn: 'root' })
export class SqliteService {
  private connection?: SQLiteConnection;

  /** Opens `name` in `folderUri` read-only; rejects when it cannot be opened. */
  async openExisting(folderUri: string, name: string): Promise<SqliteDatabase> {
    // Only a device ever opens a database, so the plugin stays out of start-up.
    if (!this.connection) {
      const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
      this.connection ??= new SQLiteConnection(CapacitorSQLite);
    }
    const folder = decodeURIComponent(folderUri.replace(/^file:\/\//, ''));
    const { path } = await this.connection.getNCDatabasePath(folder, name);
    if (!path) throw new Error('no database path');
    const db = await this.connection.createNCConnection(path, 1);
    await db.open();
    return {
      query: async (statement) => ((await db.query(statement)).values ?? []) as Record<string, unknown>[],
    };
  }
}
