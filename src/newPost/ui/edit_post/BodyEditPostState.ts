import { AdvancedInfoController } from '../../logic/form/AdvancedInfoController';
import { BasicInfoController } from '../../logic/form/BasicInfoController';
import { FormKey } from '@/platform/forms';

/**
 * The one form every edit screen of the run shares: its key and its two controllers, each made
 * on first use and never disposed. The pre-fill empties the controllers before
 * filling them, so nothing of a listing edited before remains.
 */
export class BodyEditPostState {
  private constructor() {}

  private static key?: FormKey;
  private static basic?: BasicInfoController;
  private static advanced?: AdvancedInfoController;

  static get formKey(): FormKey {
    return (BodyEditPostState.key ??= new FormKey({ scrollTo: 'last' }));
  }

  static get basicInfoController(): BasicInfoController {
    return (BodyEditPostState.basic ??= new BasicInfoController());
  }

  static get advancedInfoController(): AdvancedInfoController {
    return (BodyEditPostState.advanced ??= new AdvancedInfoController());
  }
}
