/** The programming error of a handler given a method it cannot pay with. */
export function methodTypeError(handlerName: string, handlerType: string, given: string): Error {
  return new Error(
    `${handlerName} only supports methods of type ${handlerType},\n` +
      `        but was called with method of type ${given}`,
  );
}
