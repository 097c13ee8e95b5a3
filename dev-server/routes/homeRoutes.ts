/*
 * Serves the home page adverts and tiles, the searchable card list, a user's favourites and the
 * favourite toggle. Both card lists select and order listings from the shared world, then let
 * paginate cut out the page and present its items. The toggle changes the same favourites array
 * that the lists read, so its effect shows on the next request.
 */
import type { FastifyInstance } from 'fastify';

import { ApiError } from '../core/ApiError';
import { optionalUser, requireUser } from '../core/auth';
import { mediaUrl } from '../core/media';
import { paginate } from '../core/paging';
import { cardFilters, cardOrder, type Query } from '../data/cardQuery';
import { presentCard, presentFavoriteCard } from '../data/presentListing';
import { HOME_ADS, HOME_TILES } from '../data/seedHome';
import type { World } from '../data/World';

export function homeRoutes(app: FastifyInstance, world: World): void {
  app.get('/api/accounts/home/ads', async (req) =>
    HOME_ADS.map((ad) => ({ id: ad.id, image2: mediaUrl(req, ad.image), link: ad.link })),
  );

  app.get('/api/accounts/home/images', async (req) =>
    HOME_TILES.map((t) => ({
      id: t.id,
      category: { name: t.category },
      subcategory: { name: t.subcategory },
      title: t.title,
      description: t.description,
      image: mediaUrl(req, t.image),
    })),
  );

  app.get('/api/accounts/posts/cards/', async (req) => {
    const tests = cardFilters(req.query as Query);
    // The user is optional here: without one, the lookup gets undefined instead of refusing the
    // request.
    const favorites = world.favoriteIdsOf(optionalUser(world, req)?.id);
    // filter makes a new array, so the sort does not reorder the world's own listings.
    const found = world.listings
      .filter((l) => l.status === 'accepted' && tests.every((t) => t(l)))
      .sort(cardOrder(req.query as Query));
    return paginate(req, found, (l) => presentCard(req, l, favorites));
  });

  app.get('/api/accounts/dashboard/favorites/cards/', async (req) => {
    const user = requireUser(world, req);
    const favorites = world.favoriteIdsOf(user.id);
    // The newest favourite comes first, and a favourite whose listing no longer exists is dropped
    // before paging, so it does not count.
    const listings = world.favorites
      .filter((f) => f.userId === user.id)
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
      .map((f) => world.listing(f.listingId))
      .filter((l) => l !== undefined);
    return paginate(req, listings, (l) => presentFavoriteCard(req, l, favorites));
  });

  app.post<{ Params: { id: string } }>('/api/accounts/favorites/:id/toggle/', async (req) => {
    const user = requireUser(world, req);
    // Text that is not all digits becomes NaN, which ends in the same 404 as an unknown id.
    const id = /^\d+$/.test(req.params.id) ? Number(req.params.id) : NaN;
    const listing = world.listing(id);
    // An unpublished listing looks nonexistent to everyone but its owner, who may still toggle it.
    if (!listing || (listing.status !== 'accepted' && listing.ownerId !== user.id))
      throw ApiError.notFound();
    const at = world.favorites.findIndex((f) => f.userId === user.id && f.listingId === id);
    if (at >= 0) {
      world.favorites.splice(at, 1);
      return { status: 'removed' };
    }
    world.favorites.push({ userId: user.id, listingId: id, createdAt: new Date().toISOString() });
    return { status: 'added' };
  });
}
