import type { Query } from '@/networking/WebServiceCall';

/** The listing filters, each named like its query key; an absent filter is not sent. */
export interface PostFilters {
  offer_type?: string;
  min_price?: number;
  max_price?: number;
  electronics_details__status?: string;
  mobile_details__brand?: string;
  mobile_details__status?: string;
  mobile_details__accessories?: boolean;
  outdoorspace_details__area?: number;
  outdoorspace_details__land_type?: string;
  apartment_details__offer_type?: string;
  apartment_details__floor?: number;
  apartment_details__real_estate_space?: number;
  apartment_details__room?: number;
  house_details__offer_type?: string;
  house_details__real_estate_space?: number;
  house_details__room?: number;
  car_details__brand?: string;
  car_details__first_registration?: number;
  /** One "fuel_type" entry per fuel. */
  fuel_type?: readonly string[];
  car_details__gearbox?: string;
  car_details__status?: string;
  min_mileage?: number;
  max_mileage?: number;
}

/** The filter keys in the order the server's query lists them. */
export const FILTER_KEYS: readonly (keyof PostFilters)[] = [
  'offer_type',
  'min_price',
  'max_price',
  'electronics_details__status',
  'mobile_details__brand',
  'mobile_details__status',
  'mobile_details__accessories',
  'outdoorspace_details__area',
  'outdoorspace_details__land_type',
  'apartment_details__offer_type',
  'apartment_details__floor',
  'apartment_details__real_estate_space',
  'apartment_details__room',
  'house_details__offer_type',
  'house_details__real_estate_space',
  'house_details__room',
  'car_details__brand',
  'car_details__first_registration',
  'fuel_type',
  'car_details__gearbox',
  'car_details__status',
  'min_mileage',
  'max_mileage',
];

/** One request for a page of listing cards. An empty text is sent; only absent values are not. */
export interface PostsQuery extends PostFilters {
  page: number;
  pageSize: number;
  search?: string;
  city?: string;
  ordering?: string;
}

export function postsQuery(query: PostsQuery): Query {
  return [
    ['page', query.page],
    ['page_size', query.pageSize],
    ['search', query.search],
    ['city', query.city],
    ['ordering', query.ordering],
    ...FILTER_KEYS.map((key) => [key, query[key]] as const),
  ];
}
