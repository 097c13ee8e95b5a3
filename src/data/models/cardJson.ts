// Reading and writing of the compact listing keys shared by every list of listing cards:
// the home sections, the favourites and the own listings.
import {
  readBoolOrNull,
  readDateOrNull,
  readIntOrNull,
  readTextOrNull,
  type JsonObject,
} from '@/platform/json';

export interface CardFields {
  id?: number;
  offerType?: string;
  title?: string;
  description?: string;
  price?: string;
  city?: string;
  coverImage?: string;
  subcategory?: string;
  createdAt?: Date;
  fav?: boolean;
  isPaid?: boolean;
}

export interface StatusCardFields extends CardFields {
  status?: string;
}

export function readCardFields(json: JsonObject): CardFields {
  return {
    id: readIntOrNull(json, 'id'),
    offerType: readTextOrNull(json, 'offer_type'),
    title: readTextOrNull(json, 'title'),
    description: readTextOrNull(json, 'description'),
    price: readTextOrNull(json, 'price'),
    city: readTextOrNull(json, 'city'),
    coverImage: readTextOrNull(json, 'cover_image'),
    subcategory: readTextOrNull(json, 'subcategory'),
    createdAt: readDateOrNull(json, 'created_at'),
    fav: readBoolOrNull(json, 'fav'),
    isPaid: readBoolOrNull(json, 'is_paid'),
  };
}

export function readStatusCardFields(json: JsonObject): StatusCardFields {
  return { ...readCardFields(json), status: readTextOrNull(json, 'status') };
}

/** The card keys in the server's order; with `withStatus`, "status" stands after "subcategory". */
function writeCard(card: StatusCardFields, withStatus: boolean): JsonObject {
  const json: JsonObject = {
    id: card.id ?? null,
    offer_type: card.offerType ?? null,
    title: card.title ?? null,
    description: card.description ?? null,
    price: card.price ?? null,
    city: card.city ?? null,
    cover_image: card.coverImage ?? null,
    subcategory: card.subcategory ?? null,
  };
  if (withStatus) json.status = card.status ?? null;
  json.created_at = card.createdAt?.toISOString() ?? null;
  json.fav = card.fav ?? null;
  json.is_paid = card.isPaid ?? null;
  return json;
}

/** The eleven keys of a home card. */
export function writeCardJson(card: CardFields): JsonObject {
  return writeCard(card, false);
}

/** The twelve keys of a card that carries its publication status. */
export function writeStatusCardJson(card: StatusCardFields): JsonObject {
  return writeCard(card, true);
}
