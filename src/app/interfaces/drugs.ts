/** One drug of the search endpoints' product lists; the four ids key a product. */
export interface DrugItem {
  Brand: string;
  PharmaForm: string;
  /** Spelled so by the server. */
  CategotyId: number;
  CategoryName: string;
  DivisionId: number;
  DivisionName: string;
  PharmaFormId: number;
  ProductId: number;
}

/** The stored record of one country: its products in the order they were added. */
export interface DrugsByCountry<P> {
  countryKey: string;
  products: P[];
}

/** A favourite product, stored with its fields in this order. */
export interface FavoriteProduct {
  img: string;
  brand: string;
  categoryId: number;
  categoryName: string;
  divisionId: number;
  divisionName: string;
  productId: number;
  pharmaFormId: number;
  pharmaFormName: string;
  /** Only when the caller gave one. */
  countryCode?: string;
}

/** A drug selected for the interaction check, stored with its fields in this order. */
export interface InteractionProduct {
  Brand: string;
  CategotyId: number;
  CategoryName: string;
  DivisionId: number;
  DivisionName: string;
  ProductId: number;
  PharmaFormId: number;
  PharmaForm: string;
  /** Only when the caller gave one. */
  CountryCode?: string;
}
