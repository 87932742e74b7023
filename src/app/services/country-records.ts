import { signal, type Signal } from '@angular/core';

import type { DrugsByCountry } from '../interfaces/drugs';
import { StorageKeyMissing, StorageService, StorageWriteError } from '../platform/storage.service';

/** What is stored can be read but is not a list of country records. */
class StoredValueUnusable extends Error {
  constructor(readonly key: string) {
    super(`${key} does not hold a list`);
    this.name = 'StoredValueUnusable';
  }
}

/** A product operation called before start-up chose the working record. */
export class StoreNotReady extends Error {
  constructor(readonly key: string) {
    super(`${key} has no working record yet`);
    this.name = 'StoreNotReady';
  }
}

export interface CountryRecordsOptions<P> {
  key: string;
  countryKey: string;
  /** The four ids that make a product's identity, always in the same order. */
  idsOf(product: P): readonly number[];
  /** Names under which failures are logged. */
  logNames: { read: string; initialWrite: string; save: string };
  /** Further warnings when nothing is stored yet. */
  missingNotes?: readonly string[];
}

/** Two console warnings for diagnosis; always resolves. */
export function printExceptionMessage(methodName: string, detail: string): Promise<void> {
  console.warn(`${methodName} method failed`);
  console.warn(`${methodName} Detail Exception: ${detail}`);
  return Promise.resolve();
}

// The error's kind and message as JSON; never what is stored.
function describeError(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  return JSON.stringify(String(error));
}

/**
 * One storage key holding a record per country; every operation but `init` works on the record of
 * `countryKey`, and every write stores the whole list, other countries' records as they were read.
 */
export class CountryRecords<P> {
  list: DrugsByCountry<P>[] = [];
  indexWorking?: number;

  private readonly current = signal<readonly P[]>([]);
  /** A copy of the working record's products, set at every change in memory, for screens that draw from it. */
  readonly selection: Signal<readonly P[]> = this.current.asReadonly();

  // Set when start-up found something it could not use: writing the in-memory list would replace
  // the other countries' records, so nothing is written over it for the rest of the run.
  private unreadable?: unknown;

  constructor(
    private readonly storage: StorageService,
    private readonly options: CountryRecordsOptions<P>,
  ) {}

  /** Never rejects. */
  async init(): Promise<void> {
    const { read, initialWrite } = this.options.logNames;
    try {
      await this.read();
    } catch (error) {
      await printExceptionMessage(read, describeError(error));
      this.list = [this.freshRecord()];
      this.indexWorking = 0;
      this.publish();
      if (!(error instanceof StorageKeyMissing)) {
        this.unreadable = error;
        return;
      }
      for (const note of this.options.missingNotes ?? []) console.warn(note);
      await this.save().catch((e: unknown) => printExceptionMessage(initialWrite, describeError(e)));
      return;
    }
    this.chooseWorking();
  }

  /** Takes the stored list as the in-memory one; rejects, changing nothing, when there is none. */
  async read(): Promise<DrugsByCountry<P>[]> {
    const value = await this.storage.get<unknown>(this.options.key);
    if (!Array.isArray(value)) throw new StoredValueUnusable(this.options.key);
    this.list = value as DrugsByCountry<P>[];
    this.unreadable = undefined;
    this.publish();
    return this.list;
  }

  /** Writes the whole list as it stands now; rejects with a `StorageWriteError`. */
  save(): Promise<void> {
    if (this.unreadable !== undefined) {
      return Promise.reject(new StorageWriteError(this.options.key, this.unreadable));
    }
    return this.storage.set(this.options.key, this.list);
  }

  /** The working country's last usable record, or a new one appended and written (not waited for). */
  chooseWorking(): void {
    for (let index = this.list.length - 1; index >= 0; index--) {
      if (this.isWorkingCountry(this.list[index])) {
        this.indexWorking = index;
        this.publish();
        return;
      }
    }
    this.indexWorking = this.list.push(this.freshRecord()) - 1;
    this.publish();
    this.save().catch((e: unknown) => printExceptionMessage(this.options.logNames.initialWrite, describeError(e)));
  }

  /** The working record's list itself; an empty one before start-up chose it. */
  products(): P[] {
    return this.working()?.products ?? [];
  }

  has(product: P): boolean {
    return this.products().some((held) => this.same(held, product));
  }

  validIds(product: P): boolean {
    return this.options.idsOf(product).every((id) => id > 0);
  }

  /** Resolves with every country's records; the product stays in memory when the write fails. */
  async add(product: P): Promise<DrugsByCountry<P>[]> {
    const record = this.requireWorking();
    if (!this.validIds(product)) throw undefined;
    if (this.has(product)) throw 'ya existe el producto';
    record.products.push(product);
    this.publish();
    try {
      await this.save();
    } catch {
      throw undefined;
    }
    return this.list;
  }

  /** Drops every product with the given ids; rejects with `invalidReason` when they are not valid. */
  async remove(product: P, invalidReason?: string): Promise<P[]> {
    const record = this.requireWorking();
    if (!this.validIds(product)) throw invalidReason;
    if (record.products.length === 0) {
      await printExceptionMessage('removeProduct', JSON.stringify('No existen productos'));
      throw 'No existen productos';
    }
    const kept = record.products.filter((held) => !this.same(held, product));
    if (kept.length === record.products.length) return record.products;
    record.products = kept;
    this.publish();
    await this.save();
    return kept;
  }

  /** The in-memory list is emptied at once; rejects with the storage error when the write fails. */
  async removeAll(): Promise<P[]> {
    const record = this.requireWorking();
    if (record.products.length === 0) return record.products;
    const emptied: P[] = [];
    record.products = emptied;
    this.publish();
    try {
      await this.save();
    } catch (error) {
      await printExceptionMessage(this.options.logNames.save, describeError(error));
      throw error;
    }
    return emptied;
  }

  private publish(): void {
    this.current.set([...this.products()]);
  }

  private freshRecord(): DrugsByCountry<P> {
    return { countryKey: this.options.countryKey, products: [] };
  }

  private working(): DrugsByCountry<P> | undefined {
    return this.indexWorking === undefined ? undefined : this.list[this.indexWorking];
  }

  private requireWorking(): DrugsByCountry<P> {
    const record = this.working();
    if (!record) throw new StoreNotReady(this.options.key);
    return record;
  }

  // Entries of a stored list that are not records with a product list are kept as they are but
  // never worked on.
  private isWorkingCountry(record: unknown): record is DrugsByCountry<P> {
    const candidate = record as Partial<DrugsByCountry<P>> | null;
    return (
      typeof candidate === 'object' &&
      candidate !== null &&
      candidate.countryKey === this.options.countryKey &&
      Array.isArray(candidate.products)
    );
  }

  private same(held: unknown, product: P): boolean {
    if (typeof held !== 'object' || held === null) return false;
    const wanted = this.options.idsOf(product);
    return this.options.idsOf(held as P).every((id, i) => id === wanted[i]);
  }
}
