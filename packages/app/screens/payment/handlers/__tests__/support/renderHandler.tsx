/*
 * Mounts a handler under the test services and returns the render result together with `handle()`,
 * the way to the handler's imperative methods.
 */
import { render } from '@testing-library/react-native';
import { createRef, type ReactElement, type RefObject } from 'react';
import { provide } from '@shell/services/Services';
import { TestServicesProvider } from '@shell/services/testing/TestServicesProvider';
import { PAYMENT_HANDLER_SERVICES } from '../../PaymentHandlerServices';
import { type HandlerWorld } from './handlerWorld';

/** Draws a handler as the payment method screen does, with the world's services around it. */
export function renderHandler<H>(
  world: HandlerWorld,
  draw: (ref: RefObject<H | null>) => ReactElement,
) {
  const ref = createRef<H>();
  const view = render(
    <TestServicesProvider entries={[provide(PAYMENT_HANDLER_SERVICES, world.services)]}>
      {draw(ref)}
    </TestServicesProvider>,
  );
  // Reads the ref at each call, so it follows a remount, and a call before mounting or after
  // unmounting throws instead of returning null.
  const handle = (): H => {
    if (ref.current === null) throw new Error('The handler is not mounted');
    return ref.current;
  };
  return { ...view, handle };
}
