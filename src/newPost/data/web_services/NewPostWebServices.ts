/*
 * Turns each listing operation into one HTTP request on the given axios instance and reads the
 * answer into a model. The public fetch, edit and create methods only fix the listing kind and
 * pass on to one of three private methods, which build the path and choose the reader. Delete goes
 * its own way, because its path uses a kind name supplied by the caller. Nothing is kept between
 * calls, so they can run in any order or side by side.
 */
import type { AxiosInstance } from 'axios';

import { callEndpoint, record, segment } from '@/networking/WebServiceCall';

import { Generic } from '../models/Generic';
import { GenericResponse } from '../models/GenericResponse';
import { KIND_SEGMENT, type ListingKind } from '../models/listingKind';

/**
 * The listing endpoints. Fetch and edit paths are written with "//" before the id; the common
 * call folds it into one slash. The listing form goes out exactly as the editor built it.
 */
export class NewPostWebServices {
  /**
   * `baseUrl` may be left out; it is handed to the common call as it is, next to the client, on
   * each request.
   */
  constructor(
    private readonly dio: AxiosInstance,
    private readonly baseUrl?: string,
  ) {}

  postGenericInf(id: string): Promise<Generic> {
    return this.fetch('generic', id);
  }
  postApartmentInf(id: string): Promise<Generic> {
    return this.fetch('apartment', id);
  }
  /**
   * The argument is a listing kind and not a piece of the address: KIND_SEGMENT turns "car" into
   * "cars" and "outdoorSpace" into "outdoor-space".
   */
  postCarInf(id: string): Promise<Generic> {
    return this.fetch('car', id);
  }
  postHouseInf(id: string): Promise<Generic> {
    return this.fetch('house', id);
  }
  postOutdoorSpaceInf(id: string): Promise<Generic> {
    return this.fetch('outdoorSpace', id);
  }
  postMobileInf(id: string): Promise<Generic> {
    return this.fetch('mobile', id);
  }
  postElectronicInf(id: string): Promise<Generic> {
    return this.fetch('electronics', id);
  }

  /**
   * The edit methods take the form before the id. Both have different types, so swapping them does
   * not compile.
   */
  editPostGeneric(form: FormData, id: string): Promise<GenericResponse> {
    return this.edit('generic', form, id);
  }
  editPostApartment(form: FormData, id: string): Promise<GenericResponse> {
    return this.edit('apartment', form, id);
  }
  editPostCar(form: FormData, id: string): Promise<GenericResponse> {
    return this.edit('car', form, id);
  }
  editPostHouse(form: FormData, id: string): Promise<GenericResponse> {
    return this.edit('house', form, id);
  }
  editPostOutdoorSpace(form: FormData, id: string): Promise<GenericResponse> {
    return this.edit('outdoorSpace', form, id);
  }
  editPostMobile(form: FormData, id: string): Promise<GenericResponse> {
    return this.edit('mobile', form, id);
  }
  editPostElectronic(form: FormData, id: string): Promise<GenericResponse> {
    return this.edit('electronics', form, id);
  }

  newPostGeneric(form: FormData): Promise<GenericResponse> {
    return this.create('generic', form);
  }
  newPostApartment(form: FormData): Promise<GenericResponse> {
    return this.create('apartment', form);
  }
  newPostCars(form: FormData): Promise<GenericResponse> {
    return this.create('car', form);
  }
  newPostHouse(form: FormData): Promise<GenericResponse> {
    return this.create('house', form);
  }
  newPostOutdoorSpace(form: FormData): Promise<GenericResponse> {
    return this.create('outdoorSpace', form);
  }
  newPostMobile(form: FormData): Promise<GenericResponse> {
    return this.create('mobile', form);
  }
  newPostElectronic(form: FormData): Promise<GenericResponse> {
    return this.create('electronics', form);
  }

  /** `kindName` is the delete kind name ("apartments", "houses", "mobiles", ...). */
  deletePost(id: string, kindName: string): Promise<void> {
    // Both parts come from the caller and are therefore encoded, so a "/" in either cannot add a
    // path level. Without a `read` the promise carries no value.
    return callEndpoint(this.dio, this.baseUrl, {
      method: 'DELETE',
      path: `accounts/posts/${segment(kindName)}/${segment(id)}/`,
    });
  }

  /**
   * For "car" and "17" the path is written as accounts/posts/cars//17/ and arrives as
   * accounts/posts/cars/17/. Only the id is encoded, since the kind's segment comes from a fixed
   * table.
   */
  private fetch(kind: ListingKind, id: string): Promise<Generic> {
    return callEndpoint(this.dio, this.baseUrl, {
      method: 'GET',
      path: `accounts/posts/${KIND_SEGMENT[kind]}//${segment(id)}/`,
      read: record(Generic.fromJson),
    });
  }

  /**
   * Uses the same address as `fetch`, but the answer is read as a GenericResponse, which wraps the
   * listing in `data` beside a `detail` text.
   */
  private edit(kind: ListingKind, form: FormData, id: string): Promise<GenericResponse> {
    return callEndpoint(this.dio, this.baseUrl, {
      method: 'PUT',
      path: `accounts/posts/${KIND_SEGMENT[kind]}//${segment(id)}/`,
      body: form,
      read: record(GenericResponse.fromJson),
    });
  }

  /**
   * The path stops at the kind, for example accounts/posts/cars/, as a new listing has no id to
   * send.
   */
  private create(kind: ListingKind, form: FormData): Promise<GenericResponse> {
    return callEndpoint(this.dio, this.baseUrl, {
      method: 'POST',
      path: `accounts/posts/${KIND_SEGMENT[kind]}/`,
      body: form,
      read: record(GenericResponse.fromJson),
    });
  }
}
