import { AdvancedInfoController } from '@/newPost/logic/form/AdvancedInfoController';
import { BasicInfoController } from '@/newPost/logic/form/BasicInfoController';
import { FormKey } from '@/platform/forms';

import { SubmitGuard } from '../submit/validateThenSubmit';

/**
 * The one form every edit screen of the run shares: its key, its two controllers and its submit
 * guard, each made on first use and never disposed. The pre-fill empties the controllers before
 * filling them, so nothing of a listing edited before remains.
 */
export class BodyEditPostState {
  private constructor() {}

  private static key?: FormKey;
  private static basic?: BasicInfoController;
  private static advanced?: AdvancedInfoController;
  private static sending?: SubmitGuard;

  static get formKey(): FormKey {
    return (BodyEditPostState.key ??= new FormKey({ scrollTo: 'last' }));
  }

  static get basicInfoController(): BasicInfoController {
    return (BodyEditPostState.basic ??= new BasicInfoController());
  }

  static get advancedInfoController(): AdvancedInfoController {
    return (BodyEditPostState.advanced ??= new AdvancedInfoController());
  }

  /** One save of the shared form at a time, whichever edit screen started it. */
  static get guard(): SubmitGuard {
    return (BodyEditPostState.sending ??= new SubmitGuard());
  }
}
