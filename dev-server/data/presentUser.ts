/*
 * Builds the signed-in user's record, taking the post total from the caller and computing the
 * rating average on the spot.
 */
import type { FastifyRequest } from 'fastify';

import { mediaUrl } from '../core/media';
import type { User } from './User';

export function averageRating(user: User): number {
  // Without this, no ratings would mean 0 / 0, which is NaN.
  if (user.ratings.length === 0) return 0;
  // Rounds to one decimal: 4, 4 and 5 average 4.33, become 43 after scaling, and give 4.3.
  return Math.round((user.ratings.reduce((a, b) => a + b, 0) / user.ratings.length) * 10) / 10;
}

/** The signed-in user's record, snake_case like every answer but the second registration step. */
export function presentUser(req: FastifyRequest, user: User, totalPosts: number) {
  return {
    id: user.id,
    first_name: user.firstName,
    last_name: user.lastName,
    username: user.username,
    email: user.email,
    phone_number: user.phoneNumber,
    city: user.city,
    hood: user.hood,
    detailed_location: user.detailedLocation,
    profile_image: mediaUrl(req, user.profileImage),
    created_at: user.createdAt,
    total_posts: totalPosts,
    total_views: user.totalViews,
    average_rating: averageRating(user),
    rating_count: user.ratings.length,
  };
}
