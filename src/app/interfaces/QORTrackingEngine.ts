/** An id copied from a server record, with the JSON type the server sent it in. */
export type ServerId = number | string;

/** Content-view record; keys in the order the tracking endpoint expects them. */
export interface IInfoTracking {
  BranchId: null;
  CodeString: string;
  Date: string;
  ElectronicId: ServerId | null;
  EntityId: number;
  EventId: ServerId | null;
  Label: string;
  LabelValue: string;
  /** Left out when no IP is known, except in form B records, where it is null. */
  SearchAddressIP?: string | null;
  SearchLatitude: string;
  SearchLongitude: string;
  SearchText: string | null;
  SearchTypeId: number;
  SourceId: number | null;
}

/** Product-view record: one section of a product's prescribing information. */
export interface ProductViewTracking {
  ActiveSubstanceId: null;
  AgrochemicalUseId: null;
  AttributeGroupId: ServerId;
  BrandId: null;
  CategoryId: ServerId;
  ClientId: null;
  CodeString: string;
  CropId: null;
  Date: string;
  DivisionId: ServerId;
  EditionId: number;
  EntityId: number;
  ICDId: null;
  PharmaFormId: ServerId;
  PillBookId: null;
  PresentationId: null;
  ProductId: ServerId;
  /** Left out when no IP is known. */
  SearchAddressIP?: string;
  SearchLatitude: string;
  SearchLongitude: string;
  SearchText: string;
  SearchTypeId: number;
  SeedId: null;
  SicknessId: null;
  SourceId: number | null;
  SymtomId: null;
  TherapeuticId: null;
}

/** Push record: a notification received or read. */
export interface PushTracking {
  CodeString: string;
  PushDate: string;
  PushNotificationId: ServerId;
  PushStatusId: number;
  PushTrackId: number;
  UserPushId: number;
}
