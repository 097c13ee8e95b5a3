import type { Kind } from './catalogue';

export type DetailValue = string | number | boolean | string[] | null;
/** A kind record as the answer carries it, without its "id". */
export type Details = Record<string, DetailValue>;

export type ListingStatus = 'accepted' | 'pending' | 'declined';

export interface GalleryPicture {
  id: number;
  /** Path under media/. */
  file: string;
}

export interface Listing {
  id: number;
  ownerId: number;
  offerType: string;
  title: string;
  description: string;
  /** Decimal text with two places, as the server writes prices. */
  price: string;
  priceType: string;
  city: string;
  hood: string;
  detailedLocation: string | null;
  cover: string | null;
  gallery: GalleryPicture[];
  category: string;
  subcategory: string;
  kind: Kind;
  details: Details | null;
  createdAt: string;
  views: number;
  isPaid: boolean;
  status: ListingStatus;
}

export interface Favorite {
  userId: number;
  listingId: number;
  createdAt: string;
}
