import { signal } from '@angular/core';

import type { DynamicSection, ElectronicInformationItem } from '../../../interfaces/dynamic-section';

/** One collapsible group of a leaf: its title, its items and whether it is open. */
export interface GroupEntry {
  title: string;
  info: ElectronicInformationItem[];
  show: boolean;
}

/** The groups of a sponsor leaf, all closed at first; at most one is open. */
export class SponsorGroups {
  readonly entries = signal<GroupEntry[]>([]);

  load(leaf: DynamicSection | undefined): void {
    const groups = Array.isArray(leaf?.subSection) ? leaf.subSection : [];
    this.entries.set(
      groups.map((group) => ({
        title: group.displayName ?? '',
        info: Array.isArray(group.electronicInformation) ? group.electronicInformation : [],
        show: false,
      })),
    );
  }

  /** Flips the group at `index` and closes every other one. */
  toggle(index: number): void {
    this.entries.update((entries) =>
      entries.map((entry, i) => ({ ...entry, show: i === index ? !entry.show : false })),
    );
  }
}

/** The items of a leaf, when it has no groups. */
export function leafItems(leaf: DynamicSection | undefined): ElectronicInformationItem[] {
  return Array.isArray(leaf?.electronicInformation) ? leaf.electronicInformation : [];
}
