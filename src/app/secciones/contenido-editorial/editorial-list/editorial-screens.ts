import type { AtlasItem, DocumentItem, SectionResourceGroup } from '../../../interfaces/dynamic-section';
import type { AbstractViewerState, PdfViewerState, PhotoViewerState } from '../../../interfaces/editorial';
import type { ContentKind } from '../../../services/tracking-records.service';

export type EditorialItem = DocumentItem | AtlasItem;

/** Everything in which the four editorial lists differ. */
export interface EditorialScreen<T extends EditorialItem = EditorialItem> {
  /** The navigation header's title and the failure slot's section name. */
  title: string;
  sectionName: string;
  groupsKey: 'abstractsResources' | 'medicalArticlesResources' | 'atlasResources' | 'clinicalCasesResources';
  itemsKey: keyof Pick<SectionResourceGroup, 'abstracts' | 'medicalArticles' | 'atlas' | 'clinicalCases'>;
  notAvailable: string;
  /** Only the abstracts list places the banner slot. */
  banner: boolean;
  tracking: ContentKind;
  route: string;
  /** The analytics section name and title of a tapped item. */
  click(item: T): [section: string, title: string];
  state(item: T): AbstractViewerState | PdfViewerState | PhotoViewerState;
}

/** Keeps only the fields the item had, so that a missing one arrives as absent. */
function present<S extends object>(state: S): S {
  return Object.fromEntries(Object.entries(state).filter(([, value]) => value !== undefined)) as S;
}

function documentState(item: DocumentItem, section: string): PdfViewerState {
  return present({
    title: item.Title,
    baseUrl: item.BaseUrl,
    fileName: item.FileName,
    link: item.Link,
    electronicid: item.ElectronicId,
    section,
  });
}

export const ABSTRACTS: EditorialScreen<DocumentItem> = {
  title: 'Abstracts',
  sectionName: 'abstracts',
  groupsKey: 'abstractsResources',
  itemsKey: 'abstracts',
  notAvailable: 'Los abstracts no están disponibles, por el momento.',
  banner: true,
  tracking: 'abstract',
  route: '/resumen-abstract',
  click: (item) => ['Abstract', item.Title],
  state: (item) =>
    present({ title: item.Title, description: item.Description, link: item.Link, electronicid: item.ElectronicId }),
};

export const MEDICAL_ARTICLES: EditorialScreen<DocumentItem> = {
  title: 'Artículos Médicos',
  sectionName: 'medicalArticles',
  groupsKey: 'medicalArticlesResources',
  itemsKey: 'medicalArticles',
  notAvailable: 'No se encontraron artículos médicos disponibles por el momento.',
  banner: false,
  tracking: 'scientificArticle',
  route: '/ver-pdf',
  click: (item) => [item.InfDescription, item.ElectronicTitle ?? ''],
  state: (item) => documentState(item, 'Artículos Médicos'),
};

export const ATLAS: EditorialScreen<AtlasItem> = {
  title: 'Atlas',
  sectionName: 'atlas',
  groupsKey: 'atlasResources',
  itemsKey: 'atlas',
  notAvailable: 'No se encontraron atlas disponibles por el momento.',
  banner: false,
  tracking: 'atlas',
  route: '/photo-viewer',
  click: (item) => ['Atlas', item.ElectronicTitle ?? ''],
  // The viewer reads no electronic id, so the state carries none.
  state: (item) =>
    present({ fileTitle: item.Description, filePath: item.BasePath, fileName: item.FileName, link: item.Link }),
};

export const CLINICAL_CASES: EditorialScreen<DocumentItem> = {
  title: 'Casos clínicos',
  sectionName: 'clinicalCases',
  groupsKey: 'clinicalCasesResources',
  itemsKey: 'clinicalCases',
  notAvailable: 'No se encontraron casos clínicos disponibles por el momento.',
  banner: false,
  tracking: 'clinicalCase',
  route: '/ver-pdf',
  click: (item) => [item.InfDescription, item.ElectronicTitle ?? ''],
  state: (item) => documentState(item, item.InfDescription),
};
