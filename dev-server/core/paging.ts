/*
 * Cuts a full list into numbered pages and wraps one of them with the total count and links to its
 * neighbours. The links are rebuilt from the request's own URL, so filters and page_size carry
 * over from page to page. Items go through the presenter only after slicing, so those on other
 * pages are not converted.
 */
import type { FastifyRequest } from 'fastify';

import { ApiError, TEXT } from './ApiError';

export const DEFAULT_PAGE_SIZE = 10;
export const MAX_PAGE_SIZE = 100;

export interface Page<T> {
  count: number;
  next: string | null;
  previous: string | null;
  results: T[];
}

function pageLink(req: FastifyRequest, page: number): string {
  const q = req.url.indexOf('?');
  const pathname = q < 0 ? req.url : req.url.slice(0, q);
  const params = new URLSearchParams(q < 0 ? '' : req.url.slice(q + 1));
  // Like a page-number paginator: the link to page 1 carries no page number.
  if (page === 1) params.delete('page');
  else params.set('page', String(page));
  const query = params.toString();
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}${pathname}${query ? `?${query}` : ''}`;
}

/**
 * For a repeated parameter the last value wins: "page=1&page=3" asks for page 3.
 */
function lastOf(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[value.length - 1] : value;
}

/** One page by "page" and "page_size"; a page past the end, or not a page number, is 404. */
export function paginate<T, R>(req: FastifyRequest, items: T[], present: (item: T) => R): Page<R> {
  const query = req.query as Record<string, string | string[] | undefined>;
  const rawSize = lastOf(query.page_size);
  const size =
    rawSize && /^\d+$/.test(rawSize) && Number(rawSize) > 0
      ? Math.min(Number(rawSize), MAX_PAGE_SIZE)
      : DEFAULT_PAGE_SIZE;
  // An empty list still has one page, so page 1 answers with no results instead of 404. With 25
  // items and size 10 there are 3 pages, the last holding 5.
  const pages = Math.max(1, Math.ceil(items.length / size));
  const rawPage = lastOf(query.page) ?? '1';
  // Anything unreadable, an empty "page=" included, becomes 0 and fails the range check below.
  const page = rawPage === 'last' ? pages : /^\d+$/.test(rawPage) ? Number(rawPage) : 0;
  if (page < 1 || page > pages) throw ApiError.notFound(TEXT.pageNotFound);
  return {
    count: items.length,
    next: page < pages ? pageLink(req, page + 1) : null,
    previous: page > 1 ? pageLink(req, page - 1) : null,
    results: items.slice((page - 1) * size, page * size).map(present),
  };
}
