import { Injectable } from '@angular/core';

import type { SqliteService, SqliteDatabase } from '../sqlite.service';

/** Test double: one database whose every query answers `rows`. */
@Injectable()
export class FakeSqlite implements Pick<SqliteService, keyof SqliteService> {
  rows: Record<string, unknown>[] = [];
  openError: unknown = null;
  queryError: unknown = null;
  readonly opened: { folderUri: string; name: string }[] = [];
  readonly statements: string[] = [];

  async openExisting(folderUri: string, name: string): Promise<SqliteDatabase> {
    if (this.openError) throw this.openError;
    this.opened.push({ folderUri, name });
    return {
      query: async (statement) => {
        this.statements.push(statement);
        if (this.queryError) throw this.queryError;
        return this.rows;
      },
    };
  }
}
