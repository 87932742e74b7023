import type { ProductShot } from './pharma-utilities-engine';

/** One calculator of the calculators list; `Path` is its route, as "/calculator007". */
export interface CalculatorItem {
  Title: string;
  Path: string;
  LogoPath?: string;
}

/** An abstract, medical article or clinical case of the editorial lists. */
export interface DocumentItem {
  Title: string;
  Description: string;
  InfDescription: string;
  InfoTypeId: number;
  Link: string;
  BaseUrl?: string;
  FileName?: string;
  ElectronicId?: number | string;
  ElectronicTitle?: string;
  LogoPath?: string;
}

/** An image of the atlas; the viewer adds "portrait/" or "landscape/" and `FileName` to `BasePath`. */
export interface AtlasItem {
  Title: string;
  Description: string;
  BasePath: string;
  FileName: string;
  Link: string;
  LogoPath?: string;
  electronicId?: number | string;
  ElectronicTitle?: string;
}

/** A video of a "Videos" leaf or a material of a "Materiales" leaf of the sponsor tree. */
export interface ElectronicInformationItem {
  /** Missing on some items: they are listed and open all the same, with an empty label. */
  Title?: string;
  Link: string;
  /** "Youtube" marks an embeddable video that takes `PlayerParameters`. */
  Type?: string;
  PlayerParameters?: string;
  QORId?: string;
  ElectronicId?: number | string;
  /** Not in the file's item format; rows show it when present, else `Title`. */
  displayName?: string;
}

/** One collapsible group of a resource-form section; its items sit under the section's own name. */
export interface SectionResourceGroup {
  subSectionName: string;
  calculators?: CalculatorItem[];
  abstracts?: DocumentItem[];
  medicalArticles?: DocumentItem[];
  clinicalCases?: DocumentItem[];
  atlas?: AtlasItem[];
}

/** The ids of a sponsor product, each a positive whole number written as decimal text. */
export interface ProductKeys {
  DivisionId: string;
  CategoryId: string;
  ProductId: string;
  PharmaFormId: string;
}

/**
 * A record of the sections file, found by `sectionName`. Resource form: `QORId` and
 * `<sectionName>Resources`. Tree form (sponsor pages): `displayName`, `electronicInformation`,
 * `subSection` and, on product nodes, `productKeys`.
 */
export interface DynamicSection {
  sectionName: string;
  QORId?: string;
  calculatorsResources?: SectionResourceGroup[];
  abstractsResources?: SectionResourceGroup[];
  medicalArticlesResources?: SectionResourceGroup[];
  atlasResources?: SectionResourceGroup[];
  clinicalCasesResources?: SectionResourceGroup[];
  displayName?: string;
  electronicInformation?: ElectronicInformationItem[];
  subSection?: DynamicSection[];
  productKeys?: ProductKeys;
  /** The entries of the product card of a sponsor product, each with its own keys. */
  products?: SponsorCardProduct[];
  /** Pack images of a product node, added by the sponsor main page. */
  productShot?: ProductShot[];
}

/** An entry of a sponsor product card: its label and the keys of the product it opens. */
export interface SponsorCardProduct extends ProductKeys {
  productName: string;
}

/** What the sponsor main page keeps of the sponsor section for later visits. */
export interface SponsorSectionRecord {
  sectionName: string;
  subSections: DynamicSection[];
  electronicInformation: ElectronicInformationItem[];
}
