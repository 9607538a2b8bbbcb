import { SimulatorControl } from '@simulator/testing/SimulatorControl';
import { type Stack } from './stack';

/** Drives the flow's simulator through its control endpoint. */
export const controlOf = (stack: Stack): SimulatorControl =>
  new SimulatorControl(stack.simulatorUrl);
