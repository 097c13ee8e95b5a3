/*
 * Checks that a text controller notifies on real changes and that a form key runs all its checks.
 */
import { FormKey, TextController } from '@/auth/logic/formParts';

describe('form parts', () => {
  it('tells listeners about a changed text, including a clear', () => {
    const controller = new TextController();
    const heard: string[] = [];
    controller.addListener(() => heard.push(controller.text));
    controller.text = 'a';
    // Setting the same text again must stay silent, so 'a' is heard once.
    controller.text = 'a';
    controller.clear();
    expect(heard).toEqual(['a', '']);
  });

  it('runs every registered check, so each failing field can show its message', () => {
    const key = new FormKey();
    const ran: string[] = [];
    // The failing check comes first, so stopping at the first failure would leave 'second' out.
    key.register(() => (ran.push('first'), false));
    const unregister = key.register(() => (ran.push('second'), true));
    expect(key.validate()).toBe(false);
    expect(ran).toEqual(['first', 'second']);
    unregister();
    expect(new FormKey().validate()).toBe(true);
  });
});
