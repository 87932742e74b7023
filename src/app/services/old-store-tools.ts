// The device code of the one-time migration from the older version's store, in its own chunk.
export { FileSystemService } from '../platform/file-system.service';
export { SqliteService } from '../platform/sqlite.service';
