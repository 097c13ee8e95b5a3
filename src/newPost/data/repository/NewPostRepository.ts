/*
 * Passes listing calls on to the web services and wraps each in guard, which turns a thrown error
 * into a failure result. Fetches answer with a Generic and saves with a GenericResponse, whichever
 * kind is involved. The caller picks the method that fits the listing's kind; nothing here checks
 * that choice. No state is kept between calls.
 */
import type { ApiResult } from '@/networking/ApiResult';
import { guard } from '@/networking/WebServiceCall';

import type { Generic } from '../models/Generic';
import type { GenericResponse } from '../models/GenericResponse';
import type { NewPostWebServices } from '../web_services/NewPostWebServices';

/**
 * The same Generic type serves all seven kinds, because the kind's details sit in its optional
 * fields.
 */
type Listing = Promise<ApiResult<Generic>>;
type Saved = Promise<ApiResult<GenericResponse>>;

/** The one gateway to listings; every call answers with an ApiResult and never throws. */
export class NewPostRepository {
  constructor(private readonly ws: NewPostWebServices) {}

  /**
   * Takes only an id and answers with the listing, despite the prefix. The call sits in an arrow
   * function so that it does not run before guard is entered; called directly, a synchronous throw
   * would escape to the caller.
   */
  postGenericInf(id: string): Listing {
    return guard(() => this.ws.postGenericInf(id), 'Generic');
  }
  postApartmentInf(id: string): Listing {
    return guard(() => this.ws.postApartmentInf(id), 'Generic');
  }
  postCarInf(id: string): Listing {
    return guard(() => this.ws.postCarInf(id), 'Generic');
  }
  postHouseInf(id: string): Listing {
    return guard(() => this.ws.postHouseInf(id), 'Generic');
  }
  postOutdoorSpaceInf(id: string): Listing {
    return guard(() => this.ws.postOutdoorSpaceInf(id), 'Generic');
  }
  postMobileInf(id: string): Listing {
    return guard(() => this.ws.postMobileInf(id), 'Generic');
  }
  postElectronicInf(id: string): Listing {
    return guard(() => this.ws.postElectronicInf(id), 'Generic');
  }

  // The edit calls take the id first; the web service takes the form first.
  editPostGeneric(id: string, form: FormData): Saved {
    // The arguments swap places here. Their types differ, so the compiler rejects a mix-up.
    return guard(() => this.ws.editPostGeneric(form, id), 'GenericResponse');
  }
  editPostApartment(id: string, form: FormData): Saved {
    return guard(() => this.ws.editPostApartment(form, id), 'GenericResponse');
  }
  editPostCar(id: string, form: FormData): Saved {
    return guard(() => this.ws.editPostCar(form, id), 'GenericResponse');
  }
  editPostHouse(id: string, form: FormData): Saved {
    return guard(() => this.ws.editPostHouse(form, id), 'GenericResponse');
  }
  editPostOutdoorSpace(id: string, form: FormData): Saved {
    return guard(() => this.ws.editPostOutdoorSpace(form, id), 'GenericResponse');
  }
  editPostMobile(id: string, form: FormData): Saved {
    return guard(() => this.ws.editPostMobile(form, id), 'GenericResponse');
  }
  editPostElectronic(id: string, form: FormData): Saved {
    return guard(() => this.ws.editPostElectronic(form, id), 'GenericResponse');
  }

  /**
   * There is no id to pass for a new listing; the stored one, with its id, comes back in the
   * response's data.
   */
  newPostGeneric(form: FormData): Saved {
    return guard(() => this.ws.newPostGeneric(form), 'GenericResponse');
  }
  newPostApartment(form: FormData): Saved {
    return guard(() => this.ws.newPostApartment(form), 'GenericResponse');
  }
  newPostCars(form: FormData): Saved {
    return guard(() => this.ws.newPostCars(form), 'GenericResponse');
  }
  newPostHouse(form: FormData): Saved {
    return guard(() => this.ws.newPostHouse(form), 'GenericResponse');
  }
  newPostOutdoorSpace(form: FormData): Saved {
    return guard(() => this.ws.newPostOutdoorSpace(form), 'GenericResponse');
  }
  newPostMobile(form: FormData): Saved {
    return guard(() => this.ws.newPostMobile(form), 'GenericResponse');
  }
  newPostElectronic(form: FormData): Saved {
    return guard(() => this.ws.newPostElectronic(form), 'GenericResponse');
  }

  /**
   * kindName must be the delete path's own word, as deleteKindNameOf gives it: 'apartments', where
   * the fetch path says 'apartment'. Both parameters are strings, so the compiler will not notice
   * if they are swapped.
   */
  deletePost(id: string, kindName: string): Promise<ApiResult<void>> {
    return guard(() => this.ws.deletePost(id, kindName), 'void');
  }
}
