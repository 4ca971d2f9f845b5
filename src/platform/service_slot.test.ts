/*
 * Checks that a service slot holds back its factory until the first read and then keeps that one
 * object, and that a replacement takes over at once.
 */
import { serviceSlot } from './service_slot';

describe('serviceSlot', () => {
  it('creates the default service once, on first use', () => {
    const createDefault = jest.fn(() => ({ name: 'default' }));
    const slot = serviceSlot(createDefault);

    expect(createDefault).not.toHaveBeenCalled();
    const first = slot.current();
    // Compares identity, so an equal object from a second factory call would fail.
    expect(slot.current()).toBe(first);
    expect(createDefault).toHaveBeenCalledTimes(1);
  });

  it('serves a replacement instead of the default and never creates the default after it', () => {
    const createDefault = jest.fn(() => ({ name: 'default' }));
    const slot = serviceSlot(createDefault);
    const fake = { name: 'fake' };

    slot.replace(fake);
    expect(slot.current()).toBe(fake);
    expect(createDefault).not.toHaveBeenCalled();

    // A second replacement shows that the latest one wins.
    const other = { name: 'other' };
    slot.replace(other);
    expect(slot.current()).toBe(other);
  });
});
