/*
 * Shapes stored listings into snake_case answers: a short card, a favourites card built from it,
 * and the full record. Stored picture names go through mediaUrl with the current request, and the
 * favourite flag comes from the set of ids the caller passes in.
 */
import type { FastifyRequest } from 'fastify';

import { mediaUrl } from '../core/media';
import { KIND_RECORDS, RECORD_ORDER } from './kindFields';
import type { Listing } from './Listing';
import type { World } from './World';

export function presentCard(req: FastifyRequest, l: Listing, favorites: Set<number>) {
  return {
    id: l.id,
    offer_type: l.offerType,
    title: l.title,
    description: l.description,
    price: l.price,
    city: l.city,
    cover_image: mediaUrl(req, l.cover),
    subcategory: l.subcategory,
    created_at: l.createdAt,
    fav: favorites.has(l.id),
    is_paid: l.isPaid,
  };
}

export function presentFavoriteCard(req: FastifyRequest, l: Listing, favorites: Set<number>) {
  // Takes the last three fields off and adds them again after status, so status appears before
  // them in the answer.
  const { created_at, fav, is_paid, ...head } = presentCard(req, l, favorites);
  return { ...head, status: l.status, created_at, fav, is_paid };
}

function kindRecord(l: Listing, kind: (typeof RECORD_ORDER)[number]) {
  if (l.kind !== kind || !l.details) return null;
  const record: Record<string, unknown> = { id: l.id };
  // Walking the table fixes the field order and writes null for a value the listing lacks; 0 and
  // false are kept.
  for (const field of KIND_RECORDS[kind].fields) record[field.key] = l.details[field.key] ?? null;
  return record;
}

/** The full listing record, with the kind record of its own kind and null for the others. */
export function presentListing(
  req: FastifyRequest,
  world: World,
  l: Listing,
  favorites: Set<number>,
) {
  // The owner may not be found; the names are then empty strings.
  const owner = world.userById(l.ownerId);
  const pictures = l.gallery.map((g) => ({ id: g.id, image: mediaUrl(req, g.file) }));
  // Every kind key is present in each answer, so clients can read any of them without checking
  // that it exists.
  const records = Object.fromEntries(RECORD_ORDER.map((k) => [k, kindRecord(l, k)]));
  return {
    views: l.views,
    user_first_name: owner?.firstName ?? '',
    username: owner?.username ?? '',
    user_last_name: owner?.lastName ?? '',
    id: l.id,
    offer_type: l.offerType,
    title: l.title,
    description: l.description,
    price: l.price,
    price_type: l.priceType,
    city: l.city,
    hood: l.hood,
    detailed_location: l.detailedLocation,
    cover_image: mediaUrl(req, l.cover),
    gallery: pictures.map((p) => p.image),
    gallery_images: pictures,
    category: l.category,
    subcategory: l.subcategory,
    ...records,
    created_at: l.createdAt,
    fav: favorites.has(l.id),
  };
}
