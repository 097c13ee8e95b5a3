/*
 * Registers the read, create, edit and delete endpoints for listings, one set per kind, over the
 * shared World. A write settles who the user is, which listing is meant and whether the form reads
 * well before it changes any listing. Create and edit send their fields through the same helper,
 * and answers that carry a listing are built by presentListing with the viewer's favourites.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError } from '../core/ApiError';
import { optionalUser, requireUser } from '../core/auth';
import { readForm } from '../core/form';
import { storeUpload } from '../core/uploads';
import { KIND_DELETE_NAME, KIND_SEGMENT, KINDS, type Kind } from '../data/catalogue';
import type { Listing } from '../data/Listing';
import { readListingForm, type ListingInput } from '../data/listingForm';
import { presentListing } from '../data/presentListing';
import type { User } from '../data/User';
import type { World } from '../data/World';

type WithId = { Params: { id: string } };

const MSG = {
  created: 'تم نشر الإعلان بنجاح.',
  updated: 'تم تعديل الإعلان بنجاح.',
  notOwner: 'لا يمكنك تعديل إعلان مستخدم آخر أو حذفه.',
};

/**
 * Changes the listing in place, so an object already in world.listings is updated without being
 * put back. Id, owner, kind, status and creation time are not touched, which is why create sets
 * them itself.
 */
function apply(world: World, listing: Listing, input: ListingInput): void {
  Object.assign(listing, {
    offerType: input.offerType,
    title: input.title,
    description: input.description,
    price: input.price,
    priceType: input.priceType,
    city: input.city,
    hood: input.hood,
    detailedLocation: input.detailedLocation,
    category: input.category,
    subcategory: input.subcategory,
    details: input.details,
  });
  // No cover in the input leaves the current one: null on create, the stored picture on edit.
  if (input.cover) listing.cover = storeUpload(world, input.cover);
  // An edit without gallery pictures keeps the stored ones rather than losing them.
  if (input.gallery.length > 0)
    listing.gallery = input.gallery.map((g) => ({
      id: world.next('picture'),
      file: storeUpload(world, g),
    }));
}

export function listingRoutes(app: FastifyInstance, world: World): void {
  /** The listing behind a path of one kind: 404 for another kind or a hidden listing. */
  const find = (req: FastifyRequest<WithId>, kind: Kind, viewer: User | null): Listing => {
    // Digits only, since Number alone would also accept forms such as "1e3" or "0x10". Anything
    // else becomes NaN.
    const id = /^\d+$/.test(req.params.id) ? Number(req.params.id) : NaN;
    const listing = world.listing(id);
    if (!listing || listing.kind !== kind) throw ApiError.notFound();
    // A hidden listing answers its owner and gives others the same 404 as a missing one, so its
    // existence does not show. For a null viewer the id is undefined and matches no owner.
    if (listing.status !== 'accepted' && listing.ownerId !== viewer?.id) throw ApiError.notFound();
    return listing;
  };
  // The 403 is reached just for accepted listings of someone else, because find has already
  // answered 404 for hidden ones.
  const ownListing = (req: FastifyRequest<WithId>, kind: Kind) => {
    const user = requireUser(world, req);
    const listing = find(req, kind, user);
    if (listing.ownerId !== user.id) throw ApiError.forbidden(MSG.notOwner);
    return { user, listing };
  };

  for (const kind of KINDS) {
    const base = `/api/accounts/posts/${KIND_SEGMENT[kind]}/`;

    app.get<WithId>(`${base}:id/`, async (req) => {
      const viewer = optionalUser(world, req);
      const listing = find(req, kind, viewer);
      return presentListing(req, world, listing, world.favoriteIdsOf(viewer?.id));
    });

    app.post(base, async (req, reply) => {
      const user = requireUser(world, req);
      const input = readListingForm(readForm(req), kind, true);
      // Cover and gallery are uploads here, while a Listing holds stored files, so they are taken
      // out and apply stores them.
      const { cover: _cover, gallery: _gallery, ...fields } = input;
      const listing: Listing = {
        ...fields,
        id: world.next('listing'),
        ownerId: user.id,
        kind,
        cover: null,
        gallery: [],
        createdAt: new Date().toISOString(),
        views: 0,
        isPaid: false,
        // Published at once: the stand-in has no review queue.
        status: 'accepted',
      };
      apply(world, listing, input);
      // Pushed after apply, so a failure while storing pictures leaves no half-filled listing
      // behind.
      world.listings.push(listing);
      const data = presentListing(req, world, listing, world.favoriteIdsOf(user.id));
      return reply.code(201).send({ detail: MSG.created, data });
    });

    app.put<WithId>(`${base}:id/`, async (req) => {
      const { user, listing } = ownListing(req, kind);
      const input = readListingForm(readForm(req), kind, false);
      apply(world, listing, input);
      return {
        detail: MSG.updated,
        data: presentListing(req, world, listing, world.favoriteIdsOf(user.id)),
      };
    });

    app.delete<WithId>(`/api/accounts/posts/${KIND_DELETE_NAME[kind]}/:id/`, async (req, reply) => {
      const { listing } = ownListing(req, kind);
      // Compares by object identity, so find must hand out the very object held in world.listings.
      world.listings = world.listings.filter((l) => l !== listing);
      // Drops the favourites as well, or they would point to a listing that is gone.
      world.favorites = world.favorites.filter((f) => f.listingId !== listing.id);
      return reply.code(204).send();
    });
  }
}
