import { inject, Injectable } from '@angular/core';

import { environment } from '../../environments/environment';
import { Entities, InfoEntities, PushStatus, SearchType } from '../interfaces/catalogs';
import type { IInfoTracking, ProductViewTracking, PushTracking, ServerId } from '../interfaces/QORTrackingEngine';
import { GlobalvarsService } from './globalvars.service';

/** The kinds of content whose opening is tracked. */
export type ContentKind =
  | 'algorithm'
  | 'calculator'
  | 'congress'
  | 'abstract'
  | 'scientificArticle'
  | 'atlas'
  | 'clinicalCase'
  | 'decisionScheme'
  | 'literatureResult'
  | 'podcast'
  | 'sponsorMaterial'
  | 'sponsorVideo';

/** The fields of an opened item that its record reads (each kind reads some of them). */
export interface TrackedContent {
  Title?: string;
  ElectronicTitle?: string;
  ElectronicId?: ServerId | null;
  EventName?: string;
  TypeName?: string;
  EventId?: ServerId | null;
}

/** The fields of a prescribing-information section that a product-view record copies. */
export interface TrackedSection {
  AttributeId: ServerId;
  CategoryId: ServerId;
  DivisionId: ServerId;
  PharmaFormId: ServerId;
  ProductId: ServerId;
}

interface KindRule {
  entity: InfoEntities;
  /** Null: the item's own `TypeName`. */
  label: string | null;
  title: 'Title' | 'ElectronicTitle' | 'EventName';
  trim?: boolean;
  /** Form B: `SearchAddressIP` and `SearchText` are always null. */
  formB?: boolean;
}

const KINDS: Record<ContentKind, KindRule> = {
  algorithm: { entity: InfoEntities.Algorithm, label: 'Algoritmo', title: 'Title' },
  calculator: { entity: InfoEntities.Calculator, label: 'Calculadoras', title: 'Title', formB: true },
  congress: { entity: InfoEntities.Event, label: null, title: 'EventName', formB: true },
  abstract: { entity: InfoEntities.Abstracts, label: 'Abstracts', title: 'Title' },
  scientificArticle: { entity: InfoEntities.ScientificArticles, label: 'ScientificArticles', title: 'Title' },
  atlas: { entity: InfoEntities.Atlas, label: 'Atlas', title: 'Title', formB: true },
  clinicalCase: { entity: InfoEntities.MedicalReferences, label: 'Estudios_Clinicos', title: 'Title' },
  decisionScheme: {
    entity: InfoEntities.MedicalReferences,
    label: 'Estudios_Clinicos',
    title: 'ElectronicTitle',
    trim: true,
  },
  literatureResult: { entity: InfoEntities.PubMed, label: 'PubMed', title: 'Title', trim: true },
  podcast: { entity: InfoEntities.Podcast, label: 'Podcast', title: 'Title', formB: true },
  sponsorMaterial: {
    entity: InfoEntities.ProductMonographs,
    label: 'Monografias del producto',
    title: 'ElectronicTitle',
    trim: true,
  },
  sponsorVideo: { entity: InfoEntities.Videos, label: 'Videos', title: 'ElectronicTitle', trim: true },
};

/** "/Date(<ms since 1970 UTC>+0200)/": the service reads this suffix whatever the device's zone. */
export function trackingDate(ms: number): string {
  return `/Date(${Math.trunc(ms)}+0200)/`;
}

/** Builds the usage records from the app-wide state at the moment of the event. */
@Injectable({ providedIn: 'root' })
export class TrackingRecordsService {
  private readonly globals = inject(GlobalvarsService);

  contentView(kind: ContentKind, item: TrackedContent): IInfoTracking {
    const rule = KINDS[kind];
    const shared = this.shared();
    const title = item[rule.title] ?? '';
    return {
      BranchId: null,
      CodeString: shared.code,
      Date: shared.date,
      ElectronicId: kind === 'decisionScheme' ? (item.ElectronicId ?? null) : null,
      EntityId: rule.entity,
      EventId: kind === 'congress' ? (item.EventId ?? null) : null,
      Label: rule.label ?? item.TypeName ?? '',
      LabelValue: rule.trim ? title.trim() : title,
      ...(rule.formB ? { SearchAddressIP: null } : shared.ip),
      SearchLatitude: shared.latitude,
      SearchLongitude: shared.longitude,
      SearchText: rule.formB ? null : '',
      SearchTypeId: SearchType.parametrizado,
      SourceId: shared.source,
    };
  }

  productView(section: TrackedSection): ProductViewTracking {
    const shared = this.shared();
    return {
      ActiveSubstanceId: null,
      AgrochemicalUseId: null,
      AttributeGroupId: section.AttributeId,
      BrandId: null,
      CategoryId: section.CategoryId,
      ClientId: null,
      CodeString: shared.code,
      CropId: null,
      Date: shared.date,
      DivisionId: section.DivisionId,
      EditionId: environment.applicationInfo.editionId,
      EntityId: Entities.ContenidoporAtributo,
      ICDId: null,
      PharmaFormId: section.PharmaFormId,
      PillBookId: null,
      PresentationId: null,
      ProductId: section.ProductId,
      ...shared.ip,
      SearchLatitude: shared.latitude,
      SearchLongitude: shared.longitude,
      SearchText: '',
      SearchTypeId: SearchType.parametrizado,
      SeedId: null,
      SicknessId: null,
      SourceId: shared.source,
      SymtomId: null,
      TherapeuticId: null,
    };
  }

  push(pushNotificationId: ServerId, status: PushStatus.Recibido | PushStatus.Leido): PushTracking {
    return {
      CodeString: this.code(),
      PushDate: trackingDate(Date.now()),
      PushNotificationId: pushNotificationId,
      PushStatusId: status,
      PushTrackId: 0,
      UserPushId: 0,
    };
  }

  // Tracked screens open only once a user code is stored; should none be loaded,
  // the record goes with an empty code rather than stopping the screen.
  private code(): string {
    return this.globals.getClientInfoValue()?.codeString ?? '';
  }

  private shared() {
    const date = trackingDate(Date.now());
    const position = this.globals.getGeolocationClient();
    const ip = this.globals.getClientAddressIp()?.ip;
    return {
      code: this.code(),
      date,
      latitude: position ? coordinate(position.latitude) : '',
      longitude: position ? coordinate(position.longitude) : '',
      ip: typeof ip === 'string' && ip !== '' ? { SearchAddressIP: ip } : {},
      source: this.globals.getInfoTrackingSource(),
    };
  }
}

// String() of a number is the shortest text that reads back to it.
function coordinate(value: number | null): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
